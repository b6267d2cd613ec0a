import { StatusBar as StatusBarPlugin } from '@capacitor/status-bar';

export interface StatusBar {
  /** A hex colour such as "#1A7CB5". */
  setBackgroundColor(color: string): Promise<void>;
}

export class NativeStatusBar implements StatusBar {
  async setBackgroundColor(color: string): Promise<void> {
    await StatusBarPlugin.setBackgroundColor({ color });
  }
}

/** Browsers that colour their own bar take the colour from the theme-color meta element. */
export class WebStatusBar implements StatusBar {
  async setBackgroundColor(color: string): Promise<void> {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = color;
  }
}
