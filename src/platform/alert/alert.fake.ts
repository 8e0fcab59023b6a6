import type { AlertModule } from './index';

/** Every alert the app asked for, in order. */
export const shownAlerts: { title: string; message: string }[] = [];

export function showAlert(title: string, message: string): void {
  shownAlerts.push({ title, message });
}

export function AlertHost(): null {
  return null;
}

export function alertTitles(): string[] {
  return shownAlerts.map((alert) => alert.title);
}

export function resetFake(): void {
  shownAlerts.length = 0;
}

// Every platform's file answers to the one contract in index.ts.
({ showAlert, AlertHost }) satisfies AlertModule;
