// What the native halves of the WeChat plugin, and the SDK behind them, do with a share's pictures.
import sharp from 'sharp';
import type { BridgeMessage, Os } from './phone-bridge.ts';

const THUMBNAIL_LIMIT = 32 * 1024;

export async function shareThroughWechat(
  { type, imageUrl, thumbUrl }: BridgeMessage['options'],
  os?: Os,
): Promise<void> {
  // An image is its own thumbnail, whatever else is given.
  const source = type === 'image' ? imageUrl : thumbUrl;
  if (typeof source !== 'string') return;

  const response = await fetch(source).catch(() => undefined);
  if (!response?.ok) throw new Error('Unable to load media content for sharing.');

  const picture = sharp(await response.arrayBuffer());
  if (os === 'android') {
    const side = type === 'image' ? 1280 : 512;
    picture.resize(side, side, { fit: 'inside', withoutEnlargement: true });
  }
  const encoding = picture.jpeg({ quality: 90, optimiseCoding: false }).toBuffer();
  // What is no picture gives no thumbnail.
  const thumbnail = await encoding.catch(() => undefined);
  if (thumbnail && thumbnail.length > THUMBNAIL_LIMIT) {
    throw new Error(`Failed to send ${os === 'ios' ? 'the ' : ''}request to WeChat.`);
  }
}
