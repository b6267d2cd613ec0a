import { Capacitor } from '@capacitor/core';

/** The running platform as the app reports it, e.g. in crash records. */
export type PlatformName = 'android' | 'iOS' | 'web';

export function runningPlatformName(): PlatformName {
  switch (Capacitor.getPlatform()) {
    case 'android':
      return 'android';
    case 'ios':
      return 'iOS';
    default:
      return 'web';
  }
}
