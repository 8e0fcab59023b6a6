import type { AndroidPermission, PermissionAnswer, PermissionsModule } from './index';

let apiLevel: number | null = 34;
let answers: Partial<Record<AndroidPermission, PermissionAnswer | Error>> = {};
let granted = new Set<AndroidPermission>();
export const requestedPermissions: AndroidPermission[] = [];

export function getAndroidApiLevel(): number | null {
  return apiLevel;
}

export async function hasAndroidPermission(permission: AndroidPermission): Promise<boolean> {
  return granted.has(permission);
}

export async function requestAndroidPermission(
  permission: AndroidPermission,
): Promise<PermissionAnswer> {
  requestedPermissions.push(permission);
  const answer = answers[permission] ?? 'granted';
  if (answer instanceof Error) throw answer;
  if (answer === 'granted') granted.add(permission);
  return answer;
}

/** A permission the user granted in an earlier run. */
export function setPermissionGranted(permission: AndroidPermission): void {
  granted.add(permission);
}

/** Sets the API level the fake reports (null: not Android). */
export function setAndroidApiLevel(level: number | null): void {
  apiLevel = level;
}

/** Sets what the system answers for a permission, or the error its request fails with. */
export function setPermissionAnswer(
  permission: AndroidPermission,
  answer: PermissionAnswer | Error,
): void {
  answers[permission] = answer;
}

export function resetFake(): void {
  apiLevel = 34;
  answers = {};
  granted = new Set();
  requestedPermissions.length = 0;
}

// Every platform's file answers to the one contract in index.ts.
({
  getAndroidApiLevel,
  hasAndroidPermission,
  requestAndroidPermission,
}) satisfies PermissionsModule;
