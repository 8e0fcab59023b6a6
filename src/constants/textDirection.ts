/** The letter languages of the selector that are written right to left, by their table name. */
export const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<string> = new Set([
  'Arabic',
  'Hebrew',
  'Persian\n(Farsi)',
  'Urdu',
]);
