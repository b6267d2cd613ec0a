/*
 * Loads the dealer's months from the account repository and publishes the progress as states. A
 * request emits loading first, then exactly one outcome: the months, or the failure text. Each
 * state is built anew from the defaults, so no flag, error or list is carried over from the state
 * before.
 */
import type { AppRepositories } from '../../shell/repositories';
import type { AccountRepository } from '../../api';
import { Bloc, type Emit } from '../../core/bloc';
import { mapObjects } from '../../core/json';
import { appLogger } from '../../core/logger';
import { defineState } from '../../core/state';
import { PurchaseTargetEntity } from '../../models';

export const purchaseFailureMessage = 'Đã có lỗi vui lòng thử lại !!';

export class PurchaseInfoReset {}
export class PurchaseInfoRequested {}
export type PurchaseInfoEvent = PurchaseInfoReset | PurchaseInfoRequested;

export class PurchaseInfoState extends defineState({
  isLoading: false,
  isSuccess: false,
  error: undefined as string | undefined,
  data: undefined as PurchaseTargetEntity[] | undefined,
}) {
  static reset(): PurchaseInfoState {
    return new PurchaseInfoState();
  }
}

/** The dealer's monthly purchases against target. */
export class PurchaseInfoBloc extends Bloc<PurchaseInfoEvent, PurchaseInfoState> {
  /** Made on its first look-up, from the root's repositories. */
  static fromRepositories({ account }: AppRepositories): PurchaseInfoBloc {
    return new PurchaseInfoBloc(account);
  }

  constructor(private readonly account: AccountRepository) {
    super(PurchaseInfoState.reset());
    this.on(PurchaseInfoReset, (_event, emit) => emit(PurchaseInfoState.reset()));
    this.on(PurchaseInfoRequested, (_event, emit) => this.loadPurchaseInfo(emit));
  }

  private async loadPurchaseInfo(emit: Emit<PurchaseInfoState>): Promise<void> {
    emit(new PurchaseInfoState({ isLoading: true }));
    // Leaving isLoading out sets it back to false, which ends the loading state.
    const failed = () => emit(new PurchaseInfoState({ error: purchaseFailureMessage }));
    let data: PurchaseTargetEntity[];
    try {
      const answer = await this.account.getPurchaseInfo();
      // Any non-empty message counts as a refusal, even beside data; resultId is not looked at.
      if (answer === undefined || answer.message) {
        failed();
        return;
      }
      // A reply without a list is a success with no months. An entry that cannot be read throws,
      // and the whole load fails.
      data = mapObjects(answer.data ?? [], PurchaseTargetEntity.fromJson, 'purchase targets');
    } catch (error) {
      // A failure is reported like a missing answer, so the screen never waits for ever.
      appLogger.error('The purchase targets could not be loaded', error);
      failed();
      return;
    }
    // Emitted outside the try, so an error thrown while publishing is not taken for a failed load.
    emit(new PurchaseInfoState({ isSuccess: true, data }));
  }
}
