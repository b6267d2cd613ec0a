/*
 * Checks that a large reply read on a real browser worker gives the same value, or the same error,
 * as reading it on the main thread. A subclass that counts its instances replaces the global
 * `Worker` for each case, and the long padding in the bodies takes them past the size at which a
 * worker is used.
 */
import { CharsetException, JsonFormatException, parseJson, stringifyJson } from '../core/json';
import { JsonReplyReader } from './json-reply';
import type { HttpReply } from './transport';

/**
 * Kept before the stub is in place, because the counting class has to extend the browser's own
 * `Worker`.
 */
const RealWorker = Worker;
let started: number;

beforeEach(() => {
  started = 0;
  vi.stubGlobal(
    'Worker',
    class extends RealWorker {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        started += 1;
      }
    },
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * One reader serves all calls of the returned function, so in the failing case each reply must get
 * its own error after an earlier one was rejected.
 */
const reading = () => {
  const reader = new JsonReplyReader();
  return (body: HttpReply) => reader.read(body);
};
const reply = (body: string | Uint8Array, contentType = 'application/json; charset=utf-8'): HttpReply => ({
  status: 200,
  contentType,
  body: typeof body === 'string' ? new TextEncoder().encode(body) : body,
});
/** Well over the size from which replies are read off the main thread. */
const padding = 'Bia Zelto Lager chai 450ml - Két 20 chai. '.repeat(3000);

describe('JsonReplyReader, for a large reply', () => {
  it('reads on a worker what the main thread reads: number texts, "__proto__", the last of duplicate keys', async () => {
    const text =
      `{"data":[{"id":1,"weight":15.6,"price":250000.0,"exp":1e0}],"resultId":1,` +
      `"__proto__":{"polluted":true},"a":1.5,"a":2,"pad":"${padding}"}`;
    const value = await reading()(reply(text));

    expect(started).toBe(1);
    // Compared as text because plain numbers would hide a difference: 250000.0 and 1e0 must keep
    // their spelling.
    expect(stringifyJson(value)).toBe(stringifyJson(parseJson(text)));
    expect(stringifyJson(value)).toContain('"data":[{"id":1,"weight":15.6,"price":250000.0,"exp":1e0}]');
    // Plain assignment of a "__proto__" key would have changed the prototype.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  });

  it('fails with the very error the main thread raises', async () => {
    const read = reading();
    const malformed = `{"pad":"${padding}",}`;
    const mainThreadError = (() => {
      try {
        parseJson(malformed);
      } catch (error) {
        return error;
      }
    })();
    await expect(read(reply(malformed))).rejects.toThrow(mainThreadError as Error);
    await expect(read(reply(malformed))).rejects.toBeInstanceOf(JsonFormatException);
    // 0xff never occurs in UTF-8; the two bytes after it close the string and the array.
    const notUtf8 = new Uint8Array([...new TextEncoder().encode(`["${padding}`), 0xff, 0x22, 0x5d]);
    await expect(read(reply(notUtf8))).rejects.toBeInstanceOf(CharsetException);
  });

  it('is read on the main thread where no worker starts', async () => {
    vi.stubGlobal(
      'Worker',
      class {
        constructor() {
          throw new DOMException('Workers are not allowed', 'SecurityError');
        }
      },
    );
    const value = await reading()(reply(`{"n":1.0,"pad":"${padding}"}`));

    expect(stringifyJson(value)).toBe(`{"n":1.0,"pad":"${padding}"}`);
  });
});
