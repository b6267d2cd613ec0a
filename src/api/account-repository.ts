/*
 * Sends the account requests and turns their replies into entities or envelopes. Each method joins
 * baseUrl with an entry of paths, picks a header mode ('none', 'session' or 'tokenForm') and
 * leaves sending and decoding to the request helpers. Sign-in, profile and configuration come back
 * as entities, while the other calls pass the envelope on without checking its resultId, so their
 * callers have to look at it. Sign-out is the one call here that changes the shared session
 * values.
 */
import { Capacitor } from '@capacitor/core';
import { AppConfigEntity, UserEntity } from '../models/account-models';
import { resetRequestHeaders, setBearerToken } from '../session/session-values';
import { requiredData, type ResListModel, type ResModel } from './envelopes';
import {
  get,
  post,
  requestObject,
  requestResListModel,
  requestResModel,
  successfulWithoutMessage,
  urlValue,
} from './request';

/**
 * These are joined to baseUrl as plain text, so a query that is fixed here cannot be varied by a
 * caller: transactions asks for page 1 with 20 entries, purchaseInfo for page 1 with 5. The logout
 * entry ends at "tokenFCM=" and needs its value appended.
 */
const paths = {
  token: 'token',
  userInfo: 'api/Account/UserInfo',
  appConfig: 'api/Vanto/GetAndroidVersion',
  forgotPassword: 'api/Account/ForgotPassword',
  activateAccount: 'api/Account/ActivateAccount',
  transactions: 'api/Account/GetTransaction?pageIndex=1&pageSize=20',
  purchaseInfo: 'api/Account/GetPurchaseInfo?pageindex=1&pagesize=5',
  vehicleTracking: 'api/account/GetTrackingVehicleInfo/5',
  changePassword: 'api/Account/ChangePassword',
  registerNotification: 'api/Account/RegisterNotification',
  logout: 'api/Account/LogoutNewVersion?tokenFCM=',
  contacts: 'api/Account/GetContact',
  vantoMessages: 'api/Account/GetVantoMessages',
  bottleDebt: 'api/Account/GetBottleDept',
  creditInfo: 'api/Account/GetCreditInfo',
} as const;

export class AccountRepository {
  /**
   * The paths have no leading slash, so baseUrl must end with one.
   */
  constructor(readonly baseUrl: string) {}

  /** The token request: the server's refusal (status 400) is returned too; every failure gives none. */
  async login(username: string, password: string): Promise<UserEntity | undefined> {
    try {
      const body = {
        form: [
          ['username', username],
          ['password', password],
          ['grant_type', 'password'],
        ] as const,
      };
      // The await has to stay inside the try: returning the promise directly would let a rejected
      // request slip past the catch. Nothing here stores the token of the reply; that is left to
      // the caller.
      const json = await requestObject(post(this.baseUrl + paths.token, 'tokenForm', body));
      return json === undefined ? undefined : UserEntity.fromJson(json);
    } catch {
      return undefined;
    }
  }

  async getUserInfo(): Promise<UserEntity | undefined> {
    const envelope = successfulWithoutMessage(
      await requestResModel(get(this.baseUrl + paths.userInfo, 'session')),
    );
    // An undefined envelope short-circuits and is returned as it is. Unlike login there is no
    // catch, so a failure while requesting or reading reaches the caller.
    return envelope && UserEntity.fromJson(requiredData(envelope, 'user profile'));
  }

  /** The configuration counts only when the server says the user is authenticated. */
  async getAndroidVersion(): Promise<AppConfigEntity | undefined> {
    const envelope = successfulWithoutMessage(
      await requestResModel(get(this.baseUrl + paths.appConfig, 'session')),
    );
    if (envelope === undefined) return undefined;
    const config = AppConfigEntity.fromJson(requiredData(envelope, 'configuration'));
    // The strict comparison refuses an undefined flag just as it refuses false.
    return config.isAuthen === true ? config : undefined;
  }

  forgotPassword(code: string, phoneNumber: string): Promise<ResModel | undefined> {
    const body = {
      form: [
        ['Code', code],
        ['PhoneNumber', phoneNumber],
      ] as const,
    };
    // Mode 'none' sends no authorization, so this works before anyone has signed in.
    return requestResModel(post(this.baseUrl + paths.forgotPassword, 'none', body));
  }

  activateAccount(code: string, phoneNumber: string): Promise<ResModel | undefined> {
    const body = {
      form: [
        ['Code', code],
        ['PhoneNumber', phoneNumber],
      ] as const,
    };
    return requestResModel(post(this.baseUrl + paths.activateAccount, 'none', body));
  }

  changePassword(
    oldPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<ResModel | undefined> {
    const body = {
      form: [
        ['oldPassword', oldPassword],
        ['newPassword', newPassword],
        ['confirmPassword', confirmPassword],
      ] as const,
    };
    // Changing the password needs a running session, unlike forgotPassword and activateAccount.
    // The new password and its confirmation are both sent without being compared here.
    return requestResModel(post(this.baseUrl + paths.changePassword, 'session', body));
  }

  registerNotification(deviceRegistrationId: string): Promise<ResModel | undefined> {
    // Every platform other than 'android' is reported as 'iOS', 'web' included.
    const deviceType = Capacitor.getPlatform() === 'android' ? 'Android' : 'iOS';
    const body = {
      form: [
        ['DeviceType', deviceType],
        ['DeviceRegistrationID', deviceRegistrationId],
      ] as const,
    };
    return requestResModel(post(this.baseUrl + paths.registerNotification, 'session', body));
  }

  /**
   * Sign-out. The session's token and headers are cleared as soon as the request has taken
   * them, whatever the reply: a signed-out app holds no token even when the server is unreachable.
   */
  async logoutNewVersion(fcmToken: string): Promise<ResModel | undefined> {
    // Deliberately not awaited. The argument is evaluated first, so the request is built while the
    // session values are still set; awaiting here would keep the token until the reply came, and a
    // rejection would skip the clearing altogether.
    const reply = requestResModel(post(this.baseUrl + paths.logout + urlValue(fcmToken), 'session'));
    setBearerToken('');
    resetRequestHeaders();
    // The promise may still reject, but by then the session has been cleared.
    return reply;
  }

  getContact(): Promise<ResListModel | undefined> {
    return requestResListModel(get(this.baseUrl + paths.contacts, 'session'));
  }

  getTransaction(): Promise<ResListModel | undefined> {
    return requestResListModel(get(this.baseUrl + paths.transactions, 'session'));
  }

  getPurchaseInfo(): Promise<ResListModel | undefined> {
    return requestResListModel(get(this.baseUrl + paths.purchaseInfo, 'session'));
  }

  getTrackingVehicleInfo(): Promise<ResListModel | undefined> {
    return requestResListModel(get(this.baseUrl + paths.vehicleTracking, 'session'));
  }

  getVantoMessages(): Promise<ResListModel | undefined> {
    return requestResListModel(get(this.baseUrl + paths.vantoMessages, 'session'));
  }

  getBottleDept(): Promise<ResModel | undefined> {
    return requestResModel(get(this.baseUrl + paths.bottleDebt, 'session'));
  }

  getCreditInfo(): Promise<ResModel | undefined> {
    return requestResModel(get(this.baseUrl + paths.creditInfo, 'session'));
  }
}
