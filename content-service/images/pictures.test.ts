import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { PICTURES, SPINNER, TRS_STEMS, ZVB_STEMS, isTallZoom } from './pictures.mjs';
import { encodeGif } from './gif.mjs';

const ROOT = join(__dirname, '../..');

/** Width and height from a PNG's header, a JPEG's frame marker or a GIF's screen descriptor. */
function pictureSize(bytes: Uint8Array): { width: number; height: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return { width: view.getUint32(16), height: view.getUint32(20) };
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return { width: view.getUint16(6, true), height: view.getUint16(8, true) };
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    let at = 2;
    while (at < bytes.length) {
      const marker = bytes[at + 1];
      const length = view.getUint16(at + 2);
      if (marker >= 0xc0 && marker <= 0xc3) return { width: view.getUint16(at + 7), height: view.getUint16(at + 5) };
      at += 2 + length;
    }
  }
  throw new Error('not a PNG, JPEG or GIF');
}

interface DecodedGif {
  width: number;
  height: number;
  palette: number[][];
  loops: boolean;
  frames: { pixels: number[]; delay: number; transparent: number | undefined; disposal: number }[];
}

/** A plain GIF reader written from the format's description, to check the encoder against. */
function decodeGif(bytes: Uint8Array): DecodedGif {
  const signature = String.fromCharCode(...bytes.subarray(0, 6));
  if (signature !== 'GIF89a') throw new Error(`signature ${signature}`);
  const word = (at: number) => bytes[at] | (bytes[at + 1] << 8);
  const width = word(6);
  const height = word(8);
  const packed = bytes[10];
  let at = 13;
  const palette: number[][] = [];
  if (packed & 0x80) {
    const size = 1 << ((packed & 7) + 1);
    for (let i = 0; i < size; i++, at += 3) palette.push([bytes[at], bytes[at + 1], bytes[at + 2]]);
  }
  const result: DecodedGif = { width, height, palette, loops: false, frames: [] };
  let control = { delay: 0, transparent: undefined as number | undefined, disposal: 0 };
  const blocks = () => {
    const parts: number[] = [];
    while (bytes[at] !== 0) {
      const n = bytes[at];
      parts.push(...bytes.subarray(at + 1, at + 1 + n));
      at += n + 1;
    }
    at++;
    return parts;
  };
  for (;;) {
    const kind = bytes[at++];
    if (kind === 0x3b) return result;
    if (kind === 0x21) {
      const label = bytes[at++];
      if (label === 0xf9) {
        const flags = bytes[at + 1];
        control = { delay: word(at + 2), transparent: flags & 1 ? bytes[at + 4] : undefined, disposal: (flags >> 2) & 7 };
        at += 6;
      } else if (label === 0xff) {
        const id = String.fromCharCode(...bytes.subarray(at + 1, at + 12));
        at += 12;
        if (id === 'NETSCAPE2.0') result.loops = true;
        blocks();
      } else blocks();
      continue;
    }
    if (kind !== 0x2c) throw new Error(`unexpected block ${kind} at ${at - 1}`);
    if (word(at) !== 0 || word(at + 2) !== 0 || word(at + 4) !== width || word(at + 6) !== height)
      throw new Error('partial frame');
    at += 9;
    const minCodeSize = bytes[at++];
    const data = blocks();
    result.frames.push({ pixels: unlzw(data, minCodeSize, width * height), ...control });
  }
}

function unlzw(data: number[], minCodeSize: number, count: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let size = minCodeSize + 1;
  let table: number[][] = [];
  const reset = () => {
    table = Array.from({ length: clear }, (_, i) => [i]);
    table.push([], []);
    size = minCodeSize + 1;
  };
  reset();
  const out: number[] = [];
  let bit = 0;
  let previous: number[] | null = null;
  for (;;) {
    let code = 0;
    for (let i = 0; i < size; i++, bit++) {
      if (bit >> 3 >= data.length) throw new Error('data ends without the end code');
      code |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
    }
    if (code === clear) {
      reset();
      previous = null;
      continue;
    }
    if (code === end) break;
    let entry: number[];
    if (code < table.length) entry = table[code];
    else if (code === table.length && previous) entry = [...previous, previous[0]];
    else throw new Error(`code ${code} is not in the table`);
    if (previous && table.length < 4096) table.push([...previous, entry[0]]);
    if (table.length === 1 << size && size < 12) size++;
    out.push(...entry);
    previous = entry;
  }
  if (out.length !== count) throw new Error(`${out.length} pixels, expected ${count}`);
  return out;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|html|css)$/.test(name) && !/\.test\.ts$|testkit/.test(name) ? [path] : [];
  });
}

