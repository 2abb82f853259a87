/**
 * The text of UTF-8 bytes, or null when they are not valid UTF-8 (a Latin-1 file, say): decoding
 * them loosely would put U+FFFD in place of each letter it cannot read. A leading byte-order mark is
 * no part of the text.
 */
export function decodeUtf8(bytes: Uint8Array): string | null {
  const units: number[] = [];
  let index = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const next = () => {
    const byte = bytes[index++];
    return byte !== undefined && (byte & 0xc0) === 0x80 ? byte & 0x3f : -1;
  };
  let text = '';
  while (index < bytes.length) {
    const lead = bytes[index++];
    let point: number;
    if (lead < 0x80) point = lead;
    else if (lead >= 0xc2 && lead < 0xe0) point = ((lead & 0x1f) << 6) | next();
    else if (lead >= 0xe0 && lead < 0xf0) {
      const [a, b] = [next(), next()];
      point = a < 0 || b < 0 ? -1 : ((lead & 0x0f) << 12) | (a << 6) | b;
      if (point < 0x800 || (point >= 0xd800 && point < 0xe000)) return null;
    } else if (lead >= 0xf0 && lead < 0xf5) {
      const [a, b, c] = [next(), next(), next()];
      point = a < 0 || b < 0 || c < 0 ? -1 : ((lead & 0x07) << 18) | (a << 12) | (b << 6) | c;
      if (point < 0x10000 || point > 0x10ffff) return null;
    } else return null;
    if (point < 0 || (lead >= 0xc2 && lead < 0xe0 && point < 0x80)) return null;
    if (point > 0xffff) units.push(0xd800 + ((point - 0x10000) >> 10), 0xdc00 + ((point - 0x10000) & 0x3ff));
    else units.push(point);
    // In pieces: a spread of millions of arguments would overflow the stack.
    if (units.length >= 8192) text += String.fromCharCode(...units.splice(0));
  }
  return text + String.fromCharCode(...units);
}
