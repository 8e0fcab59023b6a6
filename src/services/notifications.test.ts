import type { PushMessage } from '../platform/push';

type Loaded = {
  notifications: typeof import('./notifications');
  push: typeof import('../platform/push/push.fake');
  permissions: typeof import('../platform/permissions/permissions.fake');
  toast: typeof import('../platform/toast/toast.fake');
};
type LogFake = typeof import('../platform/log/log.fake');

const TOKEN = 'fake-push-token-0123456789';

// The set-up runs once per start of the app, so every test starts from freshly loaded modules.
function load(): Loaded {
  jest.resetModules();
  logFake = require('../platform/log/log.fake');
  return {
    notifications: require('./notifications'),
    push: require('../platform/push/push.fake'),
    permissions: require('../platform/permissions/permissions.fake'),
    toast: require('../platform/toast/toast.fake'),
  };
}

async function flush() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

const withNotification: PushMessage = {
  messageId: 'm-1',
  notification: { title: 'New templates', body: 'Five letters for your studies' },
};
const dataOnly: PushMessage = { messageId: 'm-2', data: { campaign: 'spring' } };

// The log fake the freshly loaded modules write to.
let logFake: LogFake;

afterEach(() => {
  jest.useRealTimers();
});

function logLines(): string[] {
  return logFake.loggedTexts();
}

describe('push set-up at start', () => {
  const everything = [
    'token',
    'initialMessage',
    'background',
    'foreground',
    'openedApp',
    'tokenRefresh',
  ];

  it.each([
    { case: 'API 34, allowed in an earlier run', api: 34, allowed: true, calls: everything },
    { case: 'API 33, never allowed', api: 33, allowed: false, calls: [] },
    { case: 'API 32, no prompt on this phone', api: 32, allowed: false, calls: everything },
    { case: 'API 26, no prompt on this phone', api: 26, allowed: false, calls: everything },
  ] as const)('$case: asks nothing over the splash screen', async ({ api, allowed, calls }) => {
    const { notifications, push, permissions } = load();
    permissions.setAndroidApiLevel(api);
    if (allowed) permissions.setPermissionGranted('POST_NOTIFICATIONS');

    await notifications.listenToNotifications();
    await flush();

    expect(permissions.requestedPermissions).toEqual([]);
    expect(push.pushCalls).toEqual(calls);
  });

  it('without the permission, a foreground message shows nothing', async () => {
    jest.useFakeTimers();
    const { notifications, push, toast } = load();

    await notifications.listenToNotifications();
    await flush();
    push.deliverForegroundMessage(withNotification);
    jest.advanceTimersByTime(500);

    expect(push.registeredListenerCounts()).toEqual({ foreground: 0, background: 0, openedApp: 0 });
    expect(toast.toastMessages()).toEqual([]);
    expect(logLines()).toEqual([]);
  });

  it('registers the listeners even when the token request fails', async () => {
    const { notifications, push, permissions } = load();
    permissions.setPermissionGranted('POST_NOTIFICATIONS');
    push.setTokenAnswer(new Error('SERVICE_NOT_AVAILABLE'));

    await notifications.listenToNotifications();
    await flush();

    expect(push.registeredListenerCounts()).toEqual({ foreground: 1, background: 1, openedApp: 1 });
    expect(logLines()).toEqual(['Failed No token received SERVICE_NOT_AVAILABLE']);
  });

  it('registers each listener once however often the set-up is called', async () => {
    const { notifications, push, permissions } = load();
    permissions.setPermissionGranted('POST_NOTIFICATIONS');

    await Promise.all([
      notifications.listenToNotifications(),
      notifications.listenToNotifications(),
      notifications.enableNotifications(),
    ]);
    await notifications.listenToNotifications();
    await flush();

    expect(push.registeredListenerCounts()).toEqual({ foreground: 1, background: 1, openedApp: 1 });
  });

  it('asks nothing and registers nothing where push is not available', async () => {
    const { notifications, push, permissions } = load();
    push.setPushAvailable(false);

    await notifications.listenToNotifications();
    await expect(notifications.enableNotifications()).resolves.toBe('unavailable');
    await flush();

    expect(permissions.requestedPermissions).toEqual([]);
    expect(push.pushCalls).toEqual([]);
  });

  it('keeps a failing listener registration to one log line', async () => {
    const { notifications, push, permissions } = load();
    permissions.setPermissionGranted('POST_NOTIFICATIONS');
    push.failRegistrations(new Error('no native module'));

    await notifications.listenToNotifications();
    await flush();

    expect(logLines()).toEqual([
      'Error registering the background message handler: no native module',
      'Error registering the foreground message listener: no native module',
      'Error registering the notification-opened listener: no native module',
      'Error registering the token refresh listener: no native module',
    ]);
  });
});

