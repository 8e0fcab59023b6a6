// The real Android modules of analytics and crash reports, in a build with Firebase.
type Analytics = typeof import('./analytics.native');
type CrashReports = typeof import('../crashReports/crashReports.native');

const firebaseCalls: string[] = [];

function loadWithFirebase(): { analytics: Analytics; crashReports: CrashReports } {
  jest.resetModules();
  firebaseCalls.length = 0;
  jest.doMock('../../constants/config', () => ({ ANALYTICS_ENABLED: true }));
  jest.doMock('@react-native-firebase/analytics', () => ({
    getAnalytics: () => ({}),
    logEvent: async (_analytics: unknown, name: string) => firebaseCalls.push(`event ${name}`),
    setAnalyticsCollectionEnabled: async (_analytics: unknown, on: boolean) =>
      firebaseCalls.push(`analytics ${on}`),
  }));
  jest.doMock('@react-native-firebase/crashlytics', () => ({
    getCrashlytics: () => ({}),
    recordError: (_crashlytics: unknown, error: Error) =>
      firebaseCalls.push(`report ${error.message}`),
    setCrashlyticsCollectionEnabled: async (_crashlytics: unknown, on: boolean) =>
      firebaseCalls.push(`crashlytics ${on}`),
  }));
  return {
    analytics: jest.requireActual('./analytics.native'),
    crashReports: jest.requireActual('../crashReports/crashReports.native'),
  };
}

describe('usage and crash reports on Android', () => {
  it('send nothing before the user agrees', async () => {
    const { analytics, crashReports } = loadWithFirebase();

    await analytics.recordAnalyticsEvent('Appliction_created_successfully');
    await crashReports.recordNonFatalError(new Error('render failed'));

    expect(firebaseCalls).toEqual([]);
  });

  it('send once collection is on, and stop when it is off again', async () => {
    const { analytics, crashReports } = loadWithFirebase();

    await analytics.setAnalyticsCollection(true);
    await crashReports.setCrashReportCollection(true);
    await analytics.recordAnalyticsEvent('Appliction_created_failed');
    await crashReports.recordNonFatalError(new Error('render failed'));
    await analytics.setAnalyticsCollection(false);
    await crashReports.setCrashReportCollection(false);
    await analytics.recordAnalyticsEvent('Appliction_created_successfully');
    await crashReports.recordNonFatalError(new Error('second failure'));

    expect(firebaseCalls).toEqual([
      'analytics true',
      'crashlytics true',
      'event Appliction_created_failed',
      'report render failed',
      'analytics false',
      'crashlytics false',
    ]);
  });
});
