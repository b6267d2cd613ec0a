// @vitest-environment node
import {
  ApiException,
  CharsetException,
  JsonFormatException,
  JsonTypeError,
  TransportException,
} from '../core/json';
import { resetRequestHeaders, setBearerHeader, setBearerToken } from '../session/session-values';
import { ResListModel, ResModel } from './envelopes';
import {
  get,
  post,
  requestBareJson,
  requestObject,
  requestResListModel,
  requestResModel,
  urlValue,
  type EndpointRequest,
  type HeaderKind,
} from './request';
import { refusedBaseUrl, fakeDealerApiPerTest } from '../testing/fake-dealer-api';
import { createFetchTransport, setHttpTransport } from './transport';

const fake = fakeDealerApiPerTest();
const { lastRequest } = fake;

describe('status rule', () => {
  // A valid success envelope, so when a case gives undefined the status must be the cause, not the
  // body.
  const validEnvelope = '{"resultId":1,"message":"ok"}';

  // The last three rows show that okOnly differs from the default rule in one status: it drops 400
  // as well.
  it.each([
    [200, 'okOrBadRequest', true],
    [400, 'okOrBadRequest', true],
    [401, 'okOrBadRequest', false],
    [404, 'okOrBadRequest', false],
    [500, 'okOrBadRequest', false],
    [200, 'okOnly', true],
    [400, 'okOnly', false],
    [500, 'okOnly', false],
  ] as const)('status %i under %s: reply used = %s', async (status, statusRule, used) => {
    fake.api.answer({ status, body: validEnvelope });
    const envelope = await requestResModel(get(`${fake.baseUrl}x`, 'none'), { statusRule });
    expect(envelope?.resultId).toBe(used ? 1 : undefined);
  });

  it.each([401, 404, 500])(
    'an unused status %i never reads the body (malformed, wrong charset)',
    async (status) => {
      // The unknown charset and the non-JSON body would each throw if the reply were decoded.
      // Resolving to undefined therefore proves that the status is checked first.
      fake.api.answer({ status, contentType: 'application/json; charset=nonsense', body: '<html>' });
      await expect(requestResModel(get(`${fake.baseUrl}x`, 'none'))).resolves.toBeUndefined();
    },
  );

  it.each([
    [200, true],
    [400, true],
    [401, false],
    [404, false],
    [500, false],
  ])('a bare call with status %i: read = %s, otherwise its own exception', async (status, used) => {
    fake.api.answer({ status, body: '[]' });
    // The array reply is accepted here because a bare call does not demand a top-level object, as
    // requestObject does.
    const call = requestBareJson(get(`${fake.baseUrl}x`, 'none'), 'Can not parse model X ');
    if (used) {
      await expect(call).resolves.toEqual([]);
    } else {
      // Turns the rejection into a value. If the call resolved by mistake, its value would land
      // here and fail the class check.
      const error = await call.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiException);
      // Compared in full, so the trailing blank of the message given by the caller has to survive.
      expect(String(error)).toBe('Exception: Can not parse model X ');
    }
  });
});