describe('the pictures the app names', () => {
  it('exist for every picture path in the screens, the frame and the catalogues', () => {
    const named = new Set<string>();
    for (const file of [...sourceFiles(join(ROOT, 'src')), join(ROOT, 'index.html')]) {
      for (const [path] of readFileSync(file, 'utf8').matchAll(/img\/[\w/.-]+\.(?:png|jpg|gif)/g)) named.add(path);
    }
    // series pictures are named in the catalogues by file name alone
    for (const lang of ['de', 'en']) {
      const catalogue = readFileSync(join(ROOT, `public/xml/apptext_${lang}.xml`), 'utf8');
      for (const [, name] of catalogue.matchAll(/<image>\s*([\w.-]+\.png)\s*<\/image>/g)) named.add(`img/${name}`);
      named.add(`img/bt_weiter_${lang}.png`);
    }
    expect(named.size).toBeGreaterThan(50);
    const missing = [...named].filter((path) => !existsSync(join(ROOT, 'public', path)) && !/\/x\.jpg$/.test(path));
    expect(missing).toEqual([]);
  });

  it('exist for every entry picture of the shipped history documents', () => {
    const documents = existsSync(join(ROOT, 'public/xml'))
      ? readdirSync(join(ROOT, 'public/xml')).filter((name) => /_history_(de|en)\.xml$/.test(name))
      : [];
    // The documents are written by their own generator; until they ship, the stem table stands in for them.
    const names = documents.length
      ? documents.flatMap((name) =>
          [...readFileSync(join(ROOT, 'public/xml', name), 'utf8').matchAll(/<(?:img|listimg|zoom)>([^<]+)</g)].map((m) =>
            m[1].trim(),
          ),
        )
      : [...ZVB_STEMS.map((s) => `zvb_klein_${s}.jpg`), ...TRS_STEMS.map((s) => `trs_klein_${s}.jpg`)];
    const missing = names.filter((name) => !existsSync(join(ROOT, 'public/img/history', name)));
    expect(missing).toEqual([]);
  });

  it('have the timelines\u2019 stems in document order, 55 and 41 of them', () => {
    expect(ZVB_STEMS).toHaveLength(55);
    expect(TRS_STEMS).toHaveLength(41);
    expect(ZVB_STEMS.slice(23, 26)).toEqual(['E_24', 'E_24_2', 'E_25']);
    expect(ZVB_STEMS.slice(43, 46)).toEqual(['E_43', 'E_43_2', 'E_44']);
    expect(TRS_STEMS.slice(16, 19)).toEqual(['P_17', 'P_17_2', 'P_18']);
    expect([ZVB_STEMS.at(-1), TRS_STEMS.at(-1)]).toEqual(['E_53', 'P_40']);
  });
});

