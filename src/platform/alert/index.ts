import type { ReactNode } from 'react';

export type AlertModule = {
  /** Shows a dialog with the title, the message and one "OK" button. */
  showAlert: (title: string, message: string) => void;
  /** Drawn once near the root; where the platform needs it, the alerts appear inside it. */
  AlertHost: () => ReactNode;
};

export { AlertHost, showAlert } from './alert';
