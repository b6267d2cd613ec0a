import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/mulish/400.css';
import '@fontsource/mulish/700.css';
import './app/theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { rootErrorHooks } from './app/crash-reporting';
import { DealerApp } from './app/DealerApp';
import { runStartup } from './app/startup';
import { openSessionStores } from './session/loaded-session';
import { loadDeviceLabels } from './shell/localization';

async function main(): Promise<void> {
  // Reads that the first screens wait for, started now so that they overlap the start-up steps.
  void loadDeviceLabels().catch(() => undefined);
  openSessionStores();
  await runStartup();
  // Mostly there by now; with it the root's first render already shows the labelled screens.
  await loadDeviceLabels().catch(() => undefined);
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no root element');
  createRoot(container, rootErrorHooks).render(
    <StrictMode>
      <DealerApp />
    </StrictMode>,
  );
}

void main();
