/*
 * Checks wantsNextPage on both sides of the 500 px limit, past the end, and with either flag set.
 */
import { wantsNextPage } from './NewsListScreen';

describe('wantsNextPage', () => {
  // Blocks nothing by itself, so the distance decides; the flag cases use 10 px, which would
  // otherwise ask.
  const idle = { page: 1, reachedEnd: false, loading: false };

  it.each([
    ['499 px before the end', 499, idle, true],
    ['at the end', 0, idle, true],
    ['past the end (overscroll)', -20, idle, true],
    ['500 px before the end', 500, idle, false],
    ['while a page loads', 10, { ...idle, loading: true }, false],
    ['after the end was reached', 10, { ...idle, reachedEnd: true }, false],
  ])('%s: %s', (_case, distance, paging, wanted) => {
    expect(wantsNextPage(distance, paging)).toBe(wanted);
  });
});
