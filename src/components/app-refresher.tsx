import { type RefresherEventDetail } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from './ionic';
import { useState } from 'react';
import './app-refresher.css';

/** How long the completed or failed text stays before the header closes. */
export const refreshCompletionMs = 600;

/** The header texts of a pull-to-refresh list; a list without texts shows the spinner alone. */
export interface RefresherTexts {
  pulling: string;
  release: string;
  refreshing: string;
  completed: string;
  failed: string;
}

/** What a refresh reports when its loads have ended. */
export type RefreshOutcome = 'completed' | 'failed';

type Phase = 'pulling' | 'release' | 'refreshing' | RefreshOutcome;

export interface AppRefresherProps {
  /** Resolves when every load of the refresh has ended; a rejection counts as failed. */
  onRefresh: () => Promise<RefreshOutcome | void>;
  texts?: RefresherTexts;
}

/**
 * The app's one pull-to-refresh header: pull-down only, the drop colour of the theme, the outcome
 * shown for 600 ms before it closes. Put it first inside an `IonContent`.
 */
export function AppRefresher({ onRefresh, texts }: AppRefresherProps) {
  const [phase, setPhase] = useState<Phase>('pulling');

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    setPhase('refreshing');
    onRefresh()
      .then((outcome) => outcome ?? 'completed')
      .catch((): RefreshOutcome => 'failed')
      .then((outcome) => {
        setPhase(outcome);
        setTimeout(() => {
          event.detail.complete();
          setPhase('pulling');
        }, refreshCompletionMs);
      });
  };

  const onPull = (event: CustomEvent) => {
    const refresher = event.target as HTMLIonRefresherElement;
    void refresher.getProgress().then((progress) => {
      setPhase((current) =>
        current === 'pulling' || current === 'release' ? (progress >= 1 ? 'release' : 'pulling') : current,
      );
    });
  };

  const text = texts?.[phase];
  return (
    <IonRefresher slot="fixed" className="app-refresher" onIonRefresh={refresh} onIonPull={onPull}>
      <IonRefresherContent
        pullingIcon={texts ? null : undefined}
        pullingText={phase === 'pulling' || phase === 'release' ? text : undefined}
        refreshingSpinner={phase === 'refreshing' ? 'circular' : null}
        refreshingText={text}
      />
    </IonRefresher>
  );
}
