import { debugPrint } from '../core/logger';

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logLogin(method: string): Promise<void>;
}

/** Gives every implementation the same sign-in event. */
export abstract class AnalyticsBase implements Analytics {
  abstract logEvent(name: string, params?: AnalyticsParams): Promise<void>;

  // The analytics service's own name for a sign-in.
  logLogin(method: string): Promise<void> {
    return this.logEvent('login', { method });
  }
}

// Loaded on the phone only: the plugin's CommonJS build, which tests resolve, requires the absent cloud SDK.
const analyticsPlugin = async () => (await import('@capacitor-firebase/analytics')).FirebaseAnalytics;

export class FirebaseAnalyticsService extends AnalyticsBase {
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    const plugin = await analyticsPlugin();
    await plugin.logEvent({ name, params });
  }
}

/** The browser build sends no analytics. */
export class DebugAnalytics extends AnalyticsBase {
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    debugPrint(`Analytics event ${name} ${JSON.stringify(params ?? {})}`);
  }
}
