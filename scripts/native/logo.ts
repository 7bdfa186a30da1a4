// The launcher icons and the splash screens show the logo that the start page draws.
import { globSync, readFileSync } from 'node:fs';
import sharp from 'sharp';

const START_PAGE = readFileSync('src/index.html', 'utf8');
const LOGO = inStartPage(/<svg(.*<\/svg>)/s);
const BRAND_COLOUR = inStartPage(/name="theme-color" content="(.*?)"/);

const GROUNDS = {
  brand: `<rect width="100" height="100" fill="${BRAND_COLOUR}" />`,
  white: '<rect width="100" height="100" fill="#fff" />',
  disc: `<circle cx="50" cy="50" r="50" fill="${BRAND_COLOUR}" />`,
};

interface Layout {
  /** How much of the picture's width the logo takes. */
  share: number;
  ground?: keyof typeof GROUNDS;
}

/** Writes a square PNG with the logo in its middle. */
export async function drawLogo(path: string, size: number, layout: Layout): Promise<void> {
  const { share, ground } = layout;
  const side = 100 * share;
  const margin = (100 - side) / 2;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
    ${ground ? GROUNDS[ground] : ''}
    <svg x="${margin}" y="${margin}" width="${side}" height="${side}" ${LOGO}
  </svg>`;
  const picture = sharp(Buffer.from(svg));
  // The App Store refuses an icon that has an alpha channel, even an opaque one.
  if (ground === 'brand' || ground === 'white') picture.removeAlpha();
  await picture.toFile(path);
}

/** Replaces the template's pictures that match the pattern, each in its own size. */
export async function redraw(pattern: string, layout: Layout): Promise<void> {
  const paths = globSync(pattern);
  if (paths.length === 0) throw new Error(`The native project no longer holds ${pattern}`);
  for (const path of paths) {
    const { width } = await sharp(readFileSync(path)).metadata();
    await drawLogo(path, width, layout);
  }
}

function inStartPage(pattern: RegExp): string {
  const found = pattern.exec(START_PAGE)?.[1];
  if (!found) throw new Error(`src/index.html no longer holds ${pattern}`);
  return found;
}
