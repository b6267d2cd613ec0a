// @vitest-environment node
import { Capacitor } from '@capacitor/core';
import { JsonTypeError, TransportException } from '../core/json';
import { AppConfigEntity, UserEntity } from '../models/account-models';
import { session } from '../session/session-values';
import { AccountRepository } from './account-repository';
import { ResListModel, ResModel } from './envelopes';
import {
  refusedBaseUrl,
  signInForTest,
  fakeDealerApiPerTest,
  type ScriptedReply,
} from '../testing/fake-dealer-api';
import { createFetchTransport, setHttpTransport } from './transport';

/**
 * Replies are scripted with fake.api.answer and requests read back with fake.lastRequest, so these
 * tests run through the HTTP transport rather than around it.
 */
const fake = fakeDealerApiPerTest();
/**
 * A function, so the base URL is read while a test runs and not when the module loads.
 */
const repository = () => new AccountRepository(fake.baseUrl);

/**
 * Form bodies write a space as "+", while the query of logoutNewVersion writes it as "%20". The
 * table below holds both spellings.
 */
const form = 'application/x-www-form-urlencoded; charset=utf-8';
/**
 * Differs on purpose from the "bearer-token-1" of the sign-out tests, so an assertion on it tells
 * which of the session's values was sent.
 */
const shared = 'Bearer shared-header-1';

describe('requests on the wire', () => {
  // Each row gives the call, then the expected method, target, authorization, content type and
  // body. Targets are compared letter for letter, so pageIndex in one and pageindex in another
  // must both stay as they are.
  it.each([
    [
      'login',
      (r: AccountRepository) => r.login('1000123', 'demo 123&x'),
      'POST',
      '/token',
      undefined,
      form,
      'username=1000123&password=demo+123%26x&grant_type=password',
    ],
    [
      'getUserInfo',
      (r: AccountRepository) => r.getUserInfo(),
      'GET',
      '/api/Account/UserInfo',
      shared,
      undefined,
      '',
    ],
    [
      'getAndroidVersion',
      (r: AccountRepository) => r.getAndroidVersion(),
      'GET',
      '/api/Vanto/GetAndroidVersion',
      shared,
      undefined,
      '',
    ],
    [
      'forgotPassword',
      (r: AccountRepository) => r.forgotPassword('1000123', '0901 234'),
      'POST',
      '/api/Account/ForgotPassword',
      undefined,
      form,
      'Code=1000123&PhoneNumber=0901+234',
    ],
    [
      'activateAccount',
      (r: AccountRepository) => r.activateAccount('1000123', '0901'),
      'POST',
      '/api/Account/ActivateAccount',
      undefined,
      form,
      'Code=1000123&PhoneNumber=0901',
    ],
    [
      'changePassword',
      (r: AccountRepository) => r.changePassword('old', 'new', 'new'),
      'POST',
      '/api/Account/ChangePassword',
      shared,
      form,
      'oldPassword=old&newPassword=new&confirmPassword=new',
    ],
    [
      'registerNotification',
      (r: AccountRepository) => r.registerNotification('push:1'),
      'POST',
      '/api/Account/RegisterNotification',
      shared,
      form,
      'DeviceType=iOS&DeviceRegistrationID=push%3A1',
    ],
    [
      'logoutNewVersion',
      (r: AccountRepository) => r.logoutNewVersion('fcm 1&x=2#y'),
      'POST',
      '/api/Account/LogoutNewVersion?tokenFCM=fcm%201%26x%3D2%23y',
      shared,
      undefined,
      '',
    ],
    [
      'getContact',
      (r: AccountRepository) => r.getContact(),
      'GET',
      '/api/Account/GetContact',
      shared,
      undefined,
      '',
    ],
    [
      'getTransaction',
      (r: AccountRepository) => r.getTransaction(),
      'GET',
      '/api/Account/GetTransaction?pageIndex=1&pageSize=20',
      shared,
      undefined,
      '',
    ],
    [
      'getPurchaseInfo',
      (r: AccountRepository) => r.getPurchaseInfo(),
      'GET',
      '/api/Account/GetPurchaseInfo?pageindex=1&pagesize=5',
      shared,
      undefined,
      '',
    ],
    [
      'getTrackingVehicleInfo',
      (r: AccountRepository) => r.getTrackingVehicleInfo(),
      'GET',
      '/api/account/GetTrackingVehicleInfo/5',
      shared,
      undefined,
      '',
    ],
    [
      'getVantoMessages',
      (r: AccountRepository) => r.getVantoMessages(),
      'GET',
      '/api/Account/GetVantoMessages',
      shared,
      undefined,
      '',
    ],
    [
      'getBottleDept',
      (r: AccountRepository) => r.getBottleDept(),
      'GET',
      '/api/Account/GetBottleDept',
      shared,
      undefined,
      '',
    ],
    [
      'getCreditInfo',
      (r: AccountRepository) => r.getCreditInfo(),
      'GET',
      '/api/Account/GetCreditInfo',
      shared,
      undefined,
      '',
    ],
  ] as const)('%s', async (_name, call, method, target, authorization, contentType, body) => {
    // Every row runs signed in. For login, forgotPassword and activateAccount the missing header
    // therefore shows that the call leaves it out, not that there was none to send.
    signInForTest();
    // Only the request matters here. A call may reject over the reply it gets, and that must not
    // stop the checks below.
    await call(repository()).catch(() => undefined);
    const request = fake.lastRequest();
    expect({ method: request.method, target: request.target, body: request.body }).toEqual({
      method,
      target,
      body,
    });
    // A header that was not sent reads as undefined, so those rows check for its absence.
    expect(request.headers.authorization).toBe(authorization);
    expect(request.headers['content-type']).toBe(contentType);
  });

  it('registers the device as "Android" on Android', async () => {
    // The spy is set after the module has loaded, so the platform has to be read at the time of
    // the call. Without it, the table above expects "iOS".
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    await repository().registerNotification('push-1');
    expect(fake.lastRequest().body).toBe('DeviceType=Android&DeviceRegistrationID=push-1');
  });
});

