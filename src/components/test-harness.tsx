/*
 * Supplies label fixtures and a render helper for component tests that need the Ionic shell, a
 * localisation context and the overlay host together.
 */
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { render } from '@testing-library/react';
import type { RefObject } from 'react';
import { AppLocalizations, LocalizationContext } from '../app/localization';
import { OverlayHost } from './overlay-host';

export const testLabels = { txt_ok: 'Đồng ý', txt_cancel: 'Huỷ' };

/**
 * The loader passed in answers with the fixture as JSON text, so no label file is read.
 */
export async function loadTestLabels(): Promise<AppLocalizations> {
  return AppLocalizations.load('vi', async () => JSON.stringify(testLabels));
}

/** The app's shell around the overlay host: one page whose element is the screen key. */
export function renderWithOverlayHost(
  localizations: AppLocalizations | undefined,
  screenKey?: RefObject<HTMLElement | null>,
  page: React.ReactNode = null,
) {
  // The host sits beside the page but inside the provider, so overlays get the same labels. An
  // undefined `localizations` reaches consumers as undefined, not as the context's default.
  return render(
    <IonApp>
      <LocalizationContext.Provider value={localizations}>
        <IonPage ref={screenKey as RefObject<HTMLDivElement | null>}>
          <IonContent>{page}</IonContent>
        </IonPage>
        <OverlayHost />
      </LocalizationContext.Provider>
    </IonApp>,
  );
}
