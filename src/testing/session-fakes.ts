// Test support: fake endpoint groups and canned dealer API answers.
import { vi } from 'vitest';
import { fakeOf } from './fake-of';
import { ResListModel, type AccountRepository, type BookingRepository } from '../api';
import { asObject, parseJson } from '../core/json';
import { AppConfigEntity, Arrdata, UserEntity } from '../models';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { installPlatformForTests } from '../platform';
import { resetSessionStoreForTests } from '../session/session-store';
import { session } from '../session/session-values';

export function listReply(json: string): ResListModel {
  return ResListModel.fromJson(asObject(parseJson(json)));
}

export const dealer = () =>
  new UserEntity({
    fullName: 'Nguyễn Văn An',
    code: '1000123',
    userName: 'dl1000123',
    phoneNumber: '0901234567',
  });

export const configWithOrgs = (...orgIds: number[]) =>
  new AppConfigEntity({
    isAuthen: true,
    isActiveOrder: true,
    arrdata: orgIds.length ? orgIds.map((orgId) => new Arrdata({ name: `Org ${orgId}`, orgId })) : undefined,
  });

/** The account endpoints of a dealer who signs in and loads a session; other methods throw when called. */
export function fakeAccount(methods: Partial<AccountRepository> = {}): AccountRepository {
  return fakeOf<AccountRepository>('AccountRepository', {
    login: vi.fn(async () => new UserEntity({ access_token: 'tok-abcdef-123', token_type: 'bearer' })),
    getUserInfo: vi.fn(async () => dealer()),
    getAndroidVersion: vi.fn(async () => configWithOrgs(1000)),
    getVantoMessages: vi.fn(async () => listReply('{"data": [], "resultId": 1}')),
    registerNotification: vi.fn(async () => undefined),
    logoutNewVersion: vi.fn(async () => undefined),
    ...methods,
  });
}

/** The booking endpoints of the session load, answering empty lists; other methods throw when called. */
export function fakeBooking(methods: Partial<BookingRepository> = {}): BookingRepository {
  return fakeOf<BookingRepository>('BookingRepository', {
    getPartner: vi.fn(async () => listReply('{"data": [], "resultId": 1}')),
    getPlantDock: vi.fn(async () => listReply('{"data": [], "resultId": 1}')),
    ...methods,
  });
}

/** A new process: empty stores and session values, fake platform services. */
export function startFreshProcess(): FakePlatform {
  vi.clearAllMocks();
  const fake = createFakePlatform();
  installPlatformForTests(fake);
  resetSessionStoreForTests();
  Object.assign(session, {
    bearerToken: '',
    requestHeaders: undefined,
    fcmToken: undefined,
    currentUser: undefined,
    currentPermissions: undefined,
    appConfig: undefined,
    saleOrgs: undefined,
    plants: undefined,
    partners: undefined,
    vantoMessages: undefined,
    priceAlertText: undefined,
    sapPriceAlertText: undefined,
    cartItems: [],
    productCatalog: [],
  });
  return fake;
}

/** A signed-in dealer whose session load has ended, as the screens after the splash expect. */
export function loadSignedInSession(user: UserEntity = dealer()): void {
  Object.assign(session, { bearerToken: 'live-token-for-tests', currentUser: user });
}

/** Lets the store writes that the code under test does not await reach the fake stores. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export function recordStates<S>(bloc: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}
