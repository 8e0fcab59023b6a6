/*
 * Pins the fixed English date form and the presence of seconds in the time.
 */
import { formatSavedDate, formatSavedTime } from './formatDate';

describe('formatSavedDate', () => {
  // Built from local date parts, so the time zone does not shift the day; month 11 is December.
  it.each([
    [new Date(2024, 11, 17, 9, 30).getTime(), 'Tue Dec 17 2024'],
    [new Date(2025, 0, 5, 23, 59, 59).getTime(), 'Sun Jan 05 2025'],
    [new Date(2026, 1, 28, 0, 0, 0).getTime(), 'Sat Feb 28 2026'],
  ])('formats %d as %s in local time', (createdAt, expected) => {
    expect(formatSavedDate(createdAt)).toBe(expected);
  });
});

describe('formatSavedTime', () => {
  it('includes the seconds', () => {
    expect(formatSavedTime(new Date(2024, 11, 17, 9, 30, 42).getTime())).toMatch(/42/);
  });
});
