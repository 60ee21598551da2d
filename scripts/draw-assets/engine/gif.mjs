// Animated GIF encoder of the picture engine: global palette, LZW, looping,
// transparent index 0. Only Node's own modules.
// Used by scripts/draw-assets.mjs; run with `npm run draw-assets`.
import { Buffer } from 'node:buffer';

/**
 * Packs one frame's palette indices (at least one, each below 256) into the LZW bit stream of GIF.
 * Codes below `clear` are plain pixels, `clear` and `eoi` are control codes, and learned runs are
 * numbered from `eoi + 1`. With minCodeSize 8 that makes 256, 257 and 258 upwards.
 */
function lzwEncode(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  const bytes = [];
  let acc = 0;
  let nbits = 0;
  let next = eoi + 1;
  let dict = new Map();
  const write = (code) => {
    // The width follows `next - 1` because a decoder learns each run one code later than this loop
    // does. With `next` at 513 the largest run a decoder can know is 511, and the code goes out in
    // 10 bits.
    let size = Math.max(minCodeSize + 1, 32 - Math.clz32(next - 1));
    if (size > 12) size = 12;
    // GIF fills bytes from the low bit up. At most 7 bits are left over from the last call, so 12
    // more always fit the 32-bit accumulator.
    acc |= code << nbits;
    nbits += size;
    while (nbits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      nbits -= 8;
    }
  };
  write(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Pixels are below 256, so run and pixel make one unique number: run 258 followed by pixel 3
    // gives 66051.
    const key = prefix * 256 + k;
    const hit = dict.get(key);
    if (hit !== undefined) {
      prefix = hit;
      continue;
    }
    write(prefix);
    if (next < 4095) {
      dict.set(key, next++);
    } else {
      // The clear code must go out before `next` is reset, since the decoder still reads it at the
      // old width.
      write(clear);
      dict = new Map();
      next = eoi + 1;
    }
    prefix = k;
  }
  write(prefix);
  write(eoi);
  if (nbits > 0) bytes.push(acc & 0xff);
  return Buffer.from(bytes);
}

/**
 * Each block is a length byte and up to 255 bytes, and a zero length ends the list: 600 bytes
 * become blocks of 255, 255 and 90, then 0.
 */
function subBlocks(data) {
  const parts = [];
  for (let i = 0; i < data.length; i += 255) {
    const part = data.subarray(i, i + 255);
    parts.push(Buffer.from([part.length]), part);
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

/**
 * frames: RGBA byte arrays. Pixels below half alpha become transparent; the rest
 * are blended over white and mapped to a shared palette of the 255 most used colours.
 */
export function encodeGIF(w, h, frames, delayCs) {
  // Drops the low two bits of each channel, so near shades share a bucket: (200, 100, 50) and
  // (203, 103, 51) both count as 206412.
  const keyOf = (r, g, b) => ((r >> 2) << 12) | ((g >> 2) << 6) | (b >> 2);
  const flat = frames.map((f) => {
    const out = new Int32Array(w * h);
    for (let i = 0; i < w * h; i++) {
      const a = f[i * 4 + 3] / 255;
      if (a < 0.5) {
        out[i] = -1;
        continue;
      }
      const c = [0, 1, 2].map((k) => Math.round(f[i * 4 + k] * a + 255 * (1 - a)));
      out[i] = (c[0] << 16) | (c[1] << 8) | c[2];
    }
    return out;
  });
  const counts = new Map();
  for (const f of flat) {
    for (const v of f) {
      if (v < 0) continue;
      const k = keyOf(v >> 16, (v >> 8) & 255, v & 255);
      const e = counts.get(k);
      if (e) {
        e.n++;
        e.r += v >> 16;
        e.g += (v >> 8) & 255;
        e.b += v & 255;
      } else counts.set(k, { k, n: 1, r: v >> 16, g: (v >> 8) & 255, b: v & 255 });
    }
  }
  // Equal counts are ordered by key, so the palette does not depend on pixel order. The cut at 255
  // leaves index 0 for transparency.
  const top = [...counts.values()].sort((a, b) => b.n - a.n || a.k - b.k).slice(0, 255);
  const palette = [[0, 0, 0], ...top.map((e) => [Math.round(e.r / e.n), Math.round(e.g / e.n), Math.round(e.b / e.n)])];
  const cache = new Map();
  const nearest = (v) => {
    let idx = cache.get(v);
    if (idx !== undefined) return idx;
    const r = v >> 16;
    const g = (v >> 8) & 255;
    const b = v & 255;
    // The search starts at 1, so an opaque pixel never lands on the transparent index.
    let best = 1;
    let bd = Infinity;
    for (let i = 1; i < palette.length; i++) {
      const p = palette[i];
      const dd = (p[0] - r) ** 2 + (p[1] - g) ** 2 + (p[2] - b) ** 2;
      if (dd < bd) {
        bd = dd;
        best = i;
      }
    }
    cache.set(v, best);
    return best;
  };
  const gct = Buffer.alloc(256 * 3);
  palette.forEach((p, i) => gct.set(p, i * 3));
  const parts = [Buffer.from('GIF89a', 'ascii')];
  const lsd = Buffer.alloc(7);
  lsd.writeUInt16LE(w, 0);
  lsd.writeUInt16LE(h, 2);
  lsd[4] = 0xf7;
  parts.push(lsd, gct);
  parts.push(Buffer.from([0x21, 0xff, 0x0b]), Buffer.from('NETSCAPE2.0', 'ascii'), Buffer.from([0x03, 0x01, 0x00, 0x00, 0x00]));
  for (const f of flat) {
    // Disposal 2 clears the frame before the next one; otherwise old pixels would show through
    // transparent ones. The delay is stored low byte first.
    const gce = Buffer.from([0x21, 0xf9, 0x04, (2 << 2) | 1, delayCs & 0xff, delayCs >> 8, 0x00, 0x00]);
    const desc = Buffer.alloc(10);
    desc[0] = 0x2c;
    desc.writeUInt16LE(w, 5);
    desc.writeUInt16LE(h, 7);
    const idx = new Uint8Array(w * h);
    for (let i = 0; i < f.length; i++) idx[i] = f[i] < 0 ? 0 : nearest(f[i]);
    // The byte 8 tells the decoder the minimum code size and must match the argument given to
    // `lzwEncode`.
    parts.push(gce, desc, Buffer.from([8]), subBlocks(lzwEncode(idx, 8)));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}
