import { App } from '@capacitor/app';
import { buildSettings } from '../core/build-settings';
import { version } from '../../package.json';

/** The installed application's package information. */
export interface PackageInfo {
  version: string;
  build: string;
  packageName: string;
}

export interface AppInfo {
  getInfo(): Promise<PackageInfo>;
}

export class NativeAppInfo implements AppInfo {
  async getInfo(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { version: info.version, build: info.build, packageName: info.id };
  }
}

// The browser build is not installed from a store, so it carries no build number of its own.
const webBuildNumber = '1';

export class WebAppInfo implements AppInfo {
  async getInfo(): Promise<PackageInfo> {
    return { version, build: webBuildNumber, packageName: buildSettings.androidPackageName };
  }
}
