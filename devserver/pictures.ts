// Placeholder artwork for the remote image names: each name gets its own hue, so two different
// names never look alike on screen, and a fixed size so layouts can be checked.
import { encodeJpeg } from './jpeg';
import { Picture, encodePng, hslColor, shapes } from './png';

export function hueOf(name: string): number {
  let hash = 0x811c9dc5;
  for (const ch of name) {
    hash = Math.imul(hash ^ (ch.codePointAt(0) ?? 0), 0x01000193) >>> 0; // eslint-disable-line no-bitwise
  }
  return hash % 360;
}

export function drawPlaceholder(name: string, width: number, height: number): Picture {
  const hue = hueOf(name);
  const strong = hslColor(hue, 60, 50);
  const light = hslColor(hue, 60, 88);
  const side = Math.min(width, height);
  if (Math.max(width, height) <= 160) {
    // Icon-sized: a rounded tile on a transparent ground with a white dot.
    const pic = new Picture(width, height);
    pic.fill(shapes.rect(0, 0, width, height, side * 0.22), strong);
    pic.fill(shapes.circle(width / 2, height / 2, side * 0.22), [255, 255, 255, 255]);
    return pic;
  }
  // Picture-sized: a light ground, a band and a disc in the name's colour.
  const pic = new Picture(width, height, light);
  pic.fill(shapes.rect(0, height * 0.72, width, height * 0.28), hslColor(hue, 60, 78));
  pic.fill(shapes.circle(width / 2, height * 0.45, side * 0.28), strong);
  return pic;
}

export interface EncodedPicture {
  body: Buffer;
  contentType: 'image/png' | 'image/jpeg';
}

export function encodePlaceholder(
  name: string,
  width: number,
  height: number,
  format: 'png' | 'jpg',
): EncodedPicture {
  const pic = drawPlaceholder(name, width, height);
  return format === 'jpg'
    ? { body: encodeJpeg(pic), contentType: 'image/jpeg' }
    : { body: encodePng(pic), contentType: 'image/png' };
}
