// @ts-check
// Paints every picture of the app on a canvas in headless Chromium and writes them under public/img/
// and resources/. Deterministic (seeded), so a rerun gives the same files. The output is committed.
//   node content-service/images/generate.mjs            all pictures
//   node content-service/images/generate.mjs history    only those whose path contains "history"
//   node content-service/images/generate.mjs --sheet    also a contact sheet at /tmp/zvb-pictures.png
import { chromium } from 'playwright';
import { mkdirSync, writeFileSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { requireChromium, CHROMIUM_ARGS } from '../../tools/chromium.mjs';
import { PICTURES, SPINNER } from './pictures.mjs';
import { encodeGif } from './gif.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '../..');
const SHEET = '/tmp/zvb-pictures.png';
// The cover behind the spinner is black at 80 % over the light content, about this grey, so the
// spinner's soft edges are blended towards it: GIF knows only fully transparent pixels.
const MATTE = 46;

const args = process.argv.slice(2);
const wantSheet = args.includes('--sheet');
const filters = args.filter((a) => !a.startsWith('--'));
const chosen = (/** @type {string} */ file) => filters.length === 0 || filters.some((f) => file.includes(f));

const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  for (const script of ['paint-ui.js', 'paint-scenes.js'])
    await page.addScriptTag({ content: readFileSync(join(HERE, script), 'utf8') });

  let written = 0;
  for (const picture of PICTURES) {
    if (!chosen(picture.file)) continue;
    const url = await page.evaluate((job) => {
      const canvas = document.createElement('canvas');
      canvas.width = job.width;
      canvas.height = job.height;
      const g = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
      // @ts-expect-error the painters live on the drawing page's window
      const painter = window.ZVB_UI.P[job.painter];
      if (!painter) throw new Error(`no painter ${job.painter}`);
      painter(g, job.width, job.height, job.args ?? {});
      return canvas.toDataURL(job.type === 'jpeg' ? 'image/jpeg' : 'image/png', job.quality);
    }, picture);
    write(picture.file, Buffer.from(url.slice(url.indexOf(',') + 1), 'base64'));
    written++;
  }

  if (chosen(SPINNER.file)) {
    const frames = await page.evaluate((job) => {
      const out = [];
      for (let frame = 0; frame < job.frames; frame++) {
        const canvas = document.createElement('canvas');
        canvas.width = job.width;
        canvas.height = job.height;
        const g = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
        // @ts-expect-error the painters live on the drawing page's window
        window.ZVB_UI.P.spinner(g, job.width, job.height, { frame, count: job.frames });
        out.push(Array.from(g.getImageData(0, 0, job.width, job.height).data));
      }
      return out;
    }, SPINNER);
    write(SPINNER.file, spinnerGif(frames));
    written++;
  }
  console.log(`${written} pictures written`);

  if (wantSheet) {
    await contactSheet(browser);
    console.log(`contact sheet: ${SHEET}`);
  }
} finally {
  await browser.close();
}

function write(/** @type {string} */ file, /** @type {Uint8Array} */ bytes) {
  const path = join(ROOT, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
}

/** White with coverage a becomes palette entry 1 + round(a × 254); nearly clear pixels are transparent. */
function spinnerGif(/** @type {number[][]} */ frames) {
  /** @type {[number, number, number][]} */
  const palette = [[MATTE, MATTE, MATTE]];
  for (let i = 0; i < 255; i++) {
    const v = Math.round(MATTE + ((255 - MATTE) * (i + 1)) / 255);
    palette.push([v, v, v]);
  }
  const indexed = frames.map((rgba) => {
    const out = new Uint8Array(rgba.length / 4);
    for (let p = 0; p < out.length; p++) {
      const a = rgba[p * 4 + 3] / 255;
      const white = (rgba[p * 4] / 255) * a; // premultiplied, the painter draws white only
      out[p] = a < 0.12 ? 0 : 1 + Math.min(254, Math.round(white * 254));
    }
    return out;
  });
  return encodeGif({
    width: SPINNER.width,
    height: SPINNER.height,
    palette,
    frames: indexed,
    delay: SPINNER.delay,
    transparent: 0,
  });
}

/** A sheet of the interface pictures and a sample of the history ones, over grey and black halves. */
async function contactSheet(/** @type {import('playwright').Browser} */ browser) {
  const sample = PICTURES.filter(
    (p) => !p.file.includes('/history/') || /_(E_1|E_12|E_24_2|E_30|E_45|E_53|P_1|P_17_2|P_30)\.jpg$/.test(p.file),
  );
  const cells = [...sample, { file: SPINNER.file }]
    .map((p) => {
      const data = readFileSync(join(ROOT, p.file)).toString('base64');
      const type = p.file.endsWith('.jpg') ? 'jpeg' : p.file.endsWith('.gif') ? 'gif' : 'png';
      const name = p.file.replace(/^public\//, '');
      return `<figure><div class="pic"><img src="data:image/${type};base64,${data}"></div><figcaption>${name}</figcaption></figure>`;
    })
    .join('');
  const page = await browser.newPage({ viewport: { width: 1400, height: 800 } });
  await page.setContent(`<!doctype html><style>
    body { margin: 0; padding: 12px; font: 11px "DejaVu Sans", sans-serif; background: #fff; display: flex; flex-wrap: wrap; gap: 10px; }
    figure { margin: 0; width: 160px; }
    .pic { height: 120px; display: flex; align-items: center; justify-content: center;
      background: linear-gradient(90deg, #8a8a8a 50%, #1a1a1a 50%); border: 1px solid #ccc; }
    img { max-width: 150px; max-height: 110px; }
    figcaption { word-break: break-all; color: #333; }
  </style>${cells}`);
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));
  await page.screenshot({ path: SHEET, fullPage: true });
  await page.close();
}
