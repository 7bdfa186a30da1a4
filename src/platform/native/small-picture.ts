import { toDataUrl } from './data-url';

/** WeChat takes a thumbnail of 32 kB at most, and another encoder can need 40% more than ours. */
const MAX_BYTES = 23_000;
/** The plugin encodes every picture anew, at up to this quality: only fewer pixels save bytes. */
const QUALITY = 0.9;
const DOWNLOAD_TIMEOUT_MS = 15_000;

/** The picture at an address as a JPEG data URL that is small enough for a WeChat thumbnail. */
export async function smallPicture(address: string, maxSide: number): Promise<string> {
  const picture = await createImageBitmap(await download(address));
  try {
    let scale = Math.min(1, maxSide / Math.max(picture.width, picture.height));
    let jpeg = await encode(picture, scale);
    while (jpeg.size > MAX_BYTES) {
      scale *= 0.95 * Math.sqrt(MAX_BYTES / jpeg.size);
      jpeg = await encode(picture, scale);
    }
    return await toDataUrl(jpeg);
  } finally {
    picture.close();
  }
}

async function download(address: string): Promise<Blob> {
  const response = await fetch(address, {
    // The copy that an <img> has cached may lack the header that lets a script read it.
    cache: 'no-store',
    signal: AbortSignal.timeout(DOWNLOAD_TIMEOUT_MS),
  });
  if (response.ok && !response.headers.get('Content-Type')?.startsWith('video/')) {
    return response.blob();
  }
  await response.body?.cancel();
  throw new Error(`There is no picture at ${address}`);
}

function encode(picture: ImageBitmap, scale: number): Promise<Blob> {
  const width = Math.ceil(picture.width * scale);
  const height = Math.ceil(picture.height * scale);
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('There is no canvas to draw on');
  // JPEG would turn what is transparent black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, width, height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, 0, 0, width, height);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: QUALITY });
}
