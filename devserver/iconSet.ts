// Icons of the open icon set @tabler/icons (MIT licence), read from the package's own SVG files
// and drawn on a canvas in any colour. Nothing is fetched: the SVG files ship in the package.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Image, type SKRSContext2D } from '@napi-rs/canvas';

const require = createRequire(import.meta.url);
// The package maps every path under it to its icons folder.
const ICON_DIR = dirname(dirname(require.resolve('@tabler/icons/outline/x.svg')));

/** An icon of the set: its file name, the filled variant or the outline one. */
export interface Icon {
  name: string;
  filled?: boolean;
}

export const outline = (name: string): Icon => ({ name });
export const filled = (name: string): Icon => ({ name, filled: true });

export const iconFile = (icon: Icon): string =>
  join(ICON_DIR, icon.filled ? 'filled' : 'outline', `${icon.name}.svg`);

const sources = new Map<string, string>();
function source(icon: Icon): string {
  const file = iconFile(icon);
  let svg = sources.get(file);
  if (svg === undefined) {
    svg = readFileSync(file, 'utf8');
    sources.set(file, svg);
  }
  return svg;
}

/**
 * Draws the icon as a `size` square centred on (cx, cy) in `color`. The SVG is rasterised at the
 * canvas's own pixel scale, so it stays sharp at @2x and @3x; `stroke` overrides the outline's
 * width on the set's 24-unit grid.
 */
export function drawIcon(
  g: SKRSContext2D,
  icon: Icon,
  cx: number,
  cy: number,
  size: number,
  color: string,
  stroke?: number,
) {
  const pixels = Math.max(1, Math.round(size * g.getTransform().a));
  let svg = source(icon)
    .replace(/currentColor/g, color)
    .replace(/\swidth="24"/, ` width="${pixels}"`)
    .replace(/\sheight="24"/, ` height="${pixels}"`);
  if (stroke !== undefined) {
    svg = svg.replace(/stroke-width="2"/, `stroke-width="${stroke}"`);
  }
  const image = new Image();
  image.src = Buffer.from(svg);
  g.drawImage(image, cx - size / 2, cy - size / 2, size, size);
}