describe('the generated files', () => {
  it('have the pixel size of their table entry', () => {
    const wrong = [...PICTURES, SPINNER]
      .map((picture) => ({
        file: picture.file,
        want: `${picture.width}x${picture.height}`,
        size: pictureSize(readFileSync(join(ROOT, picture.file))),
      }))
      .filter(({ want, size }) => want !== `${size.width}x${size.height}`);
    expect(wrong).toEqual([]);
  });

  it.each([
    { screen: '720 x 1280', width: 720, height: 1280 },
    { screen: '360 x 640', width: 360, height: 640 },
  ])('give the zoom page tall pictures to narrow and wide ones to leave alone on a $screen screen', ({ width, height }) => {
    const em = Math.floor((width / 720) * 160);
    const bound = 0.75 * 0.98 * height;
    const zooms = PICTURES.filter((p) => p.file.includes('_gross_'));
    const narrowed = zooms.filter((p) => (4.2 * em * p.height) / p.width > bound).map((p) => p.file);
    const tall = [...ZVB_STEMS.map((s, i) => ['zvb', s, i] as const), ...TRS_STEMS.map((s, i) => ['trs', s, i] as const)]
      .filter(([, stem, index]) => isTallZoom(stem, index))
      .map(([prefix, stem]) => `public/img/history/${prefix}_gross_${stem}.jpg`);
    expect(narrowed.sort()).toEqual(tall.sort());
    expect(tall.length).toBeGreaterThan(10);
    expect(tall.length).toBeLessThan(zooms.length / 2);
  });

  it('keep the picture folder to a few megabytes', () => {
    const total = (dir: string): number =>
      readdirSync(dir).reduce((sum, name) => {
        const path = join(dir, name);
        return sum + (statSync(path).isDirectory() ? total(path) : statSync(path).size);
      }, 0);
    expect(total(join(ROOT, 'public/img'))).toBeLessThan(8 * 1024 * 1024);
  });
});

describe('the GIF encoder', () => {
  const noise = (n: number, colours: number) => {
    let s = 7;
    return Uint8Array.from({ length: n }, () => ((s = (s * 1103515245 + 12345) % 2147483648), s % colours));
  };
  it.each([
    { name: 'a single pixel', width: 1, height: 1, colours: 2, frames: [Uint8Array.of(1)] },
    { name: 'a two-colour stripe', width: 3, height: 2, colours: 2, frames: [Uint8Array.of(0, 1, 0, 1, 1, 1)] },
    { name: 'a run long enough to widen the codes', width: 300, height: 4, colours: 4, frames: [new Uint8Array(1200).fill(3)] },
    {
      name: 'noise that fills the code table and starts it again',
      width: 96,
      height: 96,
      colours: 256,
      frames: [noise(96 * 96, 256), noise(96 * 96, 5)],
    },
  ])('writes $name so that a decoder reads back the same pixels', ({ width, height, colours, frames }) => {
    const palette = Array.from({ length: colours }, (_, i) => [i, 255 - i, (i * 7) & 255] as [number, number, number]);
    const gif = decodeGif(encodeGif({ width, height, palette, frames, delay: 5, transparent: 0 }));
    expect([gif.width, gif.height, gif.loops]).toEqual([width, height, true]);
    expect(gif.palette.slice(0, colours)).toEqual(palette);
    expect(gif.frames.map((f) => f.pixels)).toEqual(frames.map((f) => [...f]));
    expect(gif.frames.every((f) => f.delay === 5 && f.transparent === 0 && f.disposal === 2)).toBe(true);
  });

  it('refuses an index outside the palette and a frame of the wrong size', () => {
    const palette: [number, number, number][] = [
      [0, 0, 0],
      [255, 255, 255],
    ];
    expect(() => encodeGif({ width: 2, height: 1, palette, frames: [Uint8Array.of(0, 2)], delay: 1 })).toThrow(
      /outside the palette/,
    );
    expect(() => encodeGif({ width: 2, height: 2, palette, frames: [Uint8Array.of(0, 1)], delay: 1 })).toThrow(
      /one index per pixel/,
    );
  });

  it('made a spinner that turns: twelve different frames, clear corners, light bars', () => {
    const gif = decodeGif(readFileSync(join(ROOT, SPINNER.file)));
    expect(gif.frames).toHaveLength(SPINNER.frames);
    expect(new Set(gif.frames.map((f) => f.pixels.join(''))).size).toBe(SPINNER.frames);
    for (const frame of gif.frames) {
      expect(frame.pixels[0]).toBe(frame.transparent);
      const brightest = Math.max(...frame.pixels.filter((p) => p !== frame.transparent).map((p) => gif.palette[p][0]));
      expect(brightest).toBeGreaterThan(240);
    }
  });
});
