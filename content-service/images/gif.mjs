// @ts-check
// A small GIF89a encoder: one global palette, full-size frames, looping. Enough for the spinner;
// written here because the only animated picture of the app does not justify a dependency.

/**
 * @typedef {{
 *   width: number, height: number,
 *   palette: [number, number, number][],
 *   frames: Uint8Array[],
 *   delay: number,
 *   transparent?: number,
 * }} GifInput
 * `frames` hold one palette index per pixel, row by row; `delay` is in hundredths of a second.
 */

/** The bytes of a looping animated GIF. */
export function encodeGif(/** @type {GifInput} */ input) {
  const { width, height, palette, frames, delay, transparent } = input;
  if (palette.length < 1 || palette.length > 256) throw new Error('a GIF palette holds 1 to 256 colours');
  if (frames.length === 0) throw new Error('a GIF needs at least one frame');
  for (const frame of frames) {
    if (frame.length !== width * height) throw new Error('every frame must hold one index per pixel');
    for (const index of frame) if (index >= palette.length) throw new Error(`index ${index} is outside the palette`);
  }
  let bits = 1;
  while (1 << bits < palette.length) bits++;

  /** @type {number[]} */
  const out = [];
  const byte = (/** @type {number} */ b) => out.push(b & 0xff);
  const word = (/** @type {number} */ w) => {
    byte(w);
    byte(w >> 8);
  };
  const ascii = (/** @type {string} */ s) => {
    for (const c of s) byte(c.charCodeAt(0));
  };

  ascii('GIF89a');
  word(width);
  word(height);
  byte(0x80 | ((bits - 1) << 4) | (bits - 1)); // global table, its size
  byte(transparent ?? 0); // background index
  byte(0);
  for (let i = 0; i < 1 << bits; i++) {
    const [r, g, b] = palette[i] ?? [0, 0, 0];
    byte(r);
    byte(g);
    byte(b);
  }
  // Loop for ever.
  byte(0x21);
  byte(0xff);
  byte(11);
  ascii('NETSCAPE2.0');
  byte(3);
  byte(1);
  word(0);
  byte(0);

  for (const frame of frames) {
    // Disposal 2 clears each frame before the next, so transparent pixels do not show the last one.
    byte(0x21);
    byte(0xf9);
    byte(4);
    byte((2 << 2) | (transparent === undefined ? 0 : 1));
    word(delay);
    byte(transparent ?? 0);
    byte(0);
    byte(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    byte(0);
    const minCodeSize = Math.max(2, bits);
    byte(minCodeSize);
    const data = lzw(frame, minCodeSize);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.subarray(i, i + 255);
      byte(block.length);
      for (const b of block) byte(b);
    }
    byte(0);
  }
  byte(0x3b);
  return Uint8Array.from(out);
}

/** GIF's variable-width LZW, least significant bit first. */
export function lzw(/** @type {Uint8Array} */ indices, /** @type {number} */ minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  /** @type {number[]} */
  const out = [];
  let acc = 0;
  let accBits = 0;
  let codeSize = minCodeSize + 1;
  const emit = (/** @type {number} */ code) => {
    acc |= code << accBits;
    accBits += codeSize;
    while (accBits >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      accBits -= 8;
    }
  };

  /** @type {Map<number, number>} */
  let table = new Map();
  let next = end + 1;
  emit(clear);
  if (indices.length === 0) {
    emit(end);
    if (accBits > 0) out.push(acc & 0xff);
    return Uint8Array.from(out);
  }
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      // The table is full: start afresh, as the decoder will on reading the clear code.
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    } else {
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (accBits > 0) out.push(acc & 0xff);
  return Uint8Array.from(out);
}
