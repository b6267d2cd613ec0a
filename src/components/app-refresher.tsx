import type { RefresherEventDetail } from '@ionic/react';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { useEffect, useRef, useState } from 'react';
import './app-refresher.css';

// The elements themselves rather than Ionic's React wrappers: the wrappers' module belongs to the
// first chunk, so using them would move the refresher there although only later screens show it.
defineRefresher();
defineRefresherContent();

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-refresher': DetailedHTMLProps<HTMLAttributes<HTMLIonRefresherElement>, HTMLIonRefresherElement> & {
        class?: string;
      };
      'ion-refresher-content': {
        pullingIcon?: string | null;
        pullingText?: string;
        refreshingSpinner?: string | null;
        refreshingText?: string;
      };
    }
  }
}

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

  const refresher = useRef<HTMLIonRefresherElement>(null);
  const latest = useRef({ onRefresh });
  useEffect(() => {
    latest.current.onRefresh = onRefresh;
  });

  useEffect(() => {
    const element = refresher.current;
    if (element === null) return;
    const refresh = (event: Event) => {
      const { detail } = event as CustomEvent<RefresherEventDetail>;
      setPhase('refreshing');
      latest.current
        .onRefresh()
        .then((outcome) => outcome ?? 'completed')
        .catch((): RefreshOutcome => 'failed')
        .then((outcome) => {
          setPhase(outcome);
          setTimeout(() => {
            detail.complete();
            setPhase('pulling');
          }, refreshCompletionMs);
        });
    };
    const pull = () => {
      void element.getProgress().then((progress) => {
        setPhase((current) =>
          current === 'pulling' || current === 'release' ? (progress >= 1 ? 'release' : 'pulling') : current,
        );
      });
    };
    element.addEventListener('ionRefresh', refresh);
    element.addEventListener('ionPull', pull);
    return () => {
      element.removeEventListener('ionRefresh', refresh);
      element.removeEventListener('ionPull', pull);
    };
  }, []);

  const text = texts?.[phase];
  return (
    <ion-refresher ref={refresher} slot="fixed" class="app-refresher">
      <ion-refresher-content
        pullingIcon={texts ? null : undefined}
        pullingText={phase === 'pulling' || phase === 'release' ? text : undefined}
        refreshingSpinner={phase === 'refreshing' ? 'circular' : null}
        refreshingText={text}
      />
    </ion-refresher>
  );
}
