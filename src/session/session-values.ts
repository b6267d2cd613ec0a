import type {
  AppConfigEntity,
  Arrdata,
  CartEntity,
  DataQrShareUser,
  PartnerEntity,
  PlantEntity,
  ProductEntity,
  UserEntity,
  VantoMessageEntity,
} from '../models';
import { registerSecret, unregisterSecret } from '../core/redact';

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

/** The token replaced (by a new one or by sign-out's "") is held nowhere any more, not even for masking. */
export function setBearerToken(token: string): void {
  if (session.bearerToken !== token) unregisterSecret(session.bearerToken);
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

export type SessionValues = typeof session;

const sessionListeners = new Set<() => void>();

/** Sets session values and tells the screens that read them. */
export function updateSession(changes: Partial<SessionValues>): void {
  Object.assign(session, changes);
  notifySessionChanged();
}

/** For changes made in place (the cart's lines): the screens that read the session render again. */
export function notifySessionChanged(): void {
  for (const listener of [...sessionListeners]) listener();
}

export function subscribeSession(listener: () => void): () => void {
  sessionListeners.add(listener);
  return () => {
    sessionListeners.delete(listener);
  };
}