describe('header kinds', () => {
  // Sends one request of the given kind and returns the two headers that the kinds differ in. A
  // POST carries a small form, since the charset is added to the content type only when there is a
  // body.
  const headersSent = async (kind: HeaderKind, method: 'GET' | 'POST' = 'GET') => {
    await requestObject(
      method === 'GET'
        ? get(`${fake.baseUrl}h`, kind)
        : post(`${fake.baseUrl}h`, kind, { form: [['a', 'b']] }),
    );
    const { authorization, 'content-type': contentType } = lastRequest().headers;
    return { authorization, contentType };
  };

  it('signed in: session and bearer headers carry the token, the others none', async () => {
    setBearerToken('tok-123456');
    setBearerHeader();
    expect(await headersSent('session')).toEqual({
      authorization: 'Bearer tok-123456',
      contentType: undefined,
    });
    // This kind sets the JSON content type even on a GET, and without a body no charset is
    // appended.
    expect(await headersSent('bearerJson')).toEqual({
      authorization: 'Bearer tok-123456',
      contentType: 'application/json',
    });
    expect(await headersSent('none')).toEqual({ authorization: undefined, contentType: undefined });
    expect(await headersSent('tokenForm', 'POST')).toEqual({
      authorization: undefined,
      contentType: 'application/x-www-form-urlencoded; charset=utf-8',
    });
  });

  it('signed out: the session header is empty and the bearer header names no token', async () => {
    setBearerToken('tok-123456');
    setBearerHeader();
    // Signing out takes both steps: the bearer kind reads the token, while the session kind reads
    // the shared headers, which keep the old value until they are reset.
    setBearerToken('');
    resetRequestHeaders();
    expect(await headersSent('session')).toEqual({ authorization: '', contentType: undefined });
    // The header is still built from its template, so the word Bearer remains. The blank after it
    // may be trimmed on the way, and the pattern accepts both forms.
    expect((await headersSent('bearerJson')).authorization).toMatch(/^Bearer ?$/);
  });

  it('takes the session headers when the call starts, not when the reply comes', async () => {
    setBearerToken('tok-before');
    setBearerHeader();
    // Deliberately not awaited. The call runs synchronously up to its first await, and by then
    // prepareRequest has copied the session headers, so the reset on the next line comes too late
    // to affect it. Moving an await ahead of that copy would break this case.
    const pending = requestObject(get(`${fake.baseUrl}h`, 'session'));
    resetRequestHeaders();
    await pending;
    expect(lastRequest().headers.authorization).toBe('Bearer tok-before');
  });
});

