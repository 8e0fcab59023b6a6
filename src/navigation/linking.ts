import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { SCREEN_NAMES } from '../constants/screenNames';
import { templateById, templateByTitle } from '../data/templateCatalogue';
import type { DrawerParamList } from './types';

type NavigationStateLike = {
  routes: { name: string; params?: object; state?: NavigationStateLike }[];
  index?: number;
};

// These screens are opened with a record, a picture or a prompt that no address can carry (and
// that must not land in the browser's history): their address holds no parameters, and a
// reload on it lands on the home screen.
const SCREENS_NEEDING_PARAMS = new Set<string>([
  'GeneratedAppliction',
  'ShowSavedTemplateScreen',
  'EditTemplateScreen',
  'ImageEditScreen',
  'Resultscreen',
]);

// A template's address is its catalogue id ("/templates/3"), not its whole sentence; any other
// text in that place is taken as a title, as older addresses wrote it.
function templateFromAddress(part: string): string {
  return templateById(part)?.title ?? part;
}

function templateToAddress(title: string): string {
  return templateByTitle(title)?.id ?? title;
}

const NAVIGATION_PATHS: LinkingOptions<DrawerParamList>['config'] = {
  screens: {
    [SCREEN_NAMES.HOME_STACK]: {
      path: '',
      initialRouteName: SCREEN_NAMES.HOME_SCREEEN,
      screens: {
        [SCREEN_NAMES.HOME_SCREEEN]: '',
        PreGeneratedAppliction: 'templates',
        ShowTemplateScreen: {
          path: 'templates/:Title',
          parse: { Title: templateFromAddress },
          stringify: { Title: templateToAddress },
        },
        GeneratedAppliction: 'letter',
        [SCREEN_NAMES.SAVED_APPLICTION_SCREEN]: 'saved',
        ShowSavedTemplateScreen: 'saved/letter',
        EditTemplateScreen: 'saved/letter/edit',
        ImageEditScreen: 'scan/crop',
        Resultscreen: 'scan/result',
      },
    },
    [SCREEN_NAMES.SAVED_APPLICTION_STACK]: {
      path: 'library',
      initialRouteName: SCREEN_NAMES.SAVED_APPLICTION_SCREEN,
      screens: {
        [SCREEN_NAMES.SAVED_APPLICTION_SCREEN]: '',
        ShowSavedTemplateScreen: 'letter',
        EditTemplateScreen: 'letter/edit',
      },
    },
  },
};

function standsAlone(state: NavigationStateLike | undefined): boolean {
  if (!state) return true;
  return state.routes.every(
    (route) =>
      !(SCREENS_NEEDING_PARAMS.has(route.name) && route.params === undefined) &&
      standsAlone(route.state),
  );
}

function withoutPrivateParams<T extends NavigationStateLike>(state: T): T {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: SCREENS_NEEDING_PARAMS.has(route.name) ? undefined : route.params,
      state: route.state ? withoutPrivateParams(route.state) : undefined,
    })),
  };
}

// The state React Navigation derives from the bare address, which every start without a deep
// link reads. Built by hand because the general parser's first run sets up a locale collator,
// which costs the first frame more than the rest of the parse.
function homeState() {
  return {
    routes: [
      {
        name: SCREEN_NAMES.HOME_STACK,
        state: { routes: [{ name: SCREEN_NAMES.HOME_SCREEEN, path: '' }] },
      },
    ],
  };
}

// The reverse, for the state every start without a deep link shows first: the general writer's
// first run normalises the whole path table.
function isHomeState(state: NavigationStateLike): boolean {
  const top = state.routes[typeof state.index === 'number' ? state.index : 0];
  if (top?.name !== SCREEN_NAMES.HOME_STACK || top.params !== undefined) return false;
  const inner = top.state;
  if (inner === undefined) return true;
  if (inner.routes.length !== 1) return false;
  const [screen] = inner.routes;
  return (
    screen.name === SCREEN_NAMES.HOME_SCREEEN &&
    screen.params === undefined &&
    screen.state === undefined
  );
}

/** Browser addresses for the screens of both stacks (web only; Android has no addresses). */
export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: [],
  config: NAVIGATION_PATHS,
  getStateFromPath(path, options) {
    if (path === '/' || path === '') return homeState();
    const state = defaultGetStateFromPath(path, options);
    return standsAlone(state as NavigationStateLike | undefined) ? state : undefined;
  },
  getPathFromState(state, options) {
    if (isHomeState(state as NavigationStateLike)) return '/';
    return defaultGetPathFromState(
      withoutPrivateParams(state as NavigationStateLike) as typeof state,
      options,
    );
  },
};
