/** What the store's in-app update service says about this installation. */
export interface InAppUpdateInfo {
  availability: 'unknown' | 'notAvailable' | 'available' | 'inProgress';
  /** The store's version text; only the App Store lookup gives it, the Play service gives none. */
  storeVersionName?: string;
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

// The plugin and its mapping load on first use, so that they stay out of the first chunk.
const native = () => import('./native-app-updates');

export class NativeAppUpdates implements AppUpdates {
  async getUpdateInfo(country: string): Promise<InAppUpdateInfo> {
    return (await native()).getUpdateInfo(country);
  }

  async startFlexibleUpdate(): Promise<InAppUpdateOutcome> {
    return (await native()).startFlexibleUpdate();
  }

  async completeFlexibleUpdate(): Promise<void> {
    return (await native()).completeFlexibleUpdate();
  }

  async performImmediateUpdate(): Promise<InAppUpdateOutcome> {
    return (await native()).performImmediateUpdate();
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