describe('turning notifications on from the drawer', () => {
  const everything = [
    'token',
    'initialMessage',
    'background',
    'foreground',
    'openedApp',
    'tokenRefresh',
  ];

  it.each([
    { case: 'API 34, granted', api: 34, answer: 'granted', result: 'on', asked: true },
    { case: 'API 33, denied', api: 33, answer: 'denied', result: 'refused', asked: true },
    {
      case: 'API 34, denied for good',
      api: 34,
      answer: 'never_ask_again',
      result: 'blocked',
      asked: true,
    },
    { case: 'API 32, no prompt', api: 32, answer: 'denied', result: 'on', asked: false },
  ] as const)('$case', async ({ api, answer, result, asked }) => {
    const { notifications, push, permissions } = load();
    permissions.setAndroidApiLevel(api);
    permissions.setPermissionAnswer('POST_NOTIFICATIONS', answer);

    await expect(notifications.enableNotifications()).resolves.toBe(result);
    await flush();

    expect(permissions.requestedPermissions).toEqual(asked ? ['POST_NOTIFICATIONS'] : []);
    expect(push.pushCalls).toEqual(result === 'on' ? everything : []);
    expect(notifications.notificationsStarted()).toBe(result === 'on');
  });

  it('logs a failing permission request and registers nothing', async () => {
    const { notifications, push, permissions } = load();
    permissions.setPermissionAnswer('POST_NOTIFICATIONS', new Error('activity is gone'));

    await expect(notifications.enableNotifications()).resolves.toBe('refused');
    await flush();

    expect(logLines()).toEqual(['Error at getting push notification: activity is gone']);
    expect(push.pushCalls).toEqual([]);
  });
});

describe('getFCMToken', () => {
  it.each([
    { case: 'a token', answer: TOKEN, result: TOKEN, lines: [] },
    { case: 'no token', answer: null, result: null, lines: ['Failed No token received'] },
    { case: 'an empty token', answer: '', result: null, lines: ['Failed No token received'] },
    {
      case: 'a failing request',
      answer: new Error('TOO_MANY_REGISTRATIONS'),
      result: null,
      lines: ['Failed No token received TOO_MANY_REGISTRATIONS'],
    },
  ])('$case', async ({ answer, result, lines }) => {
    const { notifications, push } = load();
    push.setTokenAnswer(answer);

    await expect(notifications.getFCMToken()).resolves.toBe(result);
    expect(logLines()).toEqual(lines);
  });

  it('gives up on a request that never answers', async () => {
    jest.useFakeTimers();
    const { notifications, push } = load();
    push.setTokenAnswer('never');

    const token = notifications.getFCMToken();
    await jest.advanceTimersByTimeAsync(30_000);

    await expect(token).resolves.toBeNull();
    expect(logLines()).toEqual(['Failed No token received Token request timed out after 30 s']);
  });
});

