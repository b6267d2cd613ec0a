import { AppLauncher } from '@capacitor/app-launcher';

export interface UrlLauncher {
  /** True when the platform can open the address; false for addresses that would be refused. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address outside the app; rejects for schemes other than web pages, phone numbers and stores. */
  openUrl(url: string): Promise<boolean>;
}

// Addresses can come from the API, so only what the app needs to open is let through.
const allowedSchemes = new Set(['http:', 'https:', 'tel:', 'market:', 'itms-apps:']);

export function isAllowedUrl(url: string): boolean {
  return URL.canParse(url) && allowedSchemes.has(new URL(url).protocol);
}

// The refusal names no part of the address, which may carry values from the API.
export function assertAllowedUrl(url: string): void {
  if (!isAllowedUrl(url))
    throw new Error('Refused to open an address that is not a web page, phone number or store page');
}

export class NativeUrlLauncher implements UrlLauncher {
  async canOpenUrl(url: string): Promise<boolean> {
    return isAllowedUrl(url) && (await AppLauncher.canOpenUrl({ url })).value;
  }

  async openUrl(url: string): Promise<boolean> {
    assertAllowedUrl(url);
    return (await AppLauncher.openUrl({ url })).completed;
  }
}

export class WebUrlLauncher implements UrlLauncher {
  async canOpenUrl(url: string): Promise<boolean> {
    return isAllowedUrl(url);
  }

  // The browser cannot tell whether a handler took the address, so an allowed one counts as opened.
  async openUrl(url: string): Promise<boolean> {
    assertAllowedUrl(url);
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
