import { useEffect, useState } from 'react';

/**
 * The first of `items` to draw: `step` of them at first, then `step` more in each following task
 * until all are drawn, so that a list of heavy cards never holds the page for longer than a few
 * of them take. A new list starts again with its first `step`.
 */
export function useDrawnInSteps<T>(items: readonly T[], step: number): readonly T[] {
  const [drawn, setDrawn] = useState({ items, count: step });
  const count = drawn.items === items ? drawn.count : step;
  if (drawn.items !== items) setDrawn({ items, count });
  useEffect(() => {
    if (count >= items.length) return;
    const timer = setTimeout(() => setDrawn({ items, count: count + step }), 0);
    return () => clearTimeout(timer);
  }, [items, count, step]);
  return count >= items.length ? items : items.slice(0, count);
}
