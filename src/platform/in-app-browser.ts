/** A web page shown in a browser view apart from the app, so the page never runs inside the app's own view. */
export interface InAppBrowser {
  /** Opens an https page; rejects any other address. */
  open(url: string): Promise<void>;
}

export function isSecureWebPage(url: string): boolean {
  return URL.canParse(url) && new URL(url).protocol === 'https:';
}

// The refusal names no part of the address, which may carry values from the API.
export function assertSecureWebPage(url: string): void {
  if (!isSecureWebPage(url)) throw new Error('Refused to open a page that is not an https address');
}

export class NativeInAppBrowser implements InAppBrowser {
  async open(url: string): Promise<void> {
    assertSecureWebPage(url);
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url, toolbarColor: '#1a7cb5' });
  }
}

export class WebInAppBrowser implements InAppBrowser {
  async open(url: string): Promise<void> {
    assertSecureWebPage(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
