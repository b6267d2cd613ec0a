import { appLogger } from '../core/logger';

export interface ImageShare {
  /**
   * Saves the PNG as `fileName` in the app's documents, opens the share sheet with it and `text`,
   * and removes the file once the sheet has closed.
   */
  sharePng(fileName: string, png: Blob, text: string): Promise<void>;
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

type SharePlugins = {
  Filesystem: typeof import('@capacitor/filesystem').Filesystem;
  Directory: typeof import('@capacitor/filesystem').Directory;
  Share: typeof import('@capacitor/share').Share;
};

async function loadSharePlugins(): Promise<SharePlugins> {
  const [{ Filesystem, Directory }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  return { Filesystem, Directory, Share };
}

export class NativeImageShare implements ImageShare {
  constructor(private readonly plugins: () => Promise<SharePlugins> = loadSharePlugins) {}

  async sharePng(fileName: string, png: Blob, text: string): Promise<void> {
    const { Filesystem, Directory, Share } = await this.plugins();
    const file = { path: fileName, directory: Directory.Data };
    const { uri } = await Filesystem.writeFile({ ...file, data: await base64Of(png) });
    try {
      await Share.share({ text, files: [uri] });
    } finally {
      // The picture can carry a sign-in: it does not stay on the phone after the sheet has closed.
      await Filesystem.deleteFile(file).catch((error: unknown) =>
        appLogger.error('The shared picture could not be removed', error),
      );
    }
  }
}

/** The Web Share API with the file where the browser offers it, otherwise a download of the picture. */
export class WebImageShare implements ImageShare {
  async sharePng(fileName: string, png: Blob, text: string): Promise<void> {
    const file = new File([png], fileName, { type: 'image/png' });
    if (navigator.canShare?.({ files: [file], text })) {
      try {
        await navigator.share({ files: [file], text });
      } catch (error) {
        // Closing the sheet without choosing a target is not a failure.
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      }
      return;
    }
    const address = URL.createObjectURL(file);
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      link.click();
    } finally {
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
  }
}
