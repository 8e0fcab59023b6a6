import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GenerationFailure } from '../services/generateApplication';
import type { SavedApplication } from '../storage/types';

export type SearchingParams = {
  SearchingObject: { description: string; langauge: string };
  empty_textInput: () => void;
  /** Tells the home screen beneath why the letter did not come. */
  reportFailure?: (reason: GenerationFailure) => void;
};

/** The picture a scan sends: a data URL that starts with `JPEG_DATA_URL_PREFIX`. */
export type ImagePayload = { image: string };

// Every picture is labelled JPEG, whatever its real format.
export const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

/** Screens that stand in both stacks. */
export type SavedRoutes = {
  '@saved_appliction_screen': undefined;
  ShowSavedTemplateScreen: { appliction: SavedApplication };
  EditTemplateScreen: { appliction: SavedApplication };
};

export type HomeStackParamList = SavedRoutes & {
  '@home_screen': undefined;
  PreGeneratedAppliction: undefined;
  ShowTemplateScreen: { Title: string };
  GeneratedAppliction: { SearchingObject: SearchingParams };
  ImageEditScreen: { imagebase64: string; imagepath: string };
  Resultscreen: { imagePayload: ImagePayload };
};

export type SavedStackParamList = SavedRoutes;

export type DrawerParamList = {
  '@home_stack': NavigatorScreenParams<HomeStackParamList> | undefined;
  '@saved_appliction_stack': NavigatorScreenParams<SavedStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // Navigation by name looks in the caller's stack first, then in the drawer.
    interface RootParamList extends HomeStackParamList, DrawerParamList {}
  }
}
