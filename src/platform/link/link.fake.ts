export const openedLinks: string[] = [];

export async function openLink(url: string): Promise<boolean> {
  openedLinks.push(url);
  return true;
}

export function resetFake(): void {
  openedLinks.length = 0;
}
