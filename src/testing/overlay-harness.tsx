import { IonApp, IonContent, IonPage } from '@ionic/react';
import { act, render } from '@testing-library/react';
import { StrictMode, type RefObject } from 'react';
import { AppLocalizations, LocalizationContext } from '../shell/localization';
import { OverlayHost } from '../components/overlay-host';
import type { OverlayHandle } from '../components/overlay-store';

export const testLabels = { txt_ok: 'Đồng ý', txt_cancel: 'Huỷ' };

export async function loadTestLabels(): Promise<AppLocalizations> {
  return AppLocalizations.load('vi', async () => JSON.stringify(testLabels));
}

/** The app's shell around the overlay host, in strict mode as the app runs: one page whose element is the screen key. */
export function renderWithOverlayHost(
  localizations: AppLocalizations | undefined,
  screenKey?: RefObject<HTMLElement | null>,
) {
  return render(
    <StrictMode>
      <IonApp>
        <LocalizationContext.Provider value={localizations}>
          <IonPage ref={screenKey as RefObject<HTMLDivElement | null>}>
            <IonContent />
          </IonPage>
          <OverlayHost />
        </LocalizationContext.Provider>
      </IonApp>
    </StrictMode>,
  );
}

/** Opens inside act, so the host renders the new overlay. */
export function opened(show: () => OverlayHandle): OverlayHandle {
  let handle: OverlayHandle | undefined;
  act(() => {
    handle = show();
  });
  if (handle === undefined) throw new Error('nothing opened');
  return handle;
}
