import type { BankingRepository } from '../../api';
import { Bloc, type Emit } from '../../core/bloc';
import { appLogger } from '../../core/logger';
import { defineState, type BlocStatus } from '../../core/state';
import type { BankItemEntity } from '../../models';
import { customerCode, emptyBankDataMessage } from './bank-customer';

export class BankListRequested {}

// Copy rule of `next`: the status is always given, the banks stay unless given, the
// exception and the message are cleared unless given.
export class BankListState extends defineState({
  status: 'initial' as BlocStatus,
  banks: [] as BankItemEntity[],
  exception: undefined as unknown,
  message: undefined as string | undefined,
}) {
  next(
    status: BlocStatus,
    changes: { banks?: BankItemEntity[]; exception?: unknown; message?: string } = {},
  ): BankListState {
    return this.copyWith({ exception: undefined, message: undefined, ...changes, status });
  }
}

/** The banks that take the dealer's VietQR payments; owned by the bank information screen. */
export class BankListBloc extends Bloc<BankListRequested, BankListState> {
  constructor(private readonly banking: BankingRepository) {
    super(new BankListState());
    this.on(BankListRequested, (_event, emit) => this.loadBanks(emit), 'concurrent');
  }

  private async loadBanks(emit: Emit<BankListState>): Promise<void> {
    emit(this.state.next('loading'));
    try {
      const banks = await this.banking.getActiveBanks(customerCode());
      emit(
        banks.length > 0
          ? this.state.next('success', { banks })
          : this.state.next('empty', { message: emptyBankDataMessage }),
      );
    } catch (error) {
      // A reply of the wrong shape fails here too: it ends in the error view, never in a skeleton.
      appLogger.error('The active banks could not be loaded', error);
      emit(this.state.next('error', { exception: error }));
    }
  }
}
