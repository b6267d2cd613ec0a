export interface ImageShare {
  /**
   * Saves the PNG as `fileName` in the app's documents, opens the share sheet with it and `text`,
   * and removes the file once the sheet has closed.
   */
  sharePng(fileName: string, png: Blob, text: string): Promise<void>;
}

/** Loads the sharing code on its first use, so that none of it is part of the first page load. */
export class DeferredImageShare implements ImageShare {
  private share: Promise<ImageShare> | undefined;

  constructor(private readonly load: () => Promise<ImageShare>) {}

  async sharePng(fileName: string, png: Blob, text: string): Promise<void> {
    this.share ??= this.load();
    await (await this.share).sharePng(fileName, png, text);
  }
}
