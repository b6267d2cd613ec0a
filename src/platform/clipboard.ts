export interface Clipboard {
  /** Puts a text on the system clipboard; rejects when the platform refuses. */
  setText(text: string): Promise<void>;
}

export class NativeClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    const { Clipboard: plugin } = await import('@capacitor/clipboard');
    await plugin.write({ string: text });
  }
}

export class WebClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }
}
