/*
 * Shares an image through the browser's share sheet, or downloads it where the browser cannot
 * share files. The image address is first read into a PNG file, which the browser is asked about
 * before the sheet opens.
 */
import type { ImageShare } from './types';

async function imageFile(imageUri: string, fileName: string): Promise<File> {
  const blob = await (await fetch(imageUri)).blob();
  return new File([blob], fileName, { type: 'image/png' });
}

function download(imageUri: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = imageUri;
  link.download = fileName;
  // The link is in the page only for the length of the click.
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export function createImageShare(): ImageShare {
  return {
    async shareImage({ imageUri, fileName, text }) {
      const file = await imageFile(imageUri, fileName);
      // An empty text is left out altogether, and `canShare` is asked about exactly the data that
      // `share` gets.
      const data: ShareData = text ? { files: [file], text } : { files: [file] };
      if (typeof navigator.canShare !== 'function' || !navigator.canShare(data)) {
        // No share sheet for files here: the image is saved where the browser saves downloads.
        download(imageUri, fileName);
        return 'shared';
      }
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        // Browsers reject with `AbortError` when the user closes the sheet; other failures go on
        // to the caller.
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        throw error;
      }
    },
  };
}
