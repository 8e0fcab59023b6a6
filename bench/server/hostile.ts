/**
 * The composer's time on prompts shaped to make its text search work hard, at 1 KB, 16 KB and
 * 64 KB, in this process (the service refuses prompts over 20,000 characters; the composer is
 * timed beyond that to show how its time grows). Linear time shows as a 64 KB / 1 KB ratio of
 * about 64 or less.
 */
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export interface HostileRow {
  family: string;
  ms: number[];
  ratio: number;
}

export const HOSTILE_SIZES = [1024, 16_384, 65_536];

interface Composer {
  composeLetter: (description: string, language: string) => unknown;
  warmUpComposer: () => void;
}

export async function benchHostilePrompts(serverDir: string): Promise<HostileRow[]> {
  const load = async <T>(path: string): Promise<T> =>
    (await import(pathToFileURL(join(serverDir, path)).href)) as T;
  const { composeLetter, warmUpComposer } = await load<Composer>('src/letter/composer.ts');
  const { HOSTILE_PROMPTS } = await load<{
    HOSTILE_PROMPTS: Record<string, (chars: number) => string>;
  }>('test/hostilePrompts.ts');
  warmUpComposer();
  const time = (prompt: string): number => {
    let best = Infinity;
    for (let run = 0; run < 3; run++) {
      const started = performance.now();
      composeLetter(prompt, 'English');
      best = Math.min(best, performance.now() - started);
    }
    return Math.round(best * 100) / 100;
  };
  return Object.entries(HOSTILE_PROMPTS).map(([family, make]) => {
    const ms = HOSTILE_SIZES.map((size) => time(make(size).slice(0, size)));
    const first = Math.max(ms[0] ?? 0, 0.01);
    return { family, ms, ratio: Math.round(((ms[ms.length - 1] ?? 0) / first) * 10) / 10 };
  });
}

export function printHostile(rows: HostileRow[]): void {
  console.log('');
  console.log('Composer on hostile prompts (ms, best of 3, in process; linear: 64K/1K about 64)');
  const table = [
    ['family', ...HOSTILE_SIZES.map((size) => `${size / 1024} KB`), '64K/1K'],
    ...rows.map((row) => [row.family, ...row.ms.map(String), String(row.ratio)]),
  ];
  const widths = table[0]?.map((_, column) =>
    Math.max(...table.map((row) => (row[column] ?? '').length)),
  );
  for (const row of table) {
    console.log(`  ${row.map((cell, column) => cell.padEnd(widths?.[column] ?? 0)).join('  ')}`);
  }
}
