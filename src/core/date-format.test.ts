/*
 * Checks the texts for patterns 1 to 5, the fallback for other numbers, and the zone and padding
 * of the fields.
 */
import { formatDateByPattern } from './date-format';
import { DateTime } from './date-time';

describe('formatDateByPattern', () => {
  // The single-digit month, day, minute and second make missing zero padding show up.
  const moment = DateTime.local(2024, 3, 5, 14, 7, 9);

  it.each([
    [1, '05-03-2024'],
    [2, '14:07'],
    [3, '05/03/2024 14:07'],
    [4, '05/03/2024'],
    [5, '2024-03-05 14:07'],
    [0, 'Undefined'],
    [6, 'Undefined'],
    [-1, 'Undefined'],
  ])('pattern %i gives %s', (pattern, text) => {
    expect(formatDateByPattern(moment, pattern)).toBe(text);
  });

  it('writes a UTC time in UTC and pads a short year', () => {
    expect(formatDateByPattern(DateTime.utc(2024, 12, 31, 23, 59), 3)).toBe('31/12/2024 23:59');
    expect(formatDateByPattern(DateTime.local(987, 1, 2), 1)).toBe('02-01-0987');
  });
});