describe('bodies', () => {
  it('sends form fields in order, URL-encoded in UTF-8, with the charset added', async () => {
    // The keys are out of alphabetical order, so sorting them would show, and the values hold
    // characters that would split a form if sent raw.
    const form = [
      ['z', 'Nguyễn Văn A'],
      ['a', 'x&y=1#frag'],
      ['m', ''],
    ] as const;
    await requestObject(post(`${fake.baseUrl}f`, 'session', { form }));
    // Form encoding writes a blank as "+", and "x&y=1#frag" becomes "x%26y%3D1%23frag", so it
    // stays a single field. The field without text is still sent, as "m=".
    expect(lastRequest().body).toBe('z=Nguy%E1%BB%85n+V%C4%83n+A&a=x%26y%3D1%23frag&m=');
    expect(lastRequest().headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    // Decoding the body has to give back the original fields, which checks the encoding
    // independently of the literal above.
    expect(Object.fromEntries(new URLSearchParams(lastRequest().body))).toEqual(Object.fromEntries(form));
  });

  it('sends JSON with keys in order and none as null, with the charset added', async () => {
    // Null is written out rather than dropped, and b stays ahead of a.
    await requestObject(post(`${fake.baseUrl}j`, 'bearerJson', { json: { b: 'Việt', a: null, c: [] } }));
    expect(lastRequest().body).toBe('{"b":"Việt","a":null,"c":[]}');
    expect(lastRequest().headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('sends an empty body on a POST without one, and no body on a GET', async () => {
    await requestObject(post(`${fake.baseUrl}p`, 'session'));
    expect(lastRequest()).toMatchObject({ method: 'POST', body: '' });
    // The recorded body is '' for both requests, so the content-length header is what tells an
    // empty body from no body: "0" on the POST, absent on the GET.
    expect(lastRequest().headers['content-length']).toBe('0');
    await requestObject(get(`${fake.baseUrl}g`, 'session'));
    expect(lastRequest()).toMatchObject({ method: 'GET', body: '' });
    expect(lastRequest().headers['content-length']).toBeUndefined();
  });
});

describe('URL joining', () => {
  // The base URL already ends in a slash, so the second path arrives with a double slash; the join
  // must not normalise it.
  it.each([
    ['api/Account/UserInfo', '/api/Account/UserInfo'],
    ['/api/banking/active', '//api/banking/active'],
    ['api/account/GetTrackingVehicleInfo/5', '/api/account/GetTrackingVehicleInfo/5'],
  ])('keeps the stored path %s as text', async (path, target) => {
    await requestObject(get(fake.baseUrl + path, 'none'));
    expect(lastRequest().target).toBe(target);
  });

  // Unencoded, "A&b=1" would add a second query key and "x#y" would cut the URL off at the
  // fragment. Here a blank becomes "%20", not the "+" of form bodies.
  it.each([
    ['A&b=1', 'A%26b%3D1'],
    ['x#y', 'x%23y'],
    ['a b/c?d', 'a%20b%2Fc%3Fd'],
    ['Đà Nẵng', '%C4%90%C3%A0%20N%E1%BA%B5ng'],
    [42, '42'],
  ])('percent-encodes the inserted value %j', async (value, encoded) => {
    await requestObject(get(`${fake.baseUrl}q?code=${urlValue(value)}&n=1`, 'none'));
    expect(lastRequest().target).toBe(`/q?code=${encoded}&n=1`);
    // Parsing the received target has to return the original value; the n=1 behind it shows that
    // the value did not run into the next parameter.
    expect(new URL(lastRequest().target, fake.baseUrl).searchParams.get('code')).toBe(String(value));
  });
});

describe('charsets', () => {
  const vietnamese = '{"resultId":1,"message":"Đặt hàng thành công"}';
  // Each character here has a code below 256, so its code is also its Latin-1 byte. The single
  // byte for "é" is not valid UTF-8 in this position, which lets the failure cases below reuse the
  // array.
  const latin1 = Uint8Array.from([...'{"resultId":1,"message":"café"}'].map((c) => c.charCodeAt(0)));

  // The first two rows fall back to UTF-8. The quoted row needs the parameter name matched without
  // regard to case and the quotes stripped before the decoder sees the name.
  it.each([
    ['no charset', 'application/json', new TextEncoder().encode(vietnamese), 'Đặt hàng thành công'],
    ['no content type at all', null, new TextEncoder().encode(vietnamese), 'Đặt hàng thành công'],
    ['utf-8', 'application/json; charset=utf-8', new TextEncoder().encode(vietnamese), 'Đặt hàng thành công'],
    [
      'quoted UTF-8',
      'application/json; Charset="UTF-8"',
      new TextEncoder().encode(vietnamese),
      'Đặt hàng thành công',
    ],
    ['latin-1 named', 'application/json; charset=iso-8859-1', latin1, 'café'],
  ])('decodes a reply with %s', async (_case, contentType, body, message) => {
    fake.api.answer({ contentType, body });
    expect((await requestResModel(get(`${fake.baseUrl}c`, 'none')))?.message).toBe(message);
  });

  // The failures come from two places: invalid bytes throw while decoding, because the decoder is
  // fatal and does not insert replacement characters, and an unknown charset throws when the
  // decoder is created.
  it.each([
    ['bytes invalid in UTF-8, no charset named', 'application/json', latin1],
    ['bytes invalid in UTF-8, utf-8 named', 'application/json; charset=utf-8', latin1],
    ['an unknown charset', 'application/json; charset=x-klingon', new TextEncoder().encode(vietnamese)],
  ])('fails with a charset exception on %s', async (_case, contentType, body) => {
    fake.api.answer({ contentType, body });
    const error = await requestResModel(get(`${fake.baseUrl}c`, 'none')).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CharsetException);
    expect(error).toBeInstanceOf(ApiException);
  });
});

describe('reply shape and envelope types', () => {
  // The first row fails in the parser, the second at the top-level object check and the others in
  // the field readers. JSON.parse would read 1.0 and 1e0 as the plain number 1, so rejecting them
  // depends on the number's written form being kept until readInt sees it.
  it.each([
    ['not JSON', '<html>', JsonFormatException],
    ['an array where an object is expected', '[]', JsonTypeError],
    ['"resultId" as a string', '{"resultId":"1"}', JsonTypeError],
    ['"resultId" as a real', '{"resultId":1.0}', JsonTypeError],
    ['"resultId" with an exponent', '{"resultId":1e0}', JsonTypeError],
    ['"message" as a number', '{"resultId":1,"message":5}', JsonTypeError],
    ['"data" as an array', '{"resultId":1,"data":[]}', JsonTypeError],
    ['"orderId" as a real', '{"resultId":1,"orderId":7.5}', JsonTypeError],
  ])('an object envelope with %s fails', async (_case, body, errorClass) => {
    fake.api.answer({ body });
    await expect(requestResModel(get(`${fake.baseUrl}e`, 'none'))).rejects.toBeInstanceOf(errorClass);
  });

  it.each([
    ['"paging" as a number', '{"resultId":1,"data":[],"paging":1}'],
    ['"nextLink" as an object', '{"resultId":1,"data":[],"nextLink":{}}'],
    ['"data" as an object', '{"resultId":1,"data":{}}'],
  ])('a list envelope with %s fails although the key is not kept', async (_case, body) => {
    fake.api.answer({ body });
    await expect(requestResListModel(get(`${fake.baseUrl}e`, 'none'))).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('reads both envelopes from a status 400 reply exactly like a 200 one', async () => {
    // "resultId" 2 still yields an envelope, because the request functions judge status and shape,
    // while refusals are filtered by the callers. The null message is read as undefined.
    const body = '{"data":[{"id":1}],"message":null,"nextLink":"n","paging":"p","resultId":2}';
    fake.api.answer({ status: 400, body });
    const list = await requestResListModel(get(`${fake.baseUrl}e`, 'none'));
    expect(list).toBeInstanceOf(ResListModel);
    expect(list).toMatchObject({ message: undefined, resultId: 2, isSuccess: false });
    expect(list?.data).toHaveLength(1);
    fake.api.answer({ status: 400, body: '{"data":{"id":1},"resultId":1,"orderId":9}' });
    const object = await requestResModel(get(`${fake.baseUrl}e`, 'none'));
    expect(object).toBeInstanceOf(ResModel);
    expect(object).toMatchObject({ resultId: 1, orderId: 9, isSuccess: true });
  });
});

describe('transport failures', () => {
  const secretUrl = (base: string) => `${base}api/Account/LogoutNewVersion?tokenFCM=FCM-MARKER-SECRET`;
  // Gives the rejection as a value, or undefined when the call succeeds, so an unexpected success
  // fails the class checks that follow.
  const failureOf = (request: EndpointRequest) =>
    requestObject(request).then(
      () => undefined,
      (e: unknown) => e,
    );

  it('a refused connection is a transport exception whose text holds no query value', async () => {
    const error = await failureOf(post(secretUrl(await refusedBaseUrl()), 'session'));
    expect(error).toBeInstanceOf(TransportException);
    // The text names the method and the URL up to its path; the query after "LogoutNewVersion"
    // must be gone.
    expect(String(error)).toMatch(
      /^Exception: POST http:\/\/127\.0\.0\.1:\d+\/api\/Account\/LogoutNewVersion failed/,
    );
    expect(String(error)).not.toContain('FCM-MARKER-SECRET');
  });

  it('a dropped connection is a transport exception', async () => {
    fake.api.answer({ drop: true });
    expect(await failureOf(get(`${fake.baseUrl}d`, 'none'))).toBeInstanceOf(TransportException);
  });

  it('a server that never answers ends the request after the timeout', async () => {
    // A timeout of 150 ms keeps the case short. The 2000 ms bound below leaves room for a slow
    // machine and still proves that the request ended by itself.
    setHttpTransport(createFetchTransport({ timeoutMs: 150 }));
    fake.api.answer({ hang: true });
    const started = Date.now();
    const error = await failureOf(post(secretUrl(fake.baseUrl), 'session'));
    expect(Date.now() - started).toBeLessThan(2000);
    expect(error).toBeInstanceOf(TransportException);
    expect(String(error)).toContain('no reply within 150 ms');
    expect(String(error)).not.toContain('FCM-MARKER-SECRET');
  });

  it('a URL that cannot be parsed fails as a transport exception without quoting it', async () => {
    // The opening bracket starts an IPv6 host that is never closed, so URL parsing fails before a
    // connection is tried. With no parsed URL to shorten, the message has to do without the text
    // it was given.
    const error = await failureOf(get('http://[bad host/x?tokenFCM=FCM-MARKER-SECRET', 'none'));
    expect(error).toBeInstanceOf(TransportException);
    expect(String(error)).not.toContain('FCM-MARKER-SECRET');
  });
});
