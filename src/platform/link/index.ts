import { Linking } from 'react-native';

/** Opens an outside address in the browser or the store. Resolves false when nothing can. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export type LinkModule = {
  openLink: (url: string) => Promise<boolean>;
};

// Every platform's file answers to the one contract in index.ts.
({ openLink }) satisfies LinkModule;
