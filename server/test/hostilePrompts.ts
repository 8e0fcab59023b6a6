/**
 * Prompts shaped to make a text search work hard: long runs of what the composer's patterns look
 * at (hyphens, capitals, markers, dots, digits, quotes, organisation words in scripts with and
 * without blanks). Each family is made at any length, so that time can be compared across sizes.
 */
export const HOSTILE_PROMPTS: Record<string, (chars: number) => string> = {
  hyphens: (n) => `Write a letter to Acme ${'-'.repeat(n)} Ltd`,
  'hyphenated words': (n) => `Write a letter to ${'Acme-'.repeat(n / 5)} Ltd`,
  capitals: (n) => `Write a job application at ${'Acme '.repeat(n / 5)}Ltd`,
  markers: (n) => `Write a letter ${'***['.repeat(n / 4)}`,
  asterisks: (n) => `Write a letter ${'*'.repeat(n)}`,
  initials: (n) => `Write a letter to Dr. ${'A. '.repeat(n / 3)}`,
  'digit runs': (n) => `Write a letter about order ${'1-'.repeat(n / 2)}`,
  blanks: (n) => `Write a letter because ${' '.repeat(n)}x`,
  'one long clause': (n) => `Write a leave letter because ${'my sister '.repeat(n / 10)}`,
  prepositions: (n) => `Write a letter ${'at Acme '.repeat(n / 8)}`,
  'open quote': (n) => `Write a letter to «${'a'.repeat(n)}`,
  'Han organisation words': (n) => `请写一封${'公司'.repeat(n / 2)}`,
  'Arabic organisation words': (n) => `اكتب رسالة إلى ${'شركة '.repeat(n / 5)}`,
  apostrophes: (n) => `Write a letter to l'${"a'".repeat(n / 2)}`,
  commas: (n) => `Write a letter to Acme${','.repeat(n)}`,
  'full stops': (n) => `Write a letter${'.'.repeat(n)}`,
  dates: (n) => `Write a letter from 4 May ${'4 May '.repeat(n / 6)}`,
};
