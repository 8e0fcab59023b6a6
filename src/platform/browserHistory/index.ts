import type { LinkingOptions } from '@react-navigation/native';

import type { DrawerParamList } from '../../navigation/types';

export type BrowserHistoryModule = {
  /** The navigation container's browser addresses, or undefined where there is no browser. */
  NAVIGATION_LINKING: LinkingOptions<DrawerParamList> | undefined;
  /** While `unsaved` is true, closing or reloading the page asks the browser's "leave site?". */
  useLeaveSiteGuard(unsaved: boolean): void;
};

export { NAVIGATION_LINKING, useLeaveSiteGuard } from './browserHistory';
