import { IMAGES, type AppImage } from './images';

export type ApplictionTitleEntry = {
  APPLICTION_ICON: AppImage;
  title: string;
};

const titles = [
  'write an application for leave/absence from work place/school.',
  'write an application for applying of job position in a company or organization.',
  'write an application for admission in educational institute.',
  'write an application for approval of reimbursement of business related expanses.',
  'write an application for approval of the purchase of equipment or supplies.',
  'write an application for seeking financial assistance from the student welfare fund.',
  'write an application for approval of setting up a canteen in school/college campus.',
  'write an application for approval for taking step against eve teasing.',
  'write an application for approval of a request to mayor to take action against drug business.',
  'write an application for sustaining cleanliness and environmental health in our city.',
  // Two spaces after "receiving": the template catalogue is looked up by this exact text.
  'write an application for receiving  your college degree.',
  'write an application for request for approval of changes in school/college uniform.',
  'write an application for providing scholarship to orphans in the college/school.',
  'write an application for acquiring a vacant position in the hospital or any office.',
  'write an application to mayor for ordering the public not to make disturbance in the market place.',
];

/** The ready-made letters as the lists show them, in catalogue order. */
export const ApplictionTitle: readonly ApplictionTitleEntry[] = titles.map((title) => ({
  APPLICTION_ICON: IMAGES.APPLICTION_ICON,
  title,
}));
