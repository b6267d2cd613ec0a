import type { CloudOptions } from '../core/build-settings';

export interface CloudApp {
  /** Without options the platform's default configuration applies. */
  initialize(options?: CloudOptions): Promise<void>;
}

/**
 * On the phone the cloud app is initialised natively from its bundled configuration before the web view
 * starts; the start-up step remains so that it fails and is reported the same way on every platform.
 */
export class NativeCloudApp implements CloudApp {
  async initialize(_options?: CloudOptions): Promise<void> {}
}

export class WebCloudApp implements CloudApp {
  async initialize(_options?: CloudOptions): Promise<void> {
    throw new Error('Cloud services are not available in the browser');
  }
}
