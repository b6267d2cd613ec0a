/** What the gallery saver reports: "isSuccess" true once the picture is in the gallery. */
export interface GallerySaveResult {
  isSuccess: boolean;
}

export interface GallerySaver {
  /**
   * Saves a picture's bytes under `name` (without extension). `quality` is a hint that
   * platforms saving the bytes unchanged ignore. Failures are reported in the result, not thrown.
   */
  saveImage(bytes: Uint8Array, mimeType: string, name: string, quality: number): Promise<GallerySaveResult>;
}

// Android saves only into a named album; this one is the app's own.
const androidAlbumName = 'Korvi';

function dataUrl(bytes: Uint8Array, mimeType: string): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:${mimeType};base64,${btoa(binary)}`;
}

const extensions: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
};

export class NativeGallerySaver implements GallerySaver {
  constructor(private readonly isAndroid: boolean) {}

  async saveImage(bytes: Uint8Array, mimeType: string, name: string): Promise<GallerySaveResult> {
    try {
      const { Media } = await import('@capacitor-community/media');
      const albumIdentifier = this.isAndroid ? await this.androidAlbum(Media) : undefined;
      await Media.savePhoto({ path: dataUrl(bytes, mimeType), albumIdentifier, fileName: name });
      return { isSuccess: true };
    } catch {
      return { isSuccess: false };
    }
  }

  private async androidAlbum(media: (typeof import('@capacitor-community/media'))['Media']): Promise<string> {
    const find = async () =>
      (await media.getAlbums()).albums.find((album) => album.name === androidAlbumName)?.identifier;
    const existing = await find();
    if (existing !== undefined) return existing;
    await media.createAlbum({ name: androidAlbumName });
    const created = await find();
    if (created === undefined) throw new Error('The album could not be created');
    return created;
  }
}

/** A browser has no gallery: the picture is offered as a download. */
export class WebGallerySaver implements GallerySaver {
  async saveImage(bytes: Uint8Array, mimeType: string, name: string): Promise<GallerySaveResult> {
    try {
      const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
      const link = document.createElement('a');
      link.href = url;
      link.download = `${name}.${extensions[mimeType] ?? 'png'}`;
      link.rel = 'noopener';
      document.body.append(link);
      link.click();
      link.remove();
      // Released a little later: some browsers start reading the bytes only after the click.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
      return { isSuccess: true };
    } catch {
      return { isSuccess: false };
    }
  }
}
