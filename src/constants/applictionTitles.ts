import { TEMPLATE_CATALOGUE, type TemplateId } from '../data/templateCatalogue';
import { IMAGES, type AppImage } from './images';

/** The template catalogue as the lists show it: each entry with its picture. */
export type ApplictionTitleEntry = {
  id: TemplateId;
  APPLICTION_ICON: AppImage;
  title: string;
};

export const ApplictionTitle: readonly ApplictionTitleEntry[] = TEMPLATE_CATALOGUE.map(
  (template) => ({
    ...template,
    APPLICTION_ICON: IMAGES.APPLICTION_ICON,
  }),
);
