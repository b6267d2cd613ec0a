// First, so that its reads start before the rest of the code is evaluated.
import { deviceLabelsSettled, firstScreenRead } from './app/early-reads';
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
import { runStartup, startAt } from './app/startup';
import { openSessionStores } from './session/loaded-session';

async function main(): Promise<void> {
  openSessionStores();
  await runStartup();
  // Mostly there by now; with them the root's first render already shows the labelled first screen.
  const [screen] = await Promise.all([firstScreenRead, deviceLabelsSettled]);
  startAt(screen);
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no root element');
  createRoot(container, rootErrorHooks).render(
    <StrictMode>
      <DealerApp />
    </StrictMode>,
  );
}

void main();
