/*
 * Compares two images pixel by pixel and prints how many differ and the box around them. Both need
 * the same size and channel count, since one index reads both buffers.
 */
import sharp from 'sharp';
const [a, b] = await Promise.all(process.argv.slice(2, 4).map((f) => sharp(f).raw().toBuffer({ resolveWithObject: true })));
let n = 0, minX = 1e9, minY = 1e9, maxX = -1, maxY = -1;
const w = a.info.width;
for (let i = 0; i < a.data.length; i += a.info.channels) {
  const d = Math.abs(a.data[i] - b.data[i]) + Math.abs(a.data[i + 1] - b.data[i + 1]) + Math.abs(a.data[i + 2] - b.data[i + 2]);
  if (d > 30) { n++; const p = i / a.info.channels; const x = p % w, y = Math.floor(p / w); minX = Math.min(minX, x); maxX = Math.max(maxX, x); minY = Math.min(minY, y); maxY = Math.max(maxY, y); }
}
console.log(n, 'differing pixels', n ? { minX, minY, maxX, maxY } : '');
