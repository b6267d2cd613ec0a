/*
 * Tests the state base class through two sample states with identical fields, covering
 * construction, copying and value equality. Copies must leave the source untouched, and equality
 * must look into lists and at the class as well as the plain fields.
 */
import { defineState, statesEqual } from './state';

/**
 * Has its own equals, so two separate instances with code "A" count as equal; without it
 * statesEqual would fall back to identity.
 */
class Line {
  constructor(readonly code: string) {}
  equals(other: unknown): boolean {
    return other instanceof Line && other.code === this.code;
  }
}

class SampleState extends defineState({
  isLoading: false,
  note: 'none' as string | undefined,
  lines: [] as Line[],
}) {}

/**
 * Same fields and defaults as SampleState, so only the constructor check in statesEqual can tell
 * the two apart.
 */
class OtherState extends defineState({
  isLoading: false,
  note: 'none' as string | undefined,
  lines: [] as Line[],
}) {}

describe('state base', () => {
  it('fills defaults, overrides the given keys and freezes the state', () => {
    const state = new SampleState({ isLoading: true });

    expect(state.fields()).toEqual({ isLoading: true, note: 'none', lines: [] });
    expect(Object.isFrozen(state)).toBe(true);
  });

  it('copies with a present key replacing (even with undefined) and an absent key keeping', () => {
    const state = new SampleState({ isLoading: true, note: 'kept' });

    // The key note is present with the value undefined. The constructor tests for presence with
    // "in", so the field becomes undefined instead of falling back to the default 'none'.
    const cleared = state.copyWith({ note: undefined });
    const unchanged = state.copyWith({});

    expect(cleared).toBeInstanceOf(SampleState);
    expect(cleared.fields()).toEqual({ isLoading: true, note: undefined, lines: [] });
    expect(unchanged.fields()).toEqual(state.fields());
    // Even an empty change set builds a new instance, so identity cannot be used to detect that
    // nothing changed.
    expect(unchanged).not.toBe(state);
    expect(state.note).toBe('kept');
  });

  // In the longer list the first elements match, so the length check is what makes the states
  // differ.
  it.each([
    [
      'equal fields and lines',
      new SampleState({ lines: [new Line('A')] }),
      new SampleState({ lines: [new Line('A')] }),
      true,
    ],
    [
      'another line',
      new SampleState({ lines: [new Line('A')] }),
      new SampleState({ lines: [new Line('B')] }),
      false,
    ],
    [
      'a longer list',
      new SampleState({ lines: [new Line('A')] }),
      new SampleState({ lines: [new Line('A'), new Line('A')] }),
      false,
    ],
    ['another flag', new SampleState(), new SampleState({ isLoading: true }), false],
    [
      'another class with the same fields',
      new SampleState(),
      new OtherState() as unknown as SampleState,
      false,
    ],
  ])('compares by value: %s', (_case, a, b, equal) => {
    expect(statesEqual(a, b)).toBe(equal);
  });
});
