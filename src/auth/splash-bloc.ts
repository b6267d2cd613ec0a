import type { AccountRepository, BookingRepository } from '../api';
import { Bloc, type Emit } from '../core/bloc';
import { defineState } from '../core/state';
import { stringifyJson } from '../core/json';
import { appLogger } from '../core/logger';
import {
  PartnerEntity,
  PlantEntity,
  VantoMessageEntity,
  type AppConfigEntity,
  type UserEntity,
} from '../models/account-models';
import { show } from '../models/text-form';
import { StorageKeys } from '../session/session-keys';
import { saveString } from '../session/session-store';
import { session } from '../session/session-values';
import { answerOrNone, optionalEntries } from '../api/answers';

/** Never shown: the splash screen only tells a failed load from a running one. */
const sessionLoadFailure = 'err';

export class SplashState extends defineState({
  isLoading: false,
  isSuccess: false,
  isError: undefined as string | undefined,
  config: undefined as AppConfigEntity | undefined,
  user: undefined as UserEntity | undefined,
}) {
  static initial(): SplashState {
    return new SplashState();
  }

  static loading(): SplashState {
    return new SplashState({ isLoading: true });
  }

  static failure(): SplashState {
    return new SplashState({ isError: sessionLoadFailure });
  }

  static success(config: AppConfigEntity, user: UserEntity): SplashState {
    return new SplashState({ isSuccess: true, config, user });
  }

  override toString(): string {
    return `SplashState {
      isLoading: ${show(this.isLoading)},
      isSuccess: ${show(this.isSuccess)},
      isError: ${show(this.isError)},
    }`;
  }
}

export class SessionLoadRequested {}

export class DeviceTokenReceived {
  constructor(readonly token: string) {}

  /** The push token stays out of every text. */
  toString(): string {
    return 'DeviceTokenReceived';
  }
}

type SplashEvent = SessionLoadRequested | DeviceTokenReceived;

/** Loads the session values that the screens after the splash rely on. */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(
    private readonly account: AccountRepository,
    private readonly booking: BookingRepository,
  ) {
    super(SplashState.initial());
    this.on(SessionLoadRequested, (_event, emit) => this.loadSessionData(emit));
    this.on(DeviceTokenReceived, (event) => this.registerDeviceToken(event.token));
  }

  private async loadSessionData(emit: Emit<SplashState>): Promise<void> {
    emit(SplashState.loading());
    session.saleOrgs = [];
    session.productCatalog = [];
    session.cartItems = [];
    session.appConfig = undefined;
    try {
      await this.loadSessionValues(emit);
    } catch (error) {
      // Whatever goes wrong, the splash screen must leave its spinner for the sign-in screen.
      appLogger.error('The session load failed', error);
      emit(SplashState.failure());
    }
  }

  private async loadSessionValues(emit: Emit<SplashState>): Promise<void> {
    const user = await answerOrNone('user information', () => this.account.getUserInfo());
    const config = await answerOrNone('configuration', () => this.account.getAndroidVersion());
    const partners = await optionalEntries(
      'partners',
      () => this.booking.getPartner(),
      PartnerEntity.fromJson,
    );
    const messages = await optionalEntries(
      'messages',
      () => this.account.getVantoMessages(),
      VantoMessageEntity.fromJson,
    );
    if (user === undefined || config === undefined) {
      emit(SplashState.failure());
      return;
    }

    // A sale organisation without an id names no plants; it would go out as the text "undefined".
    const orgIds = (config.arrdata ?? []).flatMap((org) =>
      org.orgId === undefined ? [] : [String(org.orgId)],
    );
    const plants =
      orgIds.length > 0
        ? await optionalEntries('plants', () => this.booking.getPlantDock(orgIds), PlantEntity.fromJson)
        : undefined;

    // Committed only now, so that a load failing on its last request leaves the session as a failed load does.
    void saveString(StorageKeys.shareUser, stringifyJson(user.toJson()));
    session.saleOrgs = config.arrdata;
    session.appConfig = config;
    session.currentUser = user;
    if (plants) session.plants = plants;
    if (partners) session.partners = partners;
    if (messages) {
      session.vantoMessages = messages;
      session.priceAlertText = messageValue(messages, 'alert_price_cart');
      session.sapPriceAlertText = messageValue(messages, 'alert_price_cart_sap');
    }
    emit(SplashState.success(config, user));
  }

  /** The answer does not matter: a device that is not registered just gets no push messages. */
  private async registerDeviceToken(token: string): Promise<void> {
    await this.account.registerNotification(token);
  }
}

/** The first message of that name; "" when none has it. */
function messageValue(messages: readonly VantoMessageEntity[], name: string): string | undefined {
  const message = messages.find((entry) => entry.name === name);
  return message ? message.value : '';
}
