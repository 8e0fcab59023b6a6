import { Alert } from 'react-native';
import type { AlertModule } from './index';

/** The system alert with its single default button. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message);
}

/** The system draws its own alerts: nothing to mount. */
export function AlertHost(): null {
  return null;
}

// Every platform's file answers to the one contract in index.ts.
({ showAlert, AlertHost }) satisfies AlertModule;
