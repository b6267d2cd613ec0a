import type { AppRepositories } from '../../shell/repositories';
import type { AccountRepository, ResModel } from '../../api';
import { Bloc, type Emit } from '../../core/bloc';
import { mapObjects } from '../../core/json';
import { appLogger } from '../../core/logger';
import { defineState } from '../../core/state';
import { CreditInfo, DebtEntity, TransactionEntity } from '../../models';
import { show } from '../../models/text-form';
import { sortTransactions } from './transaction-order';

export const transactionFailureMessage = 'Đã có lỗi vui lòng thử lại !!';

/**
 * The events carry no data. Their classes are alike in shape, so only the class given to on()
 * decides which handler runs.
 */
export class CreditInfoReset {}
export class CreditInfoRequested {}
export class TransactionsRequested {}
export type CreditInfoEvent = CreditInfoReset | CreditInfoRequested | TransactionsRequested;

export class CreditInfoState extends defineState({
  isLoading: false,
  isSuccess: false,
  error: '' as string | undefined,
  errorTransaction: undefined as string | undefined,
  creditInfoEntity: undefined as CreditInfo | undefined,
  debt: undefined as DebtEntity | undefined,
  transactions: undefined as TransactionEntity[] | undefined,
  /** The credit or the deposit record could not be loaded: its figures show as missing. */
  isLoadFailed: false,
}) {
  static reset(): CreditInfoState {
    return new CreditInfoState();
  }

  /** The debt is left out, as it always has been. */
  override toString(): string {
    return (
      `CreditInfoState{isLoading: ${show(this.isLoading)}, isSuccess: ${show(this.isSuccess)}, ` +
      `error: ${show(this.error)}, errorTransaction: ${show(this.errorTransaction)}, ` +
      `creditInfoEntity: ${show(this.creditInfoEntity)}, transactions: ${show(this.transactions)}}`
    );
  }
}

interface LoadedRecord<T> {
  record?: T;
  /** No answer, a refusal, or one that cannot be read; an answer without a record is no failure. */
  failed: boolean;
}

/** A record that fails to load or to read counts as one without an answer: its figures show as missing. */
async function recordOf<T>(
  what: string,
  request: () => Promise<ResModel | undefined>,
  read: (data: NonNullable<ResModel['data']>) => T,
): Promise<LoadedRecord<T>> {
  try {
    const answer = await request();
    const data = answer?.data;
    return { record: data === undefined ? undefined : read(data), failed: answer?.isSuccess !== true };
  } catch (error) {
    appLogger.error(`The ${what} could not be loaded`, error);
    return { failed: true };
  }
}

/** Credit, deposits and the first page of transactions, for reference only. */
export class CreditInfoBloc extends Bloc<CreditInfoEvent, CreditInfoState> {
  /** Made on its first look-up, from the root's repositories. */
  static fromRepositories({ account }: AppRepositories): CreditInfoBloc {
    return new CreditInfoBloc(account);
  }

  /**
   * Reset and CreditInfoRequested must be added before TransactionsRequested, whose handler
   * depends on the figures already being in the state.
   */
  constructor(private readonly account: AccountRepository) {
    super(CreditInfoState.reset());
    this.on(CreditInfoReset, (_event, emit) => emit(CreditInfoState.reset()));
    this.on(CreditInfoRequested, (_event, emit) => this.loadCreditInfo(emit));
    this.on(TransactionsRequested, (_event, emit) => this.loadTransactions(emit));
  }

  private async loadCreditInfo(emit: Emit<CreditInfoState>): Promise<void> {
    emit(new CreditInfoState({ isLoading: true, error: undefined }));
    const credit = await recordOf('credit', () => this.account.getCreditInfo(), CreditInfo.fromJson);
    const deposits = await recordOf('deposits', () => this.account.getBottleDept(), DebtEntity.fromJson);
    emit(
      new CreditInfoState({
        isSuccess: true,
        error: undefined,
        creditInfoEntity: credit.record,
        debt: deposits.record,
        transactions: this.state.transactions ?? [],
        isLoadFailed: credit.failed || deposits.failed,
      }),
    );
  }

  private async loadTransactions(emit: Emit<CreditInfoState>): Promise<void> {
    // A failed load keeps the figures already shown: they are still right.
    const { creditInfoEntity, debt, isLoadFailed } = this.state;
    const failed = (changes: Partial<CreditInfoState>) =>
      emit(new CreditInfoState({ error: undefined, creditInfoEntity, debt, isLoadFailed, ...changes }));
    let transactions: TransactionEntity[];
    try {
      const answer = await this.account.getTransaction();
      if (answer === undefined) {
        failed({ error: transactionFailureMessage });
        return;
      }
      if (answer.message) {
        failed({ errorTransaction: answer.message });
        return;
      }
      transactions = sortTransactions(
        mapObjects(answer.data ?? [], TransactionEntity.fromJson, 'transactions'),
      );
    } catch (error) {
      appLogger.error('The transactions could not be loaded', error);
      failed({ error: transactionFailureMessage });
      return;
    }
    emit(
      new CreditInfoState({
        isSuccess: true,
        error: undefined,
        creditInfoEntity,
        debt,
        transactions,
        isLoadFailed,
      }),
    );
  }
}
