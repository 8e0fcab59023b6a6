import { randomUUID } from 'expo-crypto';

import type { SavedApplication } from './types';

/** A record for a letter saved now, under a fresh version-4 UUID. */
export function newSavedApplication(title: string, description: string): SavedApplication {
  return { title, description, createdAt: Date.now(), uid: randomUUID() };
}
