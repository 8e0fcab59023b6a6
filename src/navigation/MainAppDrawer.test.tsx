import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { APP_PRIVACY_POLICY, APP_SHARE_MESSAGE, APP_TERMS_CONDITIONS, APP_URL } from '../constants';
import { openedLinks } from '../platform/link/link.fake';
import { setShareOutcome, sharedMessages } from '../platform/share/share.fake';
import { MainAppDrawer } from './MainAppDrawer';
import { loggedCalls } from '../platform/log/log.fake';

type RouteState = { index?: number; routes: { name: string; state?: RouteState }[] };

let navigationRef = createNavigationContainerRef();

/** Route names from the drawer down to the screen on top, e.g. ["@home_stack", "@home_screen"]. */
function focusedPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as RouteState | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/** Each drawer route's stack, as route names from bottom to top. */
function stacks(): Record<string, string[]> {
  const root = navigationRef.getRootState() as RouteState;
  return Object.fromEntries(
    root.routes.map((route) => [route.name, (route.state?.routes ?? []).map((r) => r.name)]),
  );
}

async function renderDrawer() {
  navigationRef = createNavigationContainerRef();
  await render(
    <NavigationContainer ref={navigationRef}>
      <MainAppDrawer />
    </NavigationContainer>,
  );
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
}

/** A drawer entry, opening the drawer first: closed, it is out of the accessibility tree. */
async function entry(label: string) {
  if (!screen.queryByRole('button', { name: label })) {
    await act(async () => {
      navigationRef.dispatch(DrawerActions.openDrawer());
    });
  }
  return screen.findByRole('button', { name: label });
}

describe('MainAppDrawer', () => {
  it('keeps the closed drawer out of the accessibility tree and shows it once opened', async () => {
    await renderDrawer();
    expect(screen.queryByRole('button', { name: 'Tell a friend' })).toBeNull();
    await press(screen.getByRole('button', { name: 'Open menu' }));
    expect(await screen.findByRole('button', { name: 'Tell a friend' })).toBeOnTheScreen();
  });

  it('starts on the home screen with "Home" marked', async () => {
    await renderDrawer();
    expect(focusedPath()).toEqual(['@home_stack', '@home_screen']);
    expect(await entry('Home')).toBeSelected();
    expect(await entry('Saved Application')).not.toBeSelected();
  });

  it('marks "Saved Application" once chosen and shows the saved list of the saved stack', async () => {
    await renderDrawer();
    await press(await entry('Saved Application'));
    expect(focusedPath()).toEqual(['@saved_appliction_stack', '@saved_appliction_screen']);
    expect(await entry('Saved Application')).toBeSelected();
    expect(await entry('Home')).not.toBeSelected();
  });

  it('keeps each stack as it was left when switching between the entries', async () => {
    await renderDrawer();
    await press(await screen.findByRole('button', { name: 'See All saved applications' }));
    await press(await entry('Saved Application'));
    await press(await entry('Home'));
    expect(focusedPath()).toEqual(['@home_stack', '@saved_appliction_screen']);
    await press(await entry('Home'));
    expect(stacks()['@home_stack']).toEqual(['@home_screen', '@saved_appliction_screen']);
    await press(await entry('Saved Application'));
    expect(stacks()['@saved_appliction_stack']).toEqual(['@saved_appliction_screen']);
  });

  it('opens the saved list inside the home stack from the home screen; back returns home', async () => {
    await renderDrawer();
    await press(await screen.findByRole('button', { name: 'See All saved applications' }));
    expect(focusedPath()).toEqual(['@home_stack', '@saved_appliction_screen']);
    expect(await entry('Home')).toBeSelected();
    // The open drawer keeps the screen behind it out of reach.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(focusedPath()).toEqual(['@home_stack', '@home_screen']);
  });

  it('goes back from the first screen of the saved stack to the home stack', async () => {
    await renderDrawer();
    await press(await entry('Saved Application'));
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(['@home_stack', '@home_screen']);
    expect(await entry('Home')).toBeSelected();
  });

  it.each([
    ['Terms', APP_TERMS_CONDITIONS],
    ['Privacy', APP_PRIVACY_POLICY],
    ['Feedback', APP_URL],
  ])('"%s" opens its link', async (label, url) => {
    await renderDrawer();
    await press(await entry(label));
    expect(openedLinks).toEqual([url]);
  });

  it('"Tell a friend" shares the recommendation; a failing share is only logged', async () => {
    await renderDrawer();
    await press(await entry('Tell a friend'));
    expect(sharedMessages).toEqual([APP_SHARE_MESSAGE]);
    setShareOutcome(new Error('no share target'));
    await press(await entry('Tell a friend'));
    expect(loggedCalls()).toContainEqual(['Error sharing:', 'no share target']);
    expect(focusedPath()).toEqual(['@home_stack', '@home_screen']);
  });
});
