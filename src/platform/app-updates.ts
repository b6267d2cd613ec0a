import { AppUpdate } from '@capawesome/capacitor-app-update';

/** What the store's in-app update service says about this installation. */
export interface InAppUpdateInfo {
  availability: 'unknown' | 'notAvailable' | 'available' | 'inProgress';
  /** The store's version text; only the App Store lookup gives it, the Play service gives none. */
  storeVersionName?: string;
  /** The version code of the store's build; only the Play service gives it. */
  storeVersionCode?: string;
  immediateAllowed?: boolean;
}

export type InAppUpdateOutcome = 'ok' | 'canceled' | 'failed' | 'notAvailable' | 'notAllowed' | 'infoMissing';

export interface AppUpdates {
  /** `country` picks the App Store country; the Play service ignores it. */
  getUpdateInfo(country: string): Promise<InAppUpdateInfo>;
  startFlexibleUpdate(): Promise<InAppUpdateOutcome>;
  completeFlexibleUpdate(): Promise<void>;
  performImmediateUpdate(): Promise<InAppUpdateOutcome>;
}

// In the order of the plugin's numeric codes.
const availabilities = ['unknown', 'notAvailable', 'available', 'inProgress'] as const;
const outcomes = ['ok', 'canceled', 'failed', 'notAvailable', 'notAllowed', 'infoMissing'] as const;

const outcomeOf = (code: number): InAppUpdateOutcome => outcomes[code] ?? 'failed';

export class NativeAppUpdates implements AppUpdates {
  async getUpdateInfo(country: string): Promise<InAppUpdateInfo> {
    const info = await AppUpdate.getAppUpdateInfo({ country });
    return {
      availability: availabilities[info.updateAvailability] ?? 'unknown',
      storeVersionName: info.availableVersionName,
      storeVersionCode: info.availableVersionCode,
      immediateAllowed: info.immediateUpdateAllowed,
    };
  }

  async startFlexibleUpdate(): Promise<InAppUpdateOutcome> {
    return outcomeOf((await AppUpdate.startFlexibleUpdate()).code);
  }

  async completeFlexibleUpdate(): Promise<void> {
    await AppUpdate.completeFlexibleUpdate();
  }

  async performImmediateUpdate(): Promise<InAppUpdateOutcome> {
    return outcomeOf((await AppUpdate.performImmediateUpdate()).code);
  }
}

/** A browser build is not installed from a store. */
export class WebAppUpdates implements AppUpdates {
  async getUpdateInfo(): Promise<InAppUpdateInfo> {
    return { availability: 'notAvailable' };
  }

  async startFlexibleUpdate(): Promise<InAppUpdateOutcome> {
    return 'notAvailable';
  }

  async completeFlexibleUpdate(): Promise<void> {}

  async performImmediateUpdate(): Promise<InAppUpdateOutcome> {
    return 'notAvailable';
  }
}
