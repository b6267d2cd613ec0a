/**
 * A typed fake of a class or interface: the given methods are used, every other method throws
 * "<name> is not faked" when called, so a missing fake fails loudly instead of type-checking.
 *
 *     const order = fakeOf<OrderRepository>('OrderRepository', { getProducts: vi.fn(async () => reply) });
 */
export function fakeOf<T extends object>(typeName: string, methods: Partial<T> = {}): T {
  return new Proxy(methods as T, {
    get(target, key, receiver) {
      if (key in target || typeof key === 'symbol' || key === 'then')
        return Reflect.get(target, key, receiver);
      return () => {
        throw new Error(`${typeName}.${key} is not faked`);
      };
    },
  });
}