describe('token request', () => {
  it('returns the user of a 200 reply and the server refusal of a 400 reply', async () => {
    fake.api.answer({ body: '{"access_token":"abc-token","token_type":"bearer","userName":"1000123"}' });
    const user = await repository().login('1000123', 'demo123');
    expect(user).toBeInstanceOf(UserEntity);
    expect(user).toMatchObject({ access_token: 'abc-token', userName: '1000123', fullName: undefined });

    // A wrong password still yields a user object, one with an error description and no access
    // token. Callers have to look at the token; a defined result alone does not mean signed in.
    fake.api.answer({ status: 400, body: '{"error":"invalid_grant","error_description":"Sai mật khẩu"}' });
    expect(await repository().login('1000123', 'wrong')).toMatchObject({
      access_token: undefined,
      error_description: 'Sai mật khẩu',
    });
  });

  // The status counts before the body: a 500 gives no user even with a readable token. One key of
  // the wrong type, here userTypeID as text, also discards the whole user.
  it.each<[string, ScriptedReply]>([
    ['status 500', { status: 500, body: '{"access_token":"abc"}' }],
    ['status 401', { status: 401, body: '{}' }],
    ['a body that is not JSON', { body: '<html>' }],
    ['an array', { body: '[]' }],
    ['a key of the wrong type', { body: '{"access_token":"abc","userTypeID":"2"}' }],
    [
      'invalid bytes',
      { contentType: 'application/json; charset=utf-8', body: Uint8Array.from([0x7b, 0xff, 0x7d]) },
    ],
    ['a dropped connection', { drop: true }],
  ])('gives none on %s', async (_case, reply) => {
    fake.api.answer(reply);
    // The promise must resolve, not reject, so a caller of login has a single "no user" case to
    // handle.
    await expect(repository().login('1000123', 'demo123')).resolves.toBeUndefined();
  });

  it('gives none when the host refuses or never answers', async () => {
    await expect(new AccountRepository(await refusedBaseUrl()).login('a', 'b')).resolves.toBeUndefined();
    // The short limit has to be in place before the hanging call, which would otherwise last as
    // long as the transport's usual timeout.
    setHttpTransport(createFetchTransport({ timeoutMs: 100 }));
    fake.api.answer({ hang: true });
    await expect(repository().login('a', 'b')).resolves.toBeUndefined();
  });
});

describe('user profile and configuration', () => {
  const user = '{"userName":"1000123","code":"KH01"}';
  // The argument is a piece of JSON that brings its own comma, so passing nothing leaves the key
  // out altogether instead of setting it to null.
  const config = (isAuthen: string) => `{"version":"1.0","isActiveOrder":true${isAuthen}}`;

  // The profile is handed over only with resultId 1 and a message that is null or absent. A 400
  // does not prevent that, since its envelope is still read, but a 401 does.
  it.each([
    ['success without message', 200, `{"resultId":1,"data":${user}}`, true],
    ['success with message null', 400, `{"resultId":1,"message":null,"data":${user}}`, true],
    ['an empty message', 200, `{"resultId":1,"message":"","data":${user}}`, false],
    ['a message', 200, `{"resultId":1,"message":"x","data":${user}}`, false],
    ['resultId 0', 200, `{"resultId":0,"data":${user}}`, false],
    ['no resultId', 200, `{"data":${user}}`, false],
    ['status 401', 401, `{"resultId":1,"data":${user}}`, false],
  ])('the user profile with %s', async (_case, status, body, read) => {
    fake.api.answer({ status, body });
    const result = await repository().getUserInfo();
    if (read) expect(result).toMatchObject({ userName: '1000123', code: 'KH01' });
    else expect(result).toBeUndefined();
  });

  it.each([
    ['"isAuthen": true', ',"isAuthen":true', true],
    ['"isAuthen": false', ',"isAuthen":false', false],
    ['no "isAuthen"', '', false],
  ])('the configuration with %s', async (_case, isAuthen, read) => {
    // The envelope succeeds in every row, so isAuthen alone decides whether the configuration is
    // returned.
    fake.api.answer({ body: `{"resultId":1,"data":${config(isAuthen)}}` });
    const result = await repository().getAndroidVersion();
    if (read) expect(result).toBeInstanceOf(AppConfigEntity);
    else expect(result).toBeUndefined();
  });

  it.each([
    ['getUserInfo', (r: AccountRepository) => r.getUserInfo()],
    ['getAndroidVersion', (r: AccountRepository) => r.getAndroidVersion()],
  ] as const)('%s fails when a successful envelope has no data', async (_name, call) => {
    fake.api.answer({ body: '{"resultId":1,"data":null}' });
    // Undefined stands for a refusal. An envelope that claims success without data is a broken
    // reply, so it rejects instead, and callers need to handle both.
    await expect(call(repository())).rejects.toBeInstanceOf(JsonTypeError);
  });
});

