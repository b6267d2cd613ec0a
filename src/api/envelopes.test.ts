/*
 * Checks how the two reply envelopes are read from JSON, when they count as successful and how
 * ResModel prints itself. All input goes through the project's own parser, as real replies do.
 */
import { asObject, parseJson } from '../core/json';
import { ResListModel, ResModel } from './envelopes';

const read = (text: string) => asObject(parseJson(text));

describe('ResModel', () => {
  it('reads every field and writes its text form without the order id', () => {
    const envelope = ResModel.fromJson(
      read('{"data":{"a":1.0,"b":"x"},"message":"ok","nextLink":"n","paging":"p","resultId":1,"orderId":42}'),
    );
    expect(envelope).toMatchObject({
      message: 'ok',
      nextLink: 'n',
      paging: 'p',
      resultId: 1,
      orderId: 42,
      isSuccess: true,
    });
    // The number stays 1.0 and does not become 1, so the parser has to preserve how it was
    // written.
    expect(String(envelope)).toBe(
      'ResModel{data: {"a":1.0,"b":"x"}, message: ok, nextLink: n, paging: p, resultId: 1}',
    );
  });

  it('reads absent keys and nulls as none', () => {
    const envelope = ResModel.fromJson(read('{"data":null,"message":null}'));
    expect(envelope).toMatchObject({
      data: undefined,
      message: undefined,
      resultId: undefined,
      isSuccess: false,
    });
    // Missing values are undefined on the object but print as null.
    expect(String(envelope)).toBe(
      'ResModel{data: null, message: null, nextLink: null, paging: null, resultId: null}',
    );
  });

  // Only exactly 1 succeeds; 0, 2, negative and absent ids all fail, in both classes.
  it.each([
    ['{"resultId":2}', false],
    ['{"resultId":0}', false],
    ['{"resultId":-1}', false],
    ['{}', false],
    ['{"resultId":1}', true],
  ])('%s is a success: %s', (text, success) => {
    expect(ResModel.fromJson(read(text)).isSuccess).toBe(success);
    expect(ResListModel.fromJson(read(text)).isSuccess).toBe(success);
  });
});

describe('ResListModel', () => {
  it('keeps data, message and resultId only', () => {
    const envelope = ResListModel.fromJson(
      read('{"data":[{"id":1},2],"message":"m","nextLink":null,"paging":"1/3","resultId":1}'),
    );
    // Object.keys also lists properties that hold undefined, so nextLink and paging must not even
    // be declared as fields.
    expect(Object.keys(envelope).sort()).toEqual(['data', 'message', 'resultId']);
    expect(envelope.data).toHaveLength(2);
  });
});
