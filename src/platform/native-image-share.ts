/*
 * Shares a PNG through the phone's share sheet by way of a temporary file. The plugins are loaded
 * first, then the picture is written as base64, shared by the address the write returned, and
 * deleted again.
 */
import { appLogger } from '../core/logger';
import type { ImageShare } from './image-share';

/**
 * Each byte becomes one character from 0 to 255, the range btoa accepts.
 */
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
  /**
   * The loader can be replaced, so a test can pass fakes without importing the real plugins.
   */
  constructor(private readonly plugins: () => Promise<SharePlugins> = loadSharePlugins) {}

  async sharePng(fileName: string, png: Blob, text: string): Promise<void> {
    const { Filesystem, Directory, Share } = await this.plugins();
    // Writing and deleting use this same path and directory, so the delete hits exactly the file
    // that was written.
    const file = { path: fileName, directory: Directory.Data };
    const { uri } = await Filesystem.writeFile({ ...file, data: await base64Of(png) });
    try {
      // A rejection, such as a cancelled sheet, reaches the caller after the file has been
      // handled. A failed delete is only logged and so does not hide the outcome of the share.
      await Share.share({ text, files: [uri] });
    } finally {
      // The picture can carry a sign-in: it does not stay on the phone after the sheet has closed.
      await Filesystem.deleteFile(file).catch((error: unknown) =>
        appLogger.error('The shared picture could not be removed', error),
      );
    }
  }
}
