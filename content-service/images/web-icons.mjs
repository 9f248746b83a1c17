// @ts-check
// The web build's icons, scaled in headless Chromium from the app icon in resources/ (which the
// native projects' icons come from too): the web app manifest's icons, the home-screen icon of
// iOS and the favicon. The output is committed; rerun after the app icon changes.
//   node content-service/images/web-icons.mjs
import { chromium } from 'playwright';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { requireChromium, CHROMIUM_ARGS } from '../../tools/chromium.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const SOURCE = join(ROOT, 'resources/icon.png');

/** The manifest's and iOS's icons: file under public/ and edge in pixels. */
const WEB_ICONS = [
  { file: 'img/icons/icon-192.png', size: 192 },
  { file: 'img/icons/icon-512.png', size: 512 },
  { file: 'img/icons/apple-touch-icon.png', size: 180 },
];
/** The favicon's sizes, all in one ICO file. */
const FAVICON_SIZES = [16, 32, 48];

/** An ICO file holding PNG pictures, which every current browser reads. */
function ico(/** @type {{ size: number, png: Buffer }[]} */ images) {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, i) => {
    const at = 6 + 16 * i;
    header.writeUInt8(size % 256, at);
    header.writeUInt8(size % 256, at + 1);
    header.writeUInt16LE(1, at + 4); // colour planes
    header.writeUInt16LE(32, at + 6); // bits per pixel
    header.writeUInt32LE(png.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map((i) => i.png)]);
}

const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  const source = `data:image/png;base64,${readFileSync(SOURCE).toString('base64')}`;
  const scale = async (/** @type {number} */ size) => {
    const url = await page.evaluate(
      async ({ source, size }) => {
        const img = new Image();
        img.src = source;
        await img.decode();
        // halving steps keep the thin rings of the picture smooth at small sizes
        let canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        canvas.getContext('2d')?.drawImage(img, 0, 0);
        while (canvas.width / 2 >= size) {
          const half = document.createElement('canvas');
          half.width = canvas.width / 2;
          half.height = canvas.height / 2;
          const g = /** @type {CanvasRenderingContext2D} */ (half.getContext('2d'));
          g.imageSmoothingQuality = 'high';
          g.drawImage(canvas, 0, 0, half.width, half.height);
          canvas = half;
        }
        const out = document.createElement('canvas');
        out.width = size;
        out.height = size;
        const g = /** @type {CanvasRenderingContext2D} */ (out.getContext('2d'));
        g.imageSmoothingQuality = 'high';
        g.drawImage(canvas, 0, 0, size, size);
        return out.toDataURL('image/png');
      },
      { source, size },
    );
    return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
  };
  for (const { file, size } of WEB_ICONS) writeFileSync(join(ROOT, 'public', file), await scale(size));
  const favicon = [];
  for (const size of FAVICON_SIZES) favicon.push({ size, png: await scale(size) });
  writeFileSync(join(ROOT, 'public/favicon.ico'), ico(favicon));
  console.log(`${WEB_ICONS.length} icons and the favicon written`);
} finally {
  await browser.close();
}