describe('foreground messages', () => {
  async function startListening() {
    jest.useFakeTimers();
    const loaded = load();
    await loaded.notifications.listenToForegroundNotifications();
    return loaded;
  }

  it.each([
    {
      case: 'title and body',
      notification: { title: 'Hello', body: 'World' },
      toast: 'Hello: World',
    },
    { case: 'title only', notification: { title: 'Hello' }, toast: 'Hello' },
    { case: 'body only', notification: { body: 'World' }, toast: 'World' },
  ])('a notification with $case shows its toast', async ({ notification, toast: text }) => {
    const { push, toast } = await startListening();

    push.deliverForegroundMessage({ notification });
    jest.advanceTimersByTime(100);

    expect(toast.shownToasts).toEqual([{ message: text, duration: 'short' }]);
  });

  it('logs the whole message as JSON after the toast', async () => {
    const { push, toast } = await startListening();

    push.deliverForegroundMessage(withNotification);
    jest.advanceTimersByTime(100);

    expect(toast.toastMessages()).toEqual(['New templates: Five letters for your studies']);
    expect(logFake.loggedCalls()).toEqual([
      ['A new message arrived! (FOREGROUND)', JSON.stringify(withNotification)],
    ]);
  });

  it('a data-only message shows no toast, only the log line', async () => {
    const { push, toast } = await startListening();

    push.deliverForegroundMessage(dataOnly);
    jest.advanceTimersByTime(500);

    expect(toast.toastMessages()).toEqual([]);
    expect(logFake.loggedCalls()).toEqual([
      ['A new message arrived! (FOREGROUND)', JSON.stringify(dataOnly)],
    ]);
  });

  it('of two messages within 100 ms only the later one is shown', async () => {
    const { push, toast } = await startListening();

    push.deliverForegroundMessage({ notification: { title: 'First', body: 'one' } });
    jest.advanceTimersByTime(60);
    push.deliverForegroundMessage({ notification: { title: 'Second', body: 'two' } });
    jest.advanceTimersByTime(500);

    expect(toast.toastMessages()).toEqual(['Second: two']);
    expect(logLines()).toHaveLength(2);
  });
});

describe('messages outside the foreground', () => {
  it('a background message is logged and shows no toast', async () => {
    jest.useFakeTimers();
    const { notifications, push, toast } = load();
    await notifications.listenToBackgroundNotifications();

    await push.deliverBackgroundMessage(withNotification);
    jest.advanceTimersByTime(500);

    expect(toast.toastMessages()).toEqual([]);
    expect(logFake.loggedCalls()).toEqual([
      ['A new message arrived! (BACKGROUND)', JSON.stringify(withNotification)],
    ]);
  });

  it('a tap that brings the app back is logged', async () => {
    const { notifications, push } = load();
    await notifications.onNotificationOpenedAppFromBackground();

    push.tapNotificationInBackground(withNotification);

    expect(logFake.loggedCalls()).toEqual([
      ['App opened from BACKGROUND by tapping notification:', JSON.stringify(withNotification)],
    ]);
  });

  it.each([
    { case: 'a notification', initial: withNotification, lines: 1 },
    { case: 'no notification', initial: null, lines: 0 },
  ])('a start from quit by $case', async ({ initial, lines }) => {
    const { notifications, push } = load();
    push.setInitialMessage(initial);

    await notifications.onNotificationOpenedAppFromQuit();

    expect(logFake.loggedCalls()).toEqual(
      lines
        ? [['App opened from QUIT by tapping notification:', JSON.stringify(withNotification)]]
        : [],
    );
  });
});

describe('the push token', () => {
  it('is kept for the push module to report, and follows a refresh', async () => {
    const { notifications, push } = load();
    expect(notifications.pushToken()).toBeNull();

    await notifications.enableNotifications();
    await flush();
    expect(notifications.pushToken()).toBe(TOKEN);

    push.refreshPushToken('refreshed-token-42');
    expect(notifications.pushToken()).toBe('refreshed-token-42');
  });

  it('appears in no log line, whatever happens during a run', async () => {
    jest.useFakeTimers();
    const { notifications, push } = load();
    push.setInitialMessage(withNotification);

    await notifications.enableNotifications();
    await flush();
    push.deliverForegroundMessage(withNotification);
    push.deliverForegroundMessage(dataOnly);
    await push.deliverBackgroundMessage(dataOnly);
    push.tapNotificationInBackground(withNotification);
    jest.advanceTimersByTime(500);

    const written = logFake.loggedCalls('any').flat().map(String);
    expect(written.length).toBeGreaterThan(0);
    expect(written.filter((line) => line.includes(TOKEN))).toEqual([]);
  });
});
