/*
 * Shows the dealer's credit, deposits, remaining discount and transactions once a session is
 * loaded. The content component sends its three events to one bloc when it mounts and draws from
 * that bloc's state alone, so the figures can appear before the transactions do. A failed credit
 * or deposit record is reported through the snack bar, while a failed transactions load puts its
 * message where the list would be.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonCard } from '../../components/ionic';
import { useEffect } from 'react';
import {
  ErrorDataView,
  formatDateTimeText,
  formatMoney,
  PageHeader,
  useLoadFailureSnackBar,
  useScreenKey,
  type ScreenKey,
} from '../../components';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc-react';
import type { DepositBalanceEntity, TransactionEntity } from '../../models';
import { useLoadedSession } from '../../session/loaded-session';
import {
  CreditInfoBloc,
  CreditInfoRequested,
  CreditInfoReset,
  TransactionsRequested,
  type CreditInfoState,
} from './credit-info-bloc';
import './credit-info.css';

const screenTitle = 'Tổng công nợ tiền hàng';

/** A date the row cannot write shows as missing rather than breaking the list. */
function transactionTime(text: string | undefined): string {
  if (text === undefined) return '--';
  try {
    return formatDateTimeText(text, 1);
  } catch {
    return '--';
  }
}

/**
 * Without a deposit record the four values are undefined and still go through `formatMoney`, so
 * the card keeps its rows while loading and after a failure. The labels double as React keys and
 * must stay distinct within the card.
 */
function DepositCard({ title, deposit }: { title: string; deposit: DepositBalanceEntity | undefined }) {
  const rows: ReadonlyArray<[string, number | undefined]> = [
    ['Tổng tiền cược', deposit?.credit],
    ['Số lượng cược', deposit?.bottleBalanceQnt],
    ['Số lượng đã lấy', deposit?.bottleBillQnt],
    ['Số lượng có thể lấy', deposit?.bottleEligibleQnt],
  ];
  return (
    <IonCard className="credit-card credit-deposit-card">
      <div className="credit-card-title">{title}</div>
      {rows.map(([label, value]) => (
        <div className="credit-row" key={label}>
          <span className="credit-row-label">{label}</span>
          <span className="credit-row-value">{formatMoney(value)}</span>
        </div>
      ))}
    </IonCard>
  );
}

/**
 * Type 'A' gets the goods badge, an undefined type gets no badge, and any other value counts as a
 * deposit.
 */
function TransactionRow({ transaction }: { transaction: TransactionEntity }) {
  const kind = transaction.transactionTypeUMSKZ;
  return (
    <div className="credit-transaction">
      <div className="credit-transaction-text">
        <span className="credit-transaction-title">
          {`${formatMoney(transaction.amount)} vào lúc ${transactionTime(transaction.transactionDate)}`}
        </span>
        <span className="credit-transaction-description">{transaction.description ?? ''}</span>
      </div>
      {kind !== undefined && (
        <span className={`credit-badge ${kind === 'A' ? 'credit-badge-goods' : 'credit-badge-deposit'}`}>
          {kind === 'A' ? 'Tiền hàng' : 'Tiền cược'}
        </span>
      )}
    </div>
  );
}

function TransactionList({ state }: { state: CreditInfoState }) {
  // A list in the state wins over an error, so an empty array draws an empty card, not a failure.
  // `||` rather than `??` matters because a reset state holds '' as its `error`: '' must fall
  // through to `errorTransaction`, and when that is undefined too, nothing is drawn while the load
  // is still under way.
  const failure = state.transactions === undefined ? state.error || state.errorTransaction : undefined;
  return (
    <IonCard className="credit-card credit-transactions">
      {failure ? (
        <div className="credit-transactions-failure">
          <ErrorDataView message={failure} />
        </div>
      ) : (
        state.transactions?.map((transaction, index) => (
          <TransactionRow key={transaction.id ?? index} transaction={transaction} />
        ))
      )}
    </IonCard>
  );
}

function CreditInfoContent({ screenKey }: { screenKey: ScreenKey }) {
  const bloc = useBloc(CreditInfoBloc);
  const state = useBlocState(bloc);
  const loadFailure = useLoadFailureSnackBar(screenKey);
  // The mark covers the credit and deposit records only; a transactions failure is shown by the
  // list. The bloc carries the mark over into the transactions state, so one failed load can reach
  // `report` more than once.
  useBlocListener(bloc, (next) => {
    if (next.isLoadFailed) loadFailure.report();
  });

  // The order matters. The reset drops figures and a failure mark left in the bloc, and the
  // figures come before the transactions because the transactions handler copies credit and debt
  // from the state when it starts. Run first, it would copy none, and the loading state of the
  // figures would then wipe its list.
  useEffect(() => {
    void bloc.add(new CreditInfoReset());
    void bloc.add(new CreditInfoRequested());
    void bloc.add(new TransactionsRequested());
  }, [bloc]);

  const { creditInfoEntity, debt } = state;
  return (
    <div className="credit-column">
      <div className="credit-header">
        <span className="credit-amount">
          {creditInfoEntity === undefined ? '--' : formatMoney(creditInfoEntity.credit)}
        </span>
        <span className="credit-caption">{screenTitle}</span>
        <span className="credit-note">* Đây là dữ liệu mang tính chất kham khảo</span>
      </div>
      <div className="credit-deposits">
        <DepositCard title="Thông tin vỏ chai" deposit={debt?.bottle} />
        <DepositCard title="Thông tin Pallet" deposit={debt?.pallet} />
      </div>
      <IonCard className="credit-card credit-discount">
        <span className="credit-row-label">Tổng Chiết khấu trả sau còn lại</span>
        <span className="credit-row-value">{formatMoney(debt?.totalDept)}</span>
      </IonCard>
      <TransactionList state={state} />
    </div>
  );
}

/** The dealer's debt, deposits and latest transactions, for reference only. */
export function CreditInfoScreen() {
  // The content is not mounted before the session is loaded, so its effect sends no request until
  // then.
  const loaded = useLoadedSession();
  const screenKey = useScreenKey();
  return (
    <IonPage ref={screenKey}>
      <PageHeader title={screenTitle} />
      <IonContent className="credit-content">
        {loaded && <CreditInfoContent screenKey={screenKey} />}
      </IonContent>
    </IonPage>
  );
}
