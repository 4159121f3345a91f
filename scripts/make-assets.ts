// Draws the pictures packaged with the app and writes them as PNG files:
//   npx tsx scripts/make-assets.ts
// The output is committed; run it again only to change the artwork.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { drawIcon, filled, outline, type Icon } from '../devserver/iconSet';

const root = join(import.meta.dirname, '..');
const PRIMARY = '#1D50A2';
const GREY = '#888A95';
const WHITE = '#FFFFFF';
const BLACK = '#000000';
const DARK = '#333333';
const RED = '#FB071F';

// Adds itself to the context's path and paints it in the current fill and stroke style.
type Shape = (g: SKRSContext2D) => void;

const shapes = {
  rect:
    (x: number, y: number, w: number, h: number, radius = 0): Shape =>
    g => {
      g.beginPath();
      g.roundRect(x, y, w, h, Math.min(radius, w / 2, h / 2));
      g.fill();
    },
  circle:
    (cx: number, cy: number, r: number): Shape =>
    g => {
      g.beginPath();
      g.arc(cx, cy, r, 0, Math.PI * 2);
      g.fill();
    },
  ring:
    (cx: number, cy: number, r: number, width: number): Shape =>
    g => {
      g.beginPath();
      g.arc(cx, cy, r, 0, Math.PI * 2);
      g.arc(cx, cy, Math.max(0, r - width), 0, Math.PI * 2, true);
      g.fill('evenodd');
    },
  // A straight stroke with round ends.
  line:
    (x0: number, y0: number, x1: number, y1: number, width: number): Shape =>
    g => {
      g.beginPath();
      g.lineWidth = width;
      g.lineCap = 'round';
      g.moveTo(x0, y0);
      g.lineTo(x1, y1);
      g.stroke();
    },
  polygon:
    (points: Array<[number, number]>): Shape =>
    g => {
      g.beginPath();
      points.forEach(([x, y], i) => (i === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
      g.closePath();
      g.fill();
    },
};

// A canvas drawn in points, `scale` pixels a point, so one drawing serves every pixel density.
class Picture {
  readonly g: SKRSContext2D;
  private readonly canvas;

  constructor(
    private readonly width: number,
    private readonly height: number,
    background?: string,
    scale = 1,
  ) {
    this.canvas = createCanvas(width * scale, height * scale);
    this.g = this.canvas.getContext('2d');
    this.g.scale(scale, scale);
    if (background) {
      this.g.fillStyle = background;
      this.g.fillRect(0, 0, width, height);
    }
  }

  // Top-to-bottom gradient over the whole picture.
  gradient(top: string, bottom: string): this {
    const { width, height } = this;
    const ground = this.g.createLinearGradient(0, 0, 0, height);
    ground.addColorStop(0, top);
    ground.addColorStop(1, bottom);
    this.g.fillStyle = ground;
    this.g.fillRect(0, 0, width, height);
    return this;
  }

  fill(shape: Shape, color: string, alpha = 1): this {
    this.g.save();
    this.g.fillStyle = color;
    this.g.strokeStyle = color;
    this.g.globalAlpha = alpha;
    shape(this.g);
    this.g.restore();
    return this;
  }

  // An icon of the icon set, a `size` square centred on (cx, cy).
  icon(icon: Icon, cx: number, cy: number, size: number, color: string, stroke?: number): this {
    drawIcon(this.g, icon, cx, cy, size, color, stroke);
    return this;
  }

  png(): Buffer {
    return this.canvas.toBuffer('image/png');
  }
}

// Tab icons, 24 × 24 points, filled icons in one colour, drawn at `s` pixels a point.
const tabIcon = (icon: Icon) => (color: string, s: number) =>
  new Picture(24, 24, undefined, s).icon(icon, 12, 12, 24, color);

// Each tab icon at 1x and @3x. No @2x on purpose: the web bundle takes @2x before @3x, and a
// 2x picture blown up on a 3x screen is blurred, while a 3x one drawn smaller on a 2x screen
// stays sharp; phones pick the nearest density at or above their own.
const TAB_ICONS: Record<string, (color: string, s: number) => Picture> = {
  home: tabIcon(filled('home')),
  exam: tabIcon(filled('file-text')),
  center: tabIcon(filled('user')),
};

function tabFiles(): Record<string, () => Picture> {
  const out: Record<string, () => Picture> = {};
  for (const [name, draw] of Object.entries(TAB_ICONS)) {
    for (const [suffix, color] of [
      ['', GREY],
      ['_sel', PRIMARY],
    ] as const) {
      for (const [density, s] of [
        ['', 1],
        ['@3x', 3],
      ] as const) {
        out[`src/assets/tab/${name}${suffix}${density}.png`] = () => draw(color, s);
      }
    }
  }
  return out;
}

// Grey stand-in shown behind a network picture: a picture icon in the middle.
function defaultPicture(width: number, height: number) {
  const side = Math.min(width, height) / 2;
  return new Picture(width, height, '#F2F2F2').icon(
    outline('photo'),
    width / 2,
    height / 2,
    side,
    '#D8D8D8',
    1.5,
  );
}

const backArrow = (color: string) =>
  new Picture(36, 36).icon(outline('chevron-left'), 18, 18, 36, color);

// Pull-to-refresh arrow, 90 × 90 for a 30 × 30 place; the lists tint it.
const downArrow = () => new Picture(90, 90).icon(outline('arrow-down'), 45, 45, 90, '#999999');

const scanIcon = (color: string) => new Picture(48, 48).icon(outline('scan'), 24, 24, 48, color);

const playButton = () =>
  new Picture(80, 80)
    .fill(shapes.circle(40, 40, 38), BLACK, 110 / 255)
    .icon(filled('player-play'), 42, 40, 36, WHITE);

// The study reminders, 240 × 240 on a pale disc.
function reminder(draw: (pic: Picture) => void) {
  const pic = new Picture(240, 240).fill(shapes.circle(120, 120, 110), '#EAF0FA');
  draw(pic);
  return pic;
}

// Studying at the wheel is barred.
const drive = () =>
  reminder(pic =>
    pic
      .icon(outline('steering-wheel'), 120, 120, 120, PRIMARY)
      .icon(outline('ban'), 120, 120, 210, RED, 1.6),
  );

const face = () => reminder(pic => pic.icon(outline('face-id'), 120, 120, 150, PRIMARY, 1.6));

const location = () => reminder(pic => pic.icon(filled('map-pin'), 120, 116, 150, PRIMARY));

// Too fast: the gauge in red.
const speedOver = () => reminder(pic => pic.icon(outline('gauge'), 120, 120, 150, RED, 1.6));

// Guide pages, 375 × 812: the app draws the title at the top left, the page indicator at the
// top right and the buttons at the top and bottom, so the artwork keeps to the middle.
function guide(top: string, accent: string, soft: string, draw: (pic: Picture, a: string) => void) {
  const pic = new Picture(375, 812).gradient(top, WHITE);
  pic.fill(shapes.circle(310, 330, 120), soft, 90 / 255);
  pic.fill(shapes.circle(70, 620, 80), soft, 60 / 255);
  draw(pic, accent);
  return pic;
}

const guide1 = () =>
  guide('#DCE7F8', '#1D50A2', '#9DB9E6', (pic, accent) => {
    // A road running to the horizon and a lorry on it.
    pic.fill(
      shapes.polygon([
        [150, 360],
        [225, 360],
        [345, 660],
        [30, 660],
      ]),
      '#8F96A8',
    );
    for (const [y, h] of [
      [380, 24],
      [440, 34],
      [520, 46],
      [610, 50],
    ]) {
      pic.fill(shapes.rect(185, y, 6, h, 3), WHITE);
    }
    pic.fill(shapes.rect(90, 470, 130, 80, 8), accent);
    pic.fill(shapes.rect(220, 495, 55, 55, 8), '#5B8FD6');
    pic.fill(shapes.rect(232, 505, 30, 18, 3), '#DCE7F8');
    for (const x of [120, 190, 250]) {
      pic.fill(shapes.circle(x, 556, 16), DARK).fill(shapes.circle(x, 556, 6), WHITE);
    }
  });

const guide2 = () =>
  guide('#D9F3E8', '#06AF48', '#8FDDB8', (pic, accent) => {
    // A phone playing a lesson beside a clock.
    pic.fill(shapes.rect(70, 360, 150, 270, 20), DARK);
    pic.fill(shapes.rect(80, 380, 130, 220, 8), WHITE);
    pic.fill(shapes.circle(145, 490, 34), accent);
    pic.fill(
      shapes.polygon([
        [134, 472],
        [162, 490],
        [134, 508],
      ]),
      WHITE,
    );
    pic.fill(shapes.circle(270, 440, 58), WHITE).fill(shapes.ring(270, 440, 58, 10), accent);
    pic
      .fill(shapes.line(270, 440, 270, 405, 8), DARK)
      .fill(shapes.line(270, 440, 296, 452, 8), DARK);
  });

const guide3 = () =>
  guide('#FDEBD6', '#FFA913', '#FAC88A', (pic, accent) => {
    // A folder of records with a check mark.
    pic.fill(shapes.rect(70, 400, 90, 40, 10), accent);
    pic.fill(shapes.rect(70, 420, 230, 190, 14), accent);
    pic.fill(shapes.rect(95, 380, 180, 160, 6), WHITE);
    for (const y of [410, 440, 470]) {
      pic.fill(shapes.line(120, y, 250, y, 8), '#D8D8D8');
    }
    pic.fill(shapes.rect(70, 470, 230, 140, 14), '#FA6866');
    pic.fill(shapes.circle(185, 540, 40), WHITE);
    pic.fill(shapes.line(165, 540, 180, 556, 9), '#FA6866');
    pic.fill(shapes.line(180, 556, 206, 526, 9), '#FA6866');
  });

const files: Record<string, () => Picture> = {
  'src/assets/guide/guide_01.png': guide1,
  'src/assets/guide/guide_02.png': guide2,
  'src/assets/guide/guide_03.png': guide3,
  ...tabFiles(),
  'src/assets/images/default_169.png': () => defaultPicture(320, 180),
  'src/assets/images/default_32.png': () => defaultPicture(300, 200),
  'src/assets/images/back.png': () => backArrow(DARK),
  'src/assets/images/back_white.png': () => backArrow(WHITE),
  'src/assets/images/icon_down_arrow.png': downArrow,
  'src/assets/images/icon_code_black.png': () => scanIcon(BLACK),
  'src/assets/images/icon_code.png': () => scanIcon(WHITE),
  'src/assets/course/play.png': playButton,
  'src/assets/course/drive.png': drive,
  'src/assets/course/face.png': face,
  'src/assets/course/location.png': location,
  'src/assets/course/speed_over.png': speedOver,
  'quorel/assets/images/icon_down_arrow.png': downArrow,
};

for (const [file, draw] of Object.entries(files)) {
  const target = join(root, file);
  const png = draw().png();
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(`${file}  ${png.length} bytes`);
}
