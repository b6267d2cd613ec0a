/*
 * Checks that JSON text becomes values and text again without losing number literals, and that
 * wrong input fails with the right kind of error. The parsing and typed-reader groups run once per
 * entry of the readers table, so both parsers are held to the same results. Within a group, text
 * goes through the parser under test, then asObject, then a typed reader or stringifyJson. Syntax
 * faults must surface in the ApiException family, while wrong kinds and shapes must surface as
 * JsonTypeError, which stands outside it.
 */
import { DateTime } from '../date-time';
import {
  ApiException,
  FormatException,
  JsonFormatException,
  JsonTypeError,
  asArray,
  asObject,
  jsonInt,
  jsonReal,
  parseJson,
  parseJsonLosslessly,
  parseJsonWithPlatform,
  platformKeepsNumberText,
  readBool,
  readDateTime,
  readInt,
  readList,
  readObj,
  readObjList,
  readReal,
  readText,
  stringifyJson,
  type JsonObject,
} from '.';

// The engine's reader keeps number texts in Chromium (this file also runs there) and in newer
// Node versions; elsewhere it hands every text to the lossless reader, which is then tried twice.
const readers = [
  ['the platform reader', parseJson],
  ['the lossless reader', parseJsonLosslessly],
] as const;

it.runIf(/Chrome\//.test(navigator.userAgent))('uses the platform reader in Chromium', () => {
  expect(platformKeepsNumberText).toBe(true);
  expect(stringifyJson(parseJsonWithPlatform('[1,1.0]'))).toBe('[1,1.0]');
  // What it refuses is left to the lossless reader.
  expect(parseJsonWithPlatform('[1,]')).toBeUndefined();
});

describe.each(readers)('%s', (_name, parse) => {
  const obj = (text: string): JsonObject => asObject(parse(text));

  it('keeps integer and real literals apart and writes them back unchanged', () => {
    // Plain numbers would fail this round trip: 1, 1.0 and 1e0 would all be written as 1, and the
    // twenty-digit integer would be rounded.
    const text = '{"b":1,"a":1.0,"c":1e0,"d":12345678901234567890,"e":[true,null,"x"],"f":-0.5E-3}';
    expect(stringifyJson(parse(text))).toBe(text);
  });

  it.each([
    '',
    '{"a":1',
    '{"a":01}',
    "{'a':1}",
    'undefined',
    '[1,]',
    '{"a":1}x',
    '"\\u00"',
    '[.5]',
    '\uFEFF{}',
  ])('rejects %j as a JsonFormatException', (text) => {
    expect(() => parse(text)).toThrow(JsonFormatException);
  });

  it('puts syntax errors in the exception family with the "Exception: " text form', () => {
    try {
      parse('{');
      // If parse returned, the error thrown here would land in the catch below and still fail the
      // test, since it is no ApiException.
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(ApiException);
      expect(error).toBeInstanceOf(FormatException);
      expect(String(error)).toMatch(/^Exception: /);
    }
  });

  it('never quotes the text around a syntax error, which may hold a token', () => {
    // The unquoted marker is itself the syntax error, so the fault sits right at the secret.
    // Matching the prefix "TOKEN-" also catches a message that quotes only part of it.
    expect(() => parse('{"token_type":"bearer","access_token":TOKEN-MARKER-123}')).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('TOKEN-') }),
    );
  });

  it('keeps "__proto__" an ordinary key', () => {
    // The key has to be an own property: readObj looks at own keys only, and a plain assignment
    // would have replaced the prototype instead.
    const value = obj('{"__proto__":{"polluted":true}}');
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(readObj(value, '__proto__')).toEqual({ polluted: true });
  });

  // A repeated key takes the later value but keeps its first position, hence "a" still precedes
  // "z" in the third case.
  it.each([
    ['{"a":1.5,"a":2}', 'an integer', '{"a":2}'],
    ['{"a":1,"a":2.0}', 'a real', '{"a":2.0}'],
    ['{"a":{"b":1},"z":0,"a":{"b":1.0}}', 'an object', '{"a":{"b":1.0},"z":0}'],
  ])('reads %s with the last of the duplicate keys, %s, in the first place', (text, _kind, kept) => {
    expect(stringifyJson(parse(text))).toBe(kept);
  });

  it('reads an integer field of a duplicate key by the literal kept', () => {
    expect(readInt(obj('{"id":1.5,"id":7}'), 'id')).toBe(7);
    // Both literals equal seven, but the kept text 7.0 has a fraction, so readInt refuses it.
    expect(() => readInt(obj('{"id":7,"id":7.0}'), 'id')).toThrow(JsonTypeError);
  });
});

