// The real push modules, not the fake that every other test gets.
type PushModule = typeof import('./push.native');

const firebaseLoaded = jest.fn();

type LogFake = typeof import('../log/log.fake');

// A build made without a google-services file.
function loadNativeWithoutFirebase(): PushModule {
  jest.resetModules();
  jest.doMock('../../constants/config', () => ({ ANALYTICS_ENABLED: false }));
  jest.doMock('@react-native-firebase/messaging', () => {
    firebaseLoaded();
    return {};
  });
  return jest.requireActual('./push.native');
}

beforeEach(() => {
  firebaseLoaded.mockClear();
});

// The log fake of the module registry the push module under test was loaded in.
function loggedCalls(): unknown[][] {
  return jest.requireMock<LogFake>('../log').loggedCalls();
}

describe('push on the web', () => {
  it('is not available, says so once and registers nothing', async () => {
    const web: PushModule = jest.requireActual('./push.web');

    expect(web.isPushAvailable()).toBe(false);
    expect(web.isPushAvailable()).toBe(false);
    await web.onForegroundPushMessage(jest.fn());
    await expect(web.requestPushToken()).resolves.toBeNull();

    expect(loggedCalls()).toEqual([['Push notifications are not available on the web.']]);
  });
});

describe('push on Android', () => {
  it('is off in a build without Firebase and says so once', () => {
    const push = loadNativeWithoutFirebase();

    expect(push.isPushAvailable()).toBe(false);
    expect(push.isPushAvailable()).toBe(false);
    expect(loggedCalls()).toEqual([
      ['Push notifications are off: this build has no Firebase configuration.'],
    ]);
    expect(firebaseLoaded).not.toHaveBeenCalled();
  });
});
