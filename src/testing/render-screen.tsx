// Test support for screens: the labels of the app and a registry of state machines.
import { render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import type { ReactElement } from 'react';
import { AppLocalizations, LocalizationContext } from '../shell/localization';
import { BlocProvider, BlocRegistry } from '../core/bloc-react';

export function vietnameseLabels(): Promise<AppLocalizations> {
  return AppLocalizations.load('vi', async (path) => readFileSync(`public/${path}`, 'utf8'));
}

export function renderScreen(screen: ReactElement, registry = new BlocRegistry(), labels?: AppLocalizations) {
  return render(
    <BlocProvider registry={registry}>
      <LocalizationContext.Provider value={labels}>{screen}</LocalizationContext.Provider>
    </BlocProvider>,
  );
}