describe('calls that return the envelope as read', () => {
  // The class in each row tells calls that answer with a list from those that answer with a single
  // object.
  it.each([
    ['forgotPassword', (r: AccountRepository) => r.forgotPassword('a', 'b'), ResModel],
    ['activateAccount', (r: AccountRepository) => r.activateAccount('a', 'b'), ResModel],
    ['changePassword', (r: AccountRepository) => r.changePassword('a', 'b', 'b'), ResModel],
    ['registerNotification', (r: AccountRepository) => r.registerNotification('p'), ResModel],
    ['getContact', (r: AccountRepository) => r.getContact(), ResListModel],
    ['getTransaction', (r: AccountRepository) => r.getTransaction(), ResListModel],
    ['getPurchaseInfo', (r: AccountRepository) => r.getPurchaseInfo(), ResListModel],
    ['getTrackingVehicleInfo', (r: AccountRepository) => r.getTrackingVehicleInfo(), ResListModel],
    ['getVantoMessages', (r: AccountRepository) => r.getVantoMessages(), ResListModel],
    ['getBottleDept', (r: AccountRepository) => r.getBottleDept(), ResModel],
    ['getCreditInfo', (r: AccountRepository) => r.getCreditInfo(), ResModel],
  ] as const)(
    '%s: a refusal is returned for its caller to show, a 500 gives none',
    async (_name, call, envelopeClass) => {
      signInForTest();
      // A 400 is not an error for these calls: its message has to reach the caller, who would
      // otherwise have nothing to show.
      fake.api.answer({ status: 400, body: '{"resultId":0,"message":"Mã khách hàng không đúng"}' });
      const refused = await call(repository());
      expect(refused).toBeInstanceOf(envelopeClass);
      expect(refused).toMatchObject({ resultId: 0, message: 'Mã khách hàng không đúng' });
      // The resultId of 1 is there to show that a 500 is dropped whatever its body says.
      fake.api.answer({ status: 500, body: '{"resultId":1}' });
      await expect(call(repository())).resolves.toBeUndefined();
    },
  );
});

describe('sign-out', () => {
  // Unlike login, sign-out lets a dropped connection or an unreadable body reject. The last column
  // names the expected outcome of each row.
  it.each<[string, ScriptedReply, 'envelope' | 'none' | 'fails']>([
    ['status 200', { body: '{"resultId":1}' }, 'envelope'],
    ['status 400', { status: 400, body: '{"resultId":0}' }, 'envelope'],
    ['status 500', { status: 500, body: '{"resultId":1}' }, 'none'],
    ['a body that is not JSON', { body: '<html>' }, 'fails'],
    ['a dropped connection', { drop: true }, 'fails'],
  ])('sends the token it had and holds none afterwards, on %s', async (_case, reply, outcome) => {
    signInForTest('bearer-token-1');
    fake.api.answer(reply);
    // A rejection is turned into a plain value, so the session checks below run for failed
    // sign-outs as well.
    const result = await repository()
      .logoutNewVersion('fcm-1')
      .then(
        (value) => value,
        (error: unknown) => error,
      );
    // Seeing the header on the request proves that it was built before the session was cleared.
    // Clearing first would send a sign-out without authorization.
    expect(fake.lastRequest().headers.authorization).toBe(shared);
    // Checked for all five replies: the session ends on the device even when the server did not
    // confirm it.
    expect(session.bearerToken).toBe('');
    expect(session.requestHeaders).toEqual({ Authorization: '' });
    // Exactly one of these three checks applies to each row.
    if (outcome === 'envelope') expect(result).toBeInstanceOf(ResModel);
    if (outcome === 'none') expect(result).toBeUndefined();
    if (outcome === 'fails') expect(result).toBeInstanceOf(Error);
  });

  it('clears the session also when the host is unreachable, and the failure reaches the caller', async () => {
    signInForTest('bearer-token-1');
    // With no server to reach, there is no request to inspect. What counts is that clearing the
    // session does not swallow the error.
    await expect(
      new AccountRepository(await refusedBaseUrl()).logoutNewVersion('fcm-1'),
    ).rejects.toBeInstanceOf(TransportException);
    expect(session.bearerToken).toBe('');
    expect(session.requestHeaders).toEqual({ Authorization: '' });
  });
});
