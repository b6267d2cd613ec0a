/** The outcome of a load, for the state machines whose failures carry a status instead of a text. */
export type BlocStatus = 'initial' | 'loading' | 'success' | 'empty' | 'error';

/** What a screen does with its loading dialog on a state: leave it, show it, close it. */
export const LoadingCommand = { none: 0, show: 1, hide: 2 } as const;
export type LoadingCommand = (typeof LoadingCommand)[keyof typeof LoadingCommand];

/** The methods every state gets from its base. */
export interface StateMethods<F> {
  /**
   * The copy rule of every state: a key present in `changes` replaces the field, even with
   * `undefined` (so an optional field can be cleared); an absent key keeps the field.
   */
  copyWith(changes: Partial<F>): this;
  /** The fields as a plain object, for comparisons and text forms. */
  fields(): F;
}

export type StateClass<F> = new (changes?: Partial<F>) => Readonly<F> & StateMethods<F>;

/**
 * A base class for an immutable state with named fields and defaults:
 *
 *     export class CartState extends defineState({ items: [] as CartEntity[], isLoading: false }) {
 *       static loading() { return new CartState({ isLoading: true }); }
 *     }
 *
 * `new CartState()` is the defaults; `new CartState({ isLoading: true })` overrides some of them.
 * Subclasses add static constructors and a `toString` but declare no fields of their own
 * (a declared field would shadow the value the base assigned).
 */
export function defineState<F extends object>(defaults: F): StateClass<F> {
  const keys = Object.keys(defaults) as (keyof F)[];
  class State {
    constructor(changes: Partial<F> = {}) {
      for (const key of keys) {
        (this as Record<keyof F, unknown>)[key] = key in changes ? changes[key] : defaults[key];
      }
      Object.freeze(this);
    }

    copyWith(changes: Partial<F>): this {
      const Type = this.constructor as new (changes: Partial<F>) => this;
      return new Type({ ...this.fields(), ...changes });
    }

    fields(): F {
      const out = {} as F;
      for (const key of keys) out[key] = (this as unknown as F)[key];
      return out;
    }
  }
  return State as unknown as StateClass<F>;
}

/**
 * Value equality for the states that compare by value: the same class and equal fields, where
 * lists compare element by element and models by their own `equals`.
 */
export function statesEqual<S extends StateMethods<object>>(a: S, b: S): boolean {
  if (a === b) return true;
  if (a.constructor !== b.constructor) return false;
  const left = a.fields() as Record<string, unknown>;
  const right = b.fields() as Record<string, unknown>;
  return Object.keys(left).every((key) => valuesEqual(left[key], right[key]));
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => valuesEqual(item, b[index]));
  }
  if (hasEquals(a)) return a.equals(b);
  return false;
}

function hasEquals(value: unknown): value is { equals(other: unknown): boolean } {
  return typeof (value as { equals?: unknown } | null)?.equals === 'function';
}
