/** AsyncStorage's own database on Android: its file name, table and columns. */
export const LEGACY_DATABASE_NAME = 'RKStorage';
export const LEGACY_TABLE = 'catalystLocalStorage';

/** The one query the rescue needs from a SQLite connection. */
export type ValueQuery = {
  getFirstAsync<T>(sql: string, ...params: string[]): Promise<T | null>;
};

/** One value of AsyncStorage's table, or null when the key is not there. */
export async function readCatalystValue(db: ValueQuery, key: string): Promise<string | null> {
  const row = await db.getFirstAsync<{ value: string | null }>(
    `SELECT value FROM ${LEGACY_TABLE} WHERE key = ?`,
    key,
  );
  return row?.value ?? null;
}

/**
 * The app's "databases" directory, where Android's SQLite helper keeps AsyncStorage's file,
 * from expo-sqlite's default directory (<data dir>/files/SQLite): both sit in the data dir.
 */
export function androidDatabasesDirectory(sqliteDirectory: string): string {
  const trimmed = sqliteDirectory.replace(/\/+$/, '');
  const match = /^(.*)\/files\/SQLite$/.exec(trimmed);
  if (match === null || match[1] === '') {
    throw new Error(`Unexpected SQLite directory: ${sqliteDirectory}`);
  }
  return `${match[1]}/databases`;
}

/** The messages Android's cursor gives for a row larger than its 2 MiB window. */
const CURSOR_WINDOW_FAILURES = [
  // API 28 and up: SQLiteBlobTooBigException
  /Row too big to fit into CursorWindow/i,
  // API 24 to 27: IllegalStateException
  /Couldn't read row \d+, col \d+ from CursorWindow/i,
];

export function isCursorWindowFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return CURSOR_WINDOW_FAILURES.some((pattern) => pattern.test(message));
}
