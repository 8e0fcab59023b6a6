import type { LinkModule } from './index';

export const openedLinks: string[] = [];

export async function openLink(url: string): Promise<boolean> {
  openedLinks.push(url);
  return true;
}

export function resetFake(): void {
  openedLinks.length = 0;
}

// Every platform's file answers to the one contract in index.ts.
({ openLink }) satisfies LinkModule;
