// Draws the pictures packaged with the app and writes them as PNG files:
//   npx tsx scripts/make-assets.ts
// The output is committed; run it again only to change the artwork.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';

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

  // Punches the shape out of what is drawn (a door in a house, lines in a page).
  cut(shape: Shape): this {
    this.g.save();
    this.g.globalCompositeOperation = 'destination-out';
    shape(this.g);
    this.g.restore();
    return this;
  }

  png(): Buffer {
    return this.canvas.toBuffer('image/png');
  }
}

// Tab icons, 24 × 24 points, filled shapes in one colour, drawn at `s` pixels a point.
function tabHome(color: string, s: number) {
  return new Picture(24, 24, undefined, s)
    .fill(
      shapes.polygon([
        [2.5, 11.5],
        [12, 3],
        [21.5, 11.5],
      ]),
      color,
    )
    .fill(shapes.rect(5, 10, 14, 11, 1.5), color)
    .cut(shapes.rect(10, 14.5, 4, 6.5, 1));
}

function tabExam(color: string, s: number) {
  const pic = new Picture(24, 24, undefined, s).fill(shapes.rect(4.5, 2.5, 15, 19, 2.5), color);
  for (const y of [7.5, 11.5, 15.5]) {
    pic.cut(shapes.line(8, y, y === 15.5 ? 12.5 : 16, y, 1.6));
  }
  return pic;
}

function tabCenter(color: string, s: number) {
  return new Picture(24, 24, undefined, s)
    .fill(shapes.circle(12, 7.5, 4.5), color)
    .fill(shapes.rect(3.5, 13.5, 17, 9, 5), color)
    .fill(shapes.rect(3.5, 18, 17, 4), color);
}

// Each tab icon at 1x and @3x. No @2x on purpose: the web bundle takes @2x before @3x, and a
// 2x picture blown up on a 3x screen is blurred, while a 3x one drawn smaller on a 2x screen
// stays sharp; phones pick the nearest density at or above their own.
const TAB_ICONS: Record<string, (color: string, s: number) => Picture> = {
  home: tabHome,
  exam: tabExam,
  center: tabCenter,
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

// Grey stand-in shown behind a network picture: a small landscape in the middle.
function defaultPicture(width: number, height: number) {
  const pic = new Picture(width, height, '#F2F2F2');
  const s = Math.min(width, height) / 4;
  const cx = width / 2;
  const cy = height / 2;
  const shade = '#D8D8D8';
  pic.fill(shapes.circle(cx + s * 0.7, cy - s * 0.55, s * 0.28), shade);
  pic.fill(
    shapes.polygon([
      [cx - s * 1.3, cy + s * 0.8],
      [cx - s * 0.35, cy - s * 0.4],
      [cx + s * 0.25, cy + s * 0.3],
      [cx + s * 0.6, cy - s * 0.05],
      [cx + s * 1.3, cy + s * 0.8],
    ]),
    shade,
  );
  return pic;
}

function backArrow(color: string) {
  return new Picture(36, 36)
    .fill(shapes.line(23, 7, 12, 18, 3.6), color)
    .fill(shapes.line(12, 18, 23, 29, 3.6), color);
}

// Pull-to-refresh arrow, 90 × 90 for a 30 × 30 place; the lists tint it.
function downArrow() {
  const grey = '#999999';
  return new Picture(90, 90)
    .fill(shapes.line(45, 14, 45, 72, 6), grey)
    .fill(shapes.line(25, 54, 45, 74, 6), grey)
    .fill(shapes.line(65, 54, 45, 74, 6), grey);
}

// Scan button: four corner brackets and the scan line.
function scanIcon(color: string) {
  const pic = new Picture(48, 48);
  const w = 3.6;
  for (const [x, y, dx, dy] of [
    [6, 6, 1, 1],
    [42, 6, -1, 1],
    [6, 42, 1, -1],
    [42, 42, -1, -1],
  ]) {
    pic.fill(shapes.line(x, y, x + dx * 11, y, w), color);
    pic.fill(shapes.line(x, y, x, y + dy * 11, w), color);
  }
  return pic.fill(shapes.line(11, 24, 37, 24, w), color);
}

function playButton() {
  return new Picture(80, 80).fill(shapes.circle(40, 40, 38), BLACK, 110 / 255).fill(
    shapes.polygon([
      [32, 24],
      [58, 40],
      [32, 56],
    ]),
    WHITE,
  );
}

// The study reminders, 240 × 240 on a pale disc.
function reminder(draw: (pic: Picture) => void) {
  const pic = new Picture(240, 240).fill(shapes.circle(120, 120, 110), '#EAF0FA');
  draw(pic);
  return pic;
}

const drive = () =>
  reminder(pic => {
    pic.fill(shapes.ring(120, 120, 62, 14), PRIMARY);
    pic.fill(shapes.circle(120, 120, 14), PRIMARY);
    pic.fill(shapes.line(120, 120, 62, 128, 12), PRIMARY);
    pic.fill(shapes.line(120, 120, 178, 128, 12), PRIMARY);
    pic.fill(shapes.line(120, 120, 120, 178, 12), PRIMARY);
    pic.fill(shapes.ring(120, 120, 96, 12), RED);
    pic.fill(shapes.line(52, 52, 188, 188, 12), RED);
  });

const face = () =>
  reminder(pic => {
    for (const [x, y, dx, dy] of [
      [50, 50, 1, 1],
      [190, 50, -1, 1],
      [50, 190, 1, -1],
      [190, 190, -1, -1],
    ]) {
      pic.fill(shapes.line(x, y, x + dx * 30, y, 8), PRIMARY);
      pic.fill(shapes.line(x, y, x, y + dy * 30, 8), PRIMARY);
    }
    pic.fill(shapes.ring(120, 118, 48, 8), PRIMARY);
    pic.fill(shapes.circle(103, 108, 6), PRIMARY);
    pic.fill(shapes.circle(137, 108, 6), PRIMARY);
    pic.fill(shapes.line(104, 136, 136, 136, 7), PRIMARY);
  });

const location = () =>
  reminder(pic => {
    pic.fill(shapes.circle(120, 100, 48), PRIMARY);
    pic.fill(
      shapes.polygon([
        [78, 124],
        [162, 124],
        [120, 190],
      ]),
      PRIMARY,
    );
    pic.fill(shapes.circle(120, 100, 20), WHITE);
  });

// A speed gauge with its top end in red and the needle there.
const speedOver = () =>
  reminder(pic => {
    const ring = shapes.ring(120, 140, 80, 14);
    const arc =
      (fromX: number): Shape =>
      g => {
        g.beginPath();
        g.rect(fromX, 0, 240, 150);
        g.clip();
        ring(g);
      };
    pic.fill(arc(0), PRIMARY);
    pic.fill(arc(160), RED);
    pic.fill(shapes.line(120, 140, 172, 92, 10), RED);
    pic.fill(shapes.circle(120, 140, 14), DARK);
  });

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
