// @vitest-environment node
import { ApiException, JsonTypeError } from '../core/json';
import { AppVersionViewModel, BankItemEntity, DetailBankingInfoEntity } from '../models/banking-models';
import { resetRequestHeaders, setBearerHeader, setBearerToken } from '../session/session-values';
import { AppVersionRepository } from './app-version-repository';
import { BankingRepository } from './banking-repository';
import { signInForTest, fakeDealerApiPerTest } from '../testing/fake-dealer-api';

const fake = fakeDealerApiPerTest();
/**
 * Built on each call, so fake.baseUrl is read inside a running test and not while the module
 * loads.
 */
const banking = () => new BankingRepository(fake.baseUrl);
const versions = () => new AppVersionRepository(fake.baseUrl);

/**
 * A complete bank entry as JSON text, pasted into larger bodies below.
 */
const bank = '{"id":"b1","bankingCode":"VCB","bankingName":"Vietcombank","isActive":1}';

describe('requests on the wire', () => {
  // The customer code holds a blank and an ampersand on purpose: unencoded, the ampersand would
  // end the maKhachHang value after "KH 01". Encoded, 'KH 01&x' becomes KH%2001%26x.
  it('banking calls carry the bearer JSON headers on their GETs, with encoded codes', async () => {
    signInForTest();
    fake.api.answer({ body: '[]' });
    await banking().getActiveBanks('KH 01&x');
    expect(fake.lastRequest()).toMatchObject({
      method: 'GET',
      target: '//api/banking/active?maKhachHang=KH%2001%26x',
    });
    expect(fake.lastRequest().headers).toMatchObject({
      authorization: 'Bearer bearer-token-1',
      'content-type': 'application/json',
    });

    // The details call expects an object, so the scripted body changes from '[]' to '{}'. The
    // number sign in 'VCB#1' must become %23, or the rest would count as a URL fragment and never
    // be sent.
    fake.api.answer({ body: '{}' });
    await banking().getVietQrCustomer('KH01', 'VCB#1');
    expect(fake.lastRequest().target).toBe(
      '//api/banking/vietqr/customer?maKhachHang=KH01&bankingCode=VCB%231',
    );
  });

  it('the accepted versions carry no authorisation even in a session, and none after sign-out', async () => {
    // Token and header are set first, so that the missing authorization below proves the 'none'
    // mode and not merely an empty session.
    setBearerToken('bearer-token-1');
    setBearerHeader();
    fake.api.answer({ body: '[]' });
    await versions().getEligibleVersions('com.zelto.korvi');
    expect(fake.lastRequest()).toMatchObject({
      method: 'GET',
      target: '/api/AppVersion/GetEligibleVersions?packageName=com.zelto.korvi',
    });
    expect(fake.lastRequest().headers.authorization).toBeUndefined();
    resetRequestHeaders();
    await versions().getEligibleVersions('com.zelto.korvi');
    expect(fake.lastRequest().headers.authorization).toBeUndefined();
  });
});

describe('replies without an envelope', () => {
  it('reads the lists in order, an empty one included, from 200 and 400 replies', async () => {
    // The 400 status shows that these calls read the body of a refusal just like that of a 200.
    // The second bank leaves out its name and active flag, which must not stop it from being read.
    fake.api.answer({ status: 400, body: `[${bank},{"id":"b2","bankingCode":"ACB"}]` });
    const banks = await banking().getActiveBanks('KH01');
    expect(banks.map((b) => b.bankingCode)).toEqual(['VCB', 'ACB']);
    // Holds only if the class loaded at run time by the repository is the same one that this test
    // imports.
    expect(banks[0]).toBeInstanceOf(BankItemEntity);
    fake.api.answer({ body: '[]' });
    await expect(banking().getActiveBanks('KH01')).resolves.toEqual([]);
    fake.api.answer({ body: '[{"id":1,"versionName":"1.2.0","isActive":true}]' });
    const [version] = await versions().getEligibleVersions('p');
    expect(version).toBeInstanceOf(AppVersionViewModel);
    expect(version.versionName).toBe('1.2.0');
  });

  it('reads the VietQR details', async () => {
    fake.api.answer({ body: '{"id":5,"userName":"1000123","bankingCode":"VCB"}' });
    const detail = await banking().getVietQrCustomer('KH01', 'VCB');
    expect(detail).toBeInstanceOf(DetailBankingInfoEntity);
    expect(detail).toMatchObject({ id: 5, bankingCode: 'VCB' });
  });

  // Each row uses another failing status and the text of its own call, so a mixed-up message shows
  // at once. The VietQR text includes its closing blank.
  it.each([
    [
      'getActiveBanks',
      500,
      () => banking().getActiveBanks('KH01'),
      'Exception: Can not parse model BankItemEntity',
    ],
    [
      'getVietQrCustomer',
      404,
      () => banking().getVietQrCustomer('KH01', 'VCB'),
      'Exception: Can not parse model DetailBankingInfoEntity ',
    ],
    [
      'getEligibleVersions',
      401,
      () => versions().getEligibleVersions('p'),
      'Exception: Can not parse model AppVersionViewModel',
    ],
  ] as const)(
    '%s fails with its own message on status %i, without reading the body',
    async (_name, status, call, text) => {
      // The body is HTML, which would cause a parse error if it were read. Getting the call's own
      // message proves that the status is judged first.
      fake.api.answer({ status, body: '<html>not json</html>' });
      // Turns the rejection into a value. Should the call succeed, error would be its result and
      // the class check below would fail.
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiException);
      expect(String(error)).toBe(text);
    },
  );

  // Here the JSON itself is valid but has the wrong shape. In the second row one good bank does
  // not save the list: the entry 1 makes the whole call fail.
  it.each([
    ['banks as an object', () => banking().getActiveBanks('KH01'), `{"data":[${bank}]}`],
    ['a bank that is not an object', () => banking().getActiveBanks('KH01'), `[${bank},1]`],
    ['VietQR details as an array', () => banking().getVietQrCustomer('KH01', 'VCB'), '[]'],
    ['versions as an object', () => versions().getEligibleVersions('p'), '{}'],
    ['a 400 reply of the wrong shape', () => versions().getEligibleVersions('p'), '{"message":"bad"}'],
  ] as const)('%s fails with a type error', async (_case, call, body) => {
    // Only the last row contains "bad" in its body, so it alone is answered with 400; the others
    // get 200.
    fake.api.answer({ status: body.includes('bad') ? 400 : 200, body });
    await expect(call()).rejects.toBeInstanceOf(JsonTypeError);
  });
});
