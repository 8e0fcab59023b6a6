import {
  getPathFromState as writeAddress,
  getStateFromPath as parseAddress,
} from '@react-navigation/native';

import { ApplictionTitle } from '../constants';
import { linking } from './linking';

type Route = { name: string; params?: Record<string, unknown>; state?: State };
type State = { routes: Route[]; index?: number };

const getStateFromPath = linking.getStateFromPath!;
const getPathFromState = linking.getPathFromState!;

/** The names from the drawer down to the focused screen. */
function focusedPath(state: State | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state;
  }
  return names;
}

describe('browser addresses', () => {
  it.each([
    ['/', ['@home_stack', '@home_screen']],
    ['/templates', ['@home_stack', 'PreGeneratedAppliction']],
    ['/saved', ['@home_stack', '@saved_appliction_screen']],
    ['/library', ['@saved_appliction_stack', '@saved_appliction_screen']],
  ])('a reload on %s shows that screen', (path, expected) => {
    expect(focusedPath(getStateFromPath(path, linking.config) as State)).toEqual(expected);
  });

  it.each(['/', ''])('give the bare address %j the state the general parser gives it', (path) => {
    expect(getStateFromPath(path, linking.config)).toEqual(parseAddress(path, linking.config));
  });

  const homeScreen = { name: '@home_screen', key: 'home-1' };
  const homeStack = (state: State): Route => ({ name: '@home_stack', state });
  it.each<[string, State, string]>([
    [
      'the first state',
      {
        index: 0,
        routes: [
          homeStack({ index: 0, routes: [homeScreen] }),
          { name: '@saved_appliction_stack' },
        ],
      },
      '/',
    ],
    ['the drawer before its stack is built', { index: 0, routes: [{ name: '@home_stack' }] }, '/'],
    [
      'home with a parameter',
      { routes: [homeStack({ routes: [{ ...homeScreen, params: { q: 'a' } }] })] },
      '/?q=a',
    ],
    [
      'a screen above home',
      {
        routes: [homeStack({ index: 1, routes: [homeScreen, { name: 'PreGeneratedAppliction' }] })],
      },
      '/templates',
    ],
    [
      'the saved stack',
      { index: 1, routes: [{ name: '@home_stack' }, { name: '@saved_appliction_stack' }] },
      '/library',
    ],
  ])('write %s as the general writer does', (_case, state, path) => {
    expect(getPathFromState(state, linking.config)).toBe(path);
    expect(writeAddress(state, linking.config)).toBe(path);
  });

  it('keep the stack below a screen opened by address, so its back goes home', () => {
    const state = getStateFromPath('/saved', linking.config) as State;
    expect(state.routes[0].state?.routes.map((route) => route.name)).toEqual([
      '@home_screen',
      '@saved_appliction_screen',
    ]);
  });

  it('write a template of the catalogue as its place, and read it back', () => {
    const title = ApplictionTitle[2].title;
    const state = {
      routes: [
        homeStack({
          index: 1,
          routes: [homeScreen, { name: 'ShowTemplateScreen', params: { Title: title } }],
        }),
      ],
    };
    expect(getPathFromState(state, linking.config)).toBe('/templates/3');
    const read = getStateFromPath('/templates/3', linking.config) as State;
    expect(read.routes[0].state!.routes.at(-1)).toMatchObject({ params: { Title: title } });
  });

  it('open a template by its title', () => {
    const state = getStateFromPath('/templates/Sick%20Leave', linking.config) as State;
    const template = state.routes[0].state!.routes.at(-1)!;
    expect(template).toMatchObject({ name: 'ShowTemplateScreen', params: { Title: 'Sick Leave' } });
  });

  it.each([
    '/letter',
    '/saved/letter',
    '/saved/letter/edit',
    '/library/letter',
    '/scan/crop',
    '/scan/result',
  ])('a reload on %s, whose screen needs what no address carries, lands home', (path) => {
    expect(getStateFromPath(path, linking.config)).toBeUndefined();
  });

  it('never write a prompt or a saved letter into the address', () => {
    const path = getPathFromState(
      {
        routes: [
          {
            name: '@home_stack',
            state: {
              index: 1,
              routes: [
                { name: '@home_screen' },
                {
                  name: 'GeneratedAppliction',
                  params: {
                    SearchingObject: {
                      SearchingObject: { description: 'Leave for my surgery', langauge: 'English' },
                    },
                  },
                },
              ],
            },
          },
        ],
      },
      linking.config,
    );
    expect(path).toBe('/letter');
  });
});
