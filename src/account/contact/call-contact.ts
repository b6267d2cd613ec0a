import { buildSettings } from '../../core/build-settings';
import { appLogger } from '../../core/logger';
import { platform } from '../../platform';

// The company's postal address, as printed on its letterhead.
export const companyPostalAddress = 'Lô B2, KCN Tây Bắc Củ Chi, Huyện Củ Chi, TP. Hồ Chí Minh';

/**
 * A "tel" address. The number comes from the API, so only what a dialler can dial is kept; "+"
 * stays as it is, and "#" is written "%23" so that it is not taken for the start of a fragment.
 */
export function telephoneUri(phoneNumber: string): string {
  return `tel:${phoneNumber.replace(/[^0-9+*#]/g, '').replaceAll('#', '%23')}`;
}

function launch(url: string): void {
  platform()
    .urlLauncher.openUrl(url)
    .catch((error: unknown) => appLogger.error('The address could not be opened', error));
}

export function callContact(phoneNumber: string): void {
  launch(telephoneUri(phoneNumber));
}

/** The video user guide on the dealer web site. */
export function openUserGuide(): void {
  launch(`${buildSettings.dealerApiBaseUrl}Userguide`);
}
