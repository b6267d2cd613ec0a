import type { AppConfigEntity, Arrdata, DataQrShareUser, UserEntity } from '../models/account-models';
import type { PartnerEntity, PlantEntity } from '../models/booking-models';
import type { CartEntity, ProductEntity } from '../models/ordering-models';
import type { VantoMessageEntity } from '../models/account-info-models';
import { registerSecret } from '../core/redact';

/** The in-memory session: one per process, read directly by screens and endpoint calls. */
export const session = {
  bearerToken: '',
  requestHeaders: undefined as Record<string, string> | undefined,
  fcmToken: undefined as string | undefined,
  currentUser: undefined as UserEntity | undefined,
  currentPermissions: undefined as DataQrShareUser | undefined,
  appConfig: undefined as AppConfigEntity | undefined,
  saleOrgs: undefined as Arrdata[] | undefined,
  plants: undefined as PlantEntity[] | undefined,
  partners: undefined as PartnerEntity[] | undefined,
  vantoMessages: undefined as VantoMessageEntity[] | undefined,
  priceAlertText: undefined as string | undefined,
  sapPriceAlertText: undefined as string | undefined,
  cartItems: [] as CartEntity[],
  productCatalog: [] as ProductEntity[],
};

export function setBearerToken(token: string): void {
  registerSecret(token);
  session.bearerToken = token;
}

export function setFcmToken(token: string): void {
  registerSecret(token);
  session.fcmToken = token;
}

export function setBearerHeader(): void {
  session.requestHeaders = { Authorization: `Bearer ${session.bearerToken}` };
}

export function resetRequestHeaders(): void {
  session.requestHeaders = { Authorization: '' };
}
