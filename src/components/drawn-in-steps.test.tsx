/*
 * Follows the hook through two lists, checking the first slice synchronously and the full list
 * once the timers have run.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { useDrawnInSteps } from './drawn-in-steps';

it('draws a few at first, the rest in later tasks, and starts again with a new list', async () => {
  // With a step of 3, seven items are drawn as 3, then 6, then all; `toBe` holds because the
  // finished hook returns the list itself, not a slice.
  const first = [1, 2, 3, 4, 5, 6, 7];
  const { result, rerender } = renderHook(({ items }) => useDrawnInSteps(items, 3), {
    initialProps: { items: first },
  });
  expect(result.current).toEqual([1, 2, 3]);
  await waitFor(() => expect(result.current).toBe(first));

  const second = [8, 9, 10, 11];
  rerender({ items: second });
  expect(result.current).toEqual([8, 9, 10]);
  await waitFor(() => expect(result.current).toBe(second));
});