describe.each(readers)('typed readers, after %s', (_name, parse) => {
  const obj = (text: string): JsonObject => asObject(parse(text));
  const json = obj(
    '{"int":12,"negative":-3,"real":1.5,"whole":12.0,"exp":1e0,"big":9007199254740993,' +
      '"text":"12","bool":false,"obj":{"k":1},"list":[1,"a"],"nil":null}',
  );

  it.each([
    ['readInt', readInt, 'int', 12],
    ['readInt', readInt, 'negative', -3],
    ['readReal', readReal, 'real', 1.5],
    ['readReal', readReal, 'whole', 12],
    ['readReal', readReal, 'exp', 1],
    ['readReal (integer literal)', readReal, 'int', 12],
    ['readText', readText, 'text', '12'],
    ['readBool', readBool, 'bool', false],
  ] as const)('%s reads "%s"', (_name, reader, key, expected) => {
    expect(reader(json, key)).toBe(expected);
  });

  it('reads objects and lists', () => {
    expect(readObj(json, 'obj')).toEqual(obj('{"k":1}'));
    expect(readList(json, 'list')).toHaveLength(2);
  });

  // Without the own-key check, "constructor" and "toString" would yield inherited functions and
  // end in a type error instead of undefined.
  it.each([readInt, readReal, readText, readBool, readObj, readList, readDateTime])(
    '%o gives undefined for an absent key, JSON null and inherited names',
    (reader) => {
      expect(reader(json, 'absent')).toBeUndefined();
      expect(reader(json, 'nil')).toBeUndefined();
      expect(reader(json, 'constructor')).toBeUndefined();
      expect(reader(json, 'toString')).toBeUndefined();
    },
  );

  // "big" is 2^53 + 1: it passes the integer literal test, but Number rounds it to
  // 9007199254740992, which is not a safe integer, so readInt throws.
  it.each([
    ['readInt', readInt, 'whole'],
    ['readInt', readInt, 'exp'],
    ['readInt', readInt, 'real'],
    ['readInt', readInt, 'text'],
    ['readInt', readInt, 'big'],
    ['readReal', readReal, 'text'],
    ['readText', readText, 'int'],
    ['readText', readText, 'bool'],
    ['readBool', readBool, 'int'],
    ['readObj', readObj, 'list'],
    ['readList', readList, 'obj'],
    ['readDateTime', readDateTime, 'int'],
  ] as const)('%s rejects "%s" with a JsonTypeError', (_name, reader, key) => {
    expect(() => reader(json, key)).toThrow(JsonTypeError);
  });

  it('never quotes the offending value in a type error', () => {
    const secret = obj('{"token":"TOKEN-MARKER-123"}');
    expect(() => readInt(secret, 'token')).toThrow(/"token": expected an integer, got a string/);
    try {
      readBool(secret, 'token');
    } catch (error) {
      expect(String(error)).not.toContain('TOKEN-MARKER-123');
    }
  });

  it('readObjList reads each element in order and rejects an element that is not an object', () => {
    const read = (o: JsonObject) => readInt(o, 'v');
    expect(readObjList(obj('{"l":[{"v":1},{"v":2}]}'), 'l', read)).toEqual([1, 2]);
    expect(readObjList(obj('{"l":[]}'), 'l', read)).toEqual([]);
    expect(readObjList(obj('{"l":null}'), 'l', read)).toBeUndefined();
    // One bad element fails the whole list, even though the first was already read; no partial
    // result comes back.
    expect(() => readObjList(obj('{"l":[{"v":1},2]}'), 'l', read)).toThrow(JsonTypeError);
    expect(() => readObjList(obj('{"l":{"v":1}}'), 'l', read)).toThrow(JsonTypeError);
  });

  it('readDateTime parses the text and fails on a bad one with a FormatException', () => {
    expect(
      readDateTime(obj('{"d":"2024-05-31T10:00:00Z"}'), 'd')?.equals(DateTime.utc(2024, 5, 31, 10)),
    ).toBe(true);
    // The value is a string, so the kind check passes and the failure comes from parsing the date.
    expect(() => readDateTime(obj('{"d":"31/05/2024"}'), 'd')).toThrow(FormatException);
  });
});

describe('shape checks', () => {
  // Arrays, null and parsed numbers are all "object" to typeof, so asObject has to exclude each
  // explicitly.
  it.each(['[]', '1', '"x"', 'null'])('asObject rejects %s', (text) => {
    expect(() => asObject(parseJson(text))).toThrow(JsonTypeError);
  });

  it.each(['{}', '1', 'null'])('asArray rejects %s', (text) => {
    expect(() => asArray(parseJson(text))).toThrow(JsonTypeError);
  });
});

describe('stringifyJson', () => {
  it('writes reals with a fraction, integers without, keys in insertion order', () => {
    const value: JsonObject = {
      z: jsonReal(12),
      a: jsonInt(12),
      m: jsonReal(0.5),
      n: jsonReal(undefined),
      s: 'Tiếng "Việt"',
    };
    expect(stringifyJson(value)).toBe('{"z":12.0,"a":12,"m":0.5,"n":null,"s":"Tiếng \\"Việt\\""}');
  });

  it('writes undefined as null', () => {
    // The cast is needed because JsonObject does not admit undefined. JSON.stringify would drop
    // such a key; here it stays, with null.
    expect(stringifyJson({ a: undefined } as unknown as JsonObject)).toBe('{"a":null}');
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses to write %s as a real', (value) => {
    expect(() => jsonReal(value)).toThrow(JsonTypeError);
  });

  // 2 ** 53 is whole but not safe, because 2 ** 53 + 1 rounds to the same number.
  it.each([1.5, 2 ** 53])('refuses to write %s as an integer', (value) => {
    expect(() => jsonInt(value)).toThrow(JsonTypeError);
  });
});
