import type { ImageShare } from './image-share';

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
