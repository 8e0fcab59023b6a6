import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from './components/ErrorBoundary';
import { ErrorBoundaryFallbackUI } from './components/ErrorBoundaryFallbackUI';
import { lazyScreen } from './navigation/lazyScreen';
import { MainAppDrawer } from './navigation/MainAppDrawer';
import { AlertHost } from './platform/alert';
import { useAppFonts } from './platform/appFonts';
import { GestureRoot } from './platform/gestureRoot';
import { NAVIGATION_LINKING } from './platform/browserHistory';
import { recordNonFatalError } from './platform/crashReports';
import { installScriptFonts } from './platform/scriptFonts';
import { ToastHost } from './platform/toast';
import { listenToNotifications } from './services/notifications';
import { applyStoredUsageReportsConsent } from './services/usageReports';
import { markIntroSeen, readIntroSeen } from './storage/introFlag';

// Seen once per installation: its code and pictures load only on the first start.
const IntroSlider = lazyScreen(() =>
  import('./screens/IntroSlider/IntroSlider').then((m) => m.IntroSlider),
);

// The generated-letter route carries the home screen's reset callback in its parameters; the
// navigation state is never persisted, so the warning about it does not apply.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden or not available (web): nothing to keep on screen.
});

export function errorHandler(error: Error, _componentStack: string): void {
  // Only the error goes to the crash reports; the component stack stays on the phone.
  recordNonFatalError(error);
}

export default function App() {
  const [loading, setLoading] = useState(true);
  const [showIntro, setShowIntro] = useState(false);
  const [fontsLoaded, fontError] = useAppFonts();

  useEffect(() => {
    listenToNotifications();
    installScriptFonts();

    async function checkFirstTimeUser() {
      const seen = await readIntroSeen();
      // Unknown whether the intro was seen (null): go straight to the app.
      if (seen === false) {
        setShowIntro(true);
        await markIntroSeen();
      }
      setLoading(false);
    }

    checkFirstTimeUser();
    void applyStoredUsageReportsConsent();
  }, []);

  const gateOpen = !loading && (fontsLoaded || fontError !== null);

  useEffect(() => {
    if (gateOpen) {
      SplashScreen.hideAsync().catch(() => {});
    }
  }, [gateOpen]);

  const closeSlider = useCallback(() => setShowIntro(false), []);

  if (!gateOpen) return null;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <ErrorBoundary onError={errorHandler} FallbackComponent={ErrorBoundaryFallbackUI}>
          <NavigationContainer linking={NAVIGATION_LINKING}>
            {showIntro ? <IntroSlider closeSlider={closeSlider} /> : <MainAppDrawer />}
          </NavigationContainer>
        </ErrorBoundary>
        <ToastHost />
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
