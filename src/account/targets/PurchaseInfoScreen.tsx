/*
 * Draws one card per month with the dealer's target, purchase and completion. The screen holds its
 * content back until the session is loaded; the content then asks the bloc for a fresh load and
 * draws from the state it publishes. The texts, and the rule on who may see a target, come from
 * purchase-figures.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonCard } from '../../components/ionic';
import { useEffect } from 'react';
import { ErrorDataView, PageHeader } from '../../components';
import { useBloc, useBlocState } from '../../core/bloc-react';
import type { PurchaseTargetEntity } from '../../models';
import { useLoadedSession } from '../../session/loaded-session';
import { session } from '../../session/session-values';
import { PurchaseInfoBloc, PurchaseInfoRequested, PurchaseInfoReset } from './purchase-info-bloc';
import { monthTitle, purchaseFigures, seesTargets } from './purchase-figures';
import './purchase-info.css';

function MonthCard({ month, showsTarget }: { month: PurchaseTargetEntity; showsTarget: boolean }) {
  const figures = purchaseFigures(month, showsTarget);
  return (
    <IonCard className="purchase-card">
      <div className="purchase-card-title">{monthTitle(month)}</div>
      <div className="purchase-row">
        <span>Chỉ tiêu</span>
        <span className="purchase-value">{figures.target}</span>
      </div>
      <div className="purchase-row">
        <span>Thực mua</span>
        <span className="purchase-value">{figures.actual}</span>
      </div>
      <hr className="purchase-divider" />
      <div className="purchase-row">
        <span>Hoàn thành</span>
        <span className="purchase-value purchase-completion">{figures.completion}</span>
      </div>
    </IonCard>
  );
}

function PurchaseInfoContent() {
  const bloc = useBloc(PurchaseInfoBloc);
  const state = useBlocState(bloc);

  // The reset goes in before the request, so months or an error the bloc still holds are dropped
  // before the new load starts.
  useEffect(() => {
    void bloc.add(new PurchaseInfoReset());
    void bloc.add(new PurchaseInfoRequested());
  }, [bloc]);

  // No data covers reset, loading and failure alike. Only a failure carries an error text, so the
  // other two leave the page blank. An empty list counts as data and simply draws no card.
  if (state.data === undefined) {
    return state.error ? <ErrorDataView message={state.error} /> : null;
  }
  const showsTarget = seesTargets(session.currentUser);
  return (
    <>
      {state.data.map((month, index) => (
        <MonthCard key={index} month={month} showsTarget={showsTarget} />
      ))}
    </>
  );
}

/** Month by month, what the dealer bought against its target. */
export function PurchaseInfoScreen() {
  // Mounting the content is what sends the request, so nothing is asked for before the session is
  // there.
  const loaded = useLoadedSession();
  return (
    <IonPage>
      <PageHeader title="Thông tin sản lượng" />
      <IonContent className="purchase-content">{loaded && <PurchaseInfoContent />}</IonContent>
    </IonPage>
  );
}
