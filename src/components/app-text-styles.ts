import type { CSSProperties } from 'react';

const normal: CSSProperties = { fontFamily: 'Helvetica', fontSize: 16, color: '#000000', fontWeight: 400 };

/** The text styles of the ordering screens; every property not set is inherited. */
export const AppTextStyles = Object.freeze({
  normal: Object.freeze(normal),
  medium: Object.freeze({ ...normal, fontWeight: 500 }),
  semiBold: Object.freeze({ ...normal, fontWeight: 600 }),
  heavy: Object.freeze({ ...normal, fontWeight: 900 }),
});
