// Stand-in artwork for the remote image names, in the app's palette. Marks, menu entries and
// empty states are icons of the open icon set (iconSet.ts), one fitting icon per name; sample
// cards, banners, covers and photos are drawn grounds with an icon motif and a short Chinese
// label that fits its box, so a banner, an ID card and a course cover cannot be mistaken for
// one another on screen.
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { drawIcon, filled, outline, type Icon } from './iconSet';

// The system's CJK fonts; the last resort keeps Latin labels readable where they are missing.
const FONT = '"Noto Sans CJK SC", "Noto Sans CJK JP", "Droid Sans Fallback", sans-serif';

const PALETTE = {
  primary: '#1D50A2',
  tint: '#E8EFFA',
  grey: '#9A9CA6',
  text: '#333333',
  white: '#FFFFFF',
  green: '#06AF48',
  red: '#E2231A',
  // Brand marks keep their makers' colours.
  wechat: '#07C160',
  qq: '#12B7F5',
  alipay: '#1677FF',
} as const;

// Grounds of scenes, told apart by name: the app's accents.
const ACCENTS = ['#1D50A2', '#06AF48', '#FFA913', '#FA6866', '#8726E7'];

export type Look =
  // A bare icon in one colour: arrows, marks of a choice, small signs beside a text. `zoom`
  // draws the icon's 24-unit square this many times the box's longer side (narrow glyphs).
  | { kind: 'glyph'; icon: Icon; color: string; zoom?: number }
  // A menu entry: the icon on a rounded tint.
  | { kind: 'tile'; icon: Icon }
  // A brand or action mark: the icon in white on its colour, a rounded square or a disc.
  | { kind: 'mark'; icon: Icon; ground: string; round?: boolean }
  // An empty state or a result: the icon on a pale disc.
  | { kind: 'badge'; icon: Icon; color: string }
  // A sample card: the front with a portrait box, or the back with an emblem.
  | { kind: 'card'; label: string; side: 'face' | 'back' }
  // Banners, covers and photos: a ground dark at the top, an icon motif and the label, its
  // middle `at` that share of the height down (a carousel's own dots and cards lie low).
  | { kind: 'scene'; icon: Icon; label?: string; at?: number }
  // A ground the app draws its own light header on: dark, with a faint motif and no label.
  | { kind: 'backdrop'; icon: Icon }
  // A portrait photo and a handwritten signature.
  | { kind: 'portrait' }
  | { kind: 'signature' }
  // The photo field's add slot, the white band that rounds a header, an indicator dot.
  | { kind: 'add' }
  | { kind: 'band' }
  | { kind: 'dot'; color: string };

const tile = (name: string): Look => ({ kind: 'tile', icon: outline(name) });
const glyph = (icon: Icon, color: string, zoom?: number): Look => ({
  kind: 'glyph',
  icon,
  color,
  zoom,
});
const checked: Look = glyph(filled('circle-check'), PALETTE.primary);
const unchecked: Look = glyph(outline('circle'), PALETTE.grey);
const closing: Look = glyph(outline('x'), PALETTE.grey);
const scene = (name: string, label?: string, at?: number): Look => ({
  kind: 'scene',
  icon: outline(name),
  label,
  at,
});
const step = (n: number, on: boolean): Look =>
  on
    ? glyph(filled(`circle-number-${n}`), PALETTE.primary)
    : glyph(outline(`circle-number-${n}`), PALETTE.grey);

const REGISTRY: Record<string, Look> = {
  '/user/cjwt.png': tile('help-circle'),
  '/user/grxx.png': glyph(outline('user'), PALETTE.primary),
  '/user/ljkc.png': tile('books'),
  '/user/ljks.png': tile('clock-hour-4'),
  '/user/message.png': glyph(outline('bell'), PALETTE.text),
  '/user/phone.png': tile('device-mobile'),
  '/user/setting.png': glyph(outline('settings'), PALETTE.text),
  '/user/share.png': glyph(outline('share'), PALETTE.text),
  '/user/wddw.png': tile('building'),
  '/user/xgmm.png': tile('lock'),
  '/user/zxkc.png': tile('school'),
  '/user/default.png': { kind: 'portrait' },
  '/image/pyq.png': { kind: 'mark', icon: outline('aperture'), ground: PALETTE.wechat },
  '/image/weixin.png': { kind: 'mark', icon: outline('brand-wechat'), ground: PALETTE.wechat },
  '/image/qq.png': { kind: 'mark', icon: outline('brand-qq'), ground: PALETTE.qq },
  '/image/ind_right.png': glyph(outline('chevron-right'), PALETTE.grey, 2),
  '/image/close.png': closing,
  '/user/privacy_check.png': checked,
  '/user/privacy_uncheck.png': unchecked,
  '/image/close_hint.png': closing,
  '/user/wddd.png': tile('file-invoice'),
  '/user/clsj.png': tile('clipboard-check'),
  '/image/check.png': glyph(outline('check'), PALETTE.primary),
  '/image/update.png': scene('rocket', '发现新版本'),
  '/user/trainStop.png': tile('calendar-pause'),
  '/image/messateNotice.png': scene('bell', '消息通知'),
  '/user/bg.png': { kind: 'backdrop', icon: outline('id') },
  '/user/seat.png': { kind: 'badge', icon: outline('armchair'), color: PALETTE.primary },
  '/user/idcard_back.png': { kind: 'card', label: '身份证反面', side: 'back' },
  '/user/idcard_face.png': { kind: 'card', label: '身份证正面', side: 'face' },
  '/user/real_auth_back.png': { kind: 'backdrop', icon: outline('shield-check') },
  '/user/real_auth_step1_sel.png': step(1, true),
  '/user/real_auth_step2_sel.png': step(2, true),
  '/user/real_auth_step2.png': step(2, false),
  '/user/real_auth_step3_sel.png': step(3, true),
  '/user/real_auth_step3.png': step(3, false),
  '/user/takePhoto.png': {
    kind: 'mark',
    icon: outline('camera'),
    ground: PALETTE.primary,
    round: true,
  },
  '/user/face_recog.png': { kind: 'badge', icon: outline('face-id'), color: PALETTE.primary },
  '/user/real_auth_success.png': {
    kind: 'badge',
    icon: filled('circle-check'),
    color: PALETTE.green,
  },
  '/user/triangle.png': glyph(filled('caret-up'), PALETTE.grey, 1.7),
  '/user/alipay.png': { kind: 'mark', icon: outline('brand-alipay'), ground: PALETTE.alipay },
  '/user/weixin_pay.png': { kind: 'mark', icon: outline('brand-wechat'), ground: PALETTE.wechat },
  '/user/pay_check.png': checked,
  '/user/pay_uncheck.png': unchecked,
  '/user/pay_success.png': { kind: 'badge', icon: filled('circle-check'), color: PALETTE.green },
  '/user/pay_failed.png': { kind: 'badge', icon: filled('circle-x'), color: PALETTE.red },
  '/user/call.png': glyph(outline('phone-call'), PALETTE.primary),
  '/user/right_ind_primary.png': glyph(outline('chevron-right'), PALETTE.primary, 2),
  '/user/radius.png': { kind: 'band' },
  '/user/idcard_auth.png': { kind: 'card', label: '身份证认证', side: 'face' },
  '/user/disinfect.png': tile('spray'),
  '/user/health.png': tile('heartbeat'),
  '/user/camera.png': {
    kind: 'mark',
    icon: outline('camera'),
    ground: PALETTE.primary,
    round: true,
  },
  '/user/ccqtk.png': tile('messages'),
  '/user/yhpc.png': tile('alert-triangle'),
  '/user/djzl.png': tile('tools'),
  '/user/wdcl.png': tile('truck'),
  '/user/qual_example.png': { kind: 'card', label: '从业资格证示例', side: 'face' },
  '/user/drive_example.png': { kind: 'card', label: '驾驶证示例', side: 'face' },
  '/user/dot_l.png': { kind: 'dot', color: PALETTE.primary },
  '/user/dot_r.png': { kind: 'dot', color: PALETTE.primary },
  '/form/form_angle.png': glyph(outline('chevron-right'), PALETTE.grey, 2),
  '/form/form_check.png': checked,
  '/form/form_date.png': glyph(outline('calendar'), PALETTE.grey),
  '/form/form_add.png': { kind: 'add' },
  '/course/indicate.png': glyph(filled('circle-caret-right'), PALETTE.primary),
  '/course/lg_thumb.png': scene('books', '课程学习'),
  '/course/zwap.png': { kind: 'badge', icon: outline('mood-empty'), color: PALETTE.grey },
  '/course/ind_up.png': glyph(outline('chevron-up'), PALETTE.grey, 2),
  '/course/pdf.png': glyph(outline('file-type-pdf'), PALETTE.red),
  '/course/read.png': checked,
  '/course/unread.png': unchecked,
  '/course/pdf_defualt.png': scene('file-type-pdf', 'PDF 文档'),
  '/course/complete.png': checked,
  '/course/uncomplete.png': unchecked,
  '/course/answer_sheet.png': glyph(outline('list-numbers'), PALETTE.primary),
  '/course/close_sheet.png': closing,
  '/course/course_header.png': scene('school'),
  '/home/banner.png': scene('road', '安全学习'),
  '/home/message_light.png': glyph(outline('bell'), PALETTE.white),
  '/home/look.png': glyph(outline('eye'), PALETTE.grey),
  '/home/duration.png': glyph(outline('clock'), PALETTE.grey),
  '/home/circle_ind.png': { kind: 'dot', color: PALETTE.primary },
  '/home/emulator_exam.jpg': scene('writing', '模拟考试'),
  '/pay/clear.png': glyph(filled('circle-x'), PALETTE.grey),
  '/images/downOutLined.png': glyph(outline('chevron-down'), PALETTE.grey),
};

// Pictures named by the seed data rather than the registry, told apart by their name.
const MOTIFS = ['road', 'steering-wheel', 'truck', 'shield-check'];
const motif = (n: string) => MOTIFS[(Number(n) - 1) % MOTIFS.length] ?? MOTIFS[0];
const PATTERNS: Array<[RegExp, (m: RegExpExecArray) => Look]> = [
  [/^\/home\/banner-(\d+)\.png$/, m => scene(motif(m[1]), `轮播图 ${m[1]}`, 0.5)],
  [/^\/home\/inpage-(\d+)\.png$/, m => scene('news', `专题 ${m[1]}`, 0.5)],
  [/^\/home\/video-(\d+)\.png$/, m => scene(motif(m[1]), `视频 ${m[1]}`)],
  [/^\/home\/news-(\d+)\.png$/, m => scene('news', `资讯 ${m[1]}`)],
  [/^\/home\/news-wide\.png$/, () => scene('news', '资讯')],
  [/^\/study\//, () => scene('books')],
  [/^seed-avatar$/, () => ({ kind: 'portrait' })],
  [/^seed-licence$/, () => ({ kind: 'card', label: '驾驶证', side: 'face' })],
  [/^seed-qualification$/, () => ({ kind: 'card', label: '从业资格证', side: 'face' })],
  [/^seed-health$/, () => scene('qrcode', '健康证明')],
  [/-sign-|^cardanger-admin-/, () => ({ kind: 'signature' })],
  [/-photo-|-change-/, () => scene('camera', '现场照片')],
];

export function lookOf(name: string): Look {
  if (Object.hasOwn(REGISTRY, name)) {
    return REGISTRY[name];
  }
  for (const [pattern, look] of PATTERNS) {
    const m = pattern.exec(name);
    if (m) {
      return look(m);
    }
  }
  return scene('photo', '图片');
}

function hashOf(name: string): number {
  let hash = 0x811c9dc5;
  for (const ch of name) {
    hash = Math.imul(hash ^ (ch.codePointAt(0) ?? 0), 0x01000193) >>> 0; // eslint-disable-line no-bitwise
  }
  return hash;
}

const channels = (hex: string) => [0, 1, 2].map(i => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16));

// A colour a share `k` of the way to another.
function mix(hex: string, toward: string, k: number): string {
  const to = channels(toward);
  return `#${channels(hex)
    .map((v, i) =>
      Math.round(v + (to[i] - v) * k)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

// A colour a share of the way to black (negative) or to white (positive).
const shade = (hex: string, amount: number) =>
  mix(hex, amount < 0 ? '#000000' : '#FFFFFF', Math.abs(amount));

// The night blue the grounds start from at their top.
const NIGHT = '#0B1F45';

// Sets a bold font as large as fits the box, and answers its size.
function fitFont(g: SKRSContext2D, text: string, maxWidth: number, maxHeight: number): number {
  g.font = `bold ${maxHeight}px ${FONT}`;
  const width = g.measureText(text).width;
  const size = width > maxWidth ? (maxHeight * maxWidth) / width : maxHeight;
  g.font = `bold ${size}px ${FONT}`;
  return size;
}

function roundRect(g: SKRSContext2D, x: number, y: number, w: number, h: number, r: number) {
  g.beginPath();
  g.roundRect(x, y, w, h, Math.min(r, w / 2, h / 2));
}

function disc(g: SKRSContext2D, cx: number, cy: number, r: number, color: string) {
  g.fillStyle = color;
  g.beginPath();
  g.arc(cx, cy, r, 0, Math.PI * 2);
  g.fill();
}

// A ground from a dark top to its colour, so white text and icons over its top stay readable.
function darkGround(g: SKRSContext2D, w: number, h: number, color: string) {
  const ground = g.createLinearGradient(0, 0, 0, h);
  ground.addColorStop(0, mix(color, NIGHT, 0.8));
  ground.addColorStop(1, mix(color, NIGHT, 0.1));
  g.fillStyle = ground;
  g.fillRect(0, 0, w, h);
}

function drawScene(
  g: SKRSContext2D,
  look: { icon: Icon; label?: string; at?: number },
  w: number,
  h: number,
  accent: string,
) {
  darkGround(g, w, h, accent);
  // Kept to the middle, a banner or cover may be shown cropped at its sides, and below the top
  // quarter, where a title bar may lie over it.
  const wide = w > h;
  g.globalAlpha = 0.25;
  const motifSize = Math.min(h * 0.6, w * (wide ? 0.4 : 0.6));
  drawIcon(g, look.icon, w * (wide ? 0.7 : 0.5), h * 0.58, motifSize, PALETTE.white, 1.5);
  g.globalAlpha = 1;
  if (look.label) {
    g.fillStyle = PALETTE.white;
    fitFont(g, look.label, w * (wide ? 0.5 : 0.8), Math.min(h * 0.18, w * 0.1));
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillText(look.label, w / 2, h * (look.at ?? 0.78));
  }
}

// A sample card: a portrait box on the front, an emblem on the back, lines for the text.
function drawCard(
  g: SKRSContext2D,
  look: { label: string; side: 'face' | 'back' },
  w: number,
  h: number,
) {
  const pad = Math.min(w, h) * 0.06;
  g.fillStyle = PALETTE.tint;
  g.fillRect(0, 0, w, h);
  g.fillStyle = PALETTE.white;
  g.strokeStyle = shade(PALETTE.primary, 0.6);
  g.lineWidth = Math.max(1, w * 0.006);
  roundRect(g, pad, pad, w - 2 * pad, h - 2 * pad, pad);
  g.fill();
  g.stroke();
  const soft = shade(PALETTE.primary, 0.8);
  const emblem = shade(PALETTE.primary, 0.45);
  g.fillStyle = soft;
  if (look.side === 'face') {
    roundRect(g, w * 0.64, h * 0.16, w * 0.24, h * 0.48, pad / 2);
    g.fill();
    drawIcon(g, filled('user'), w * 0.76, h * 0.42, Math.min(w * 0.2, h * 0.36), emblem);
    for (const y of [0.22, 0.34, 0.46]) {
      g.fillRect(w * 0.14, h * y, w * 0.4, h * 0.05);
    }
  } else {
    drawIcon(g, outline('shield-star'), w * 0.24, h * 0.36, h * 0.34, emblem);
    for (const y of [0.24, 0.36]) {
      g.fillRect(w * 0.44, h * y, w * 0.42, h * 0.06);
    }
  }
  g.fillStyle = PALETTE.primary;
  fitFont(g, look.label, w * 0.8, h * 0.14);
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillText(look.label, w / 2, h * 0.8);
}

// A few strokes of ink, the same for the same name.
function drawSignature(g: SKRSContext2D, w: number, h: number, seed: number) {
  g.fillStyle = PALETTE.white;
  g.fillRect(0, 0, w, h);
  g.strokeStyle = '#1B1F2A';
  g.lineWidth = Math.max(1.5, h * 0.035);
  g.lineCap = 'round';
  g.lineJoin = 'round';
  let r = seed;
  const next = () => {
    r = (Math.imul(r, 1103515245) + 12345) >>> 0; // eslint-disable-line no-bitwise
    return r / 0x100000000;
  };
  g.beginPath();
  g.moveTo(w * 0.12, h * (0.45 + next() * 0.2));
  for (let x = 0.12; x < 0.86; x += 0.06) {
    const up = h * (0.2 + next() * 0.25);
    const down = h * (0.6 + next() * 0.25);
    g.bezierCurveTo(
      w * (x + 0.02),
      up,
      w * (x + 0.04),
      down,
      w * (x + 0.06),
      h * (0.4 + next() * 0.2),
    );
  }
  g.stroke();
  g.beginPath();
  g.moveTo(w * 0.2, h * 0.78);
  g.quadraticCurveTo(w * 0.5, h * 0.68, w * 0.84, h * 0.74);
  g.stroke();
}

function drawLook(g: SKRSContext2D, look: Look, w: number, h: number, name: string) {
  const side = Math.min(w, h);
  const cx = w / 2;
  const cy = h / 2;
  switch (look.kind) {
    case 'glyph':
      drawIcon(g, look.icon, cx, cy, look.zoom ? Math.max(w, h) * look.zoom : side, look.color);
      break;
    case 'tile':
      g.fillStyle = PALETTE.tint;
      roundRect(g, 0, 0, w, h, side * 0.28);
      g.fill();
      drawIcon(g, look.icon, cx, cy, side * 0.72, PALETTE.primary);
      break;
    case 'mark':
      g.fillStyle = look.ground;
      if (look.round) {
        disc(g, cx, cy, side / 2, look.ground);
      } else {
        roundRect(g, 0, 0, w, h, side * 0.24);
        g.fill();
      }
      drawIcon(g, look.icon, cx, cy, side * 0.62, PALETTE.white);
      break;
    case 'badge':
      disc(g, cx, cy, side / 2, shade(look.color, 0.88));
      drawIcon(g, look.icon, cx, cy, side * 0.6, look.color, side > 60 ? 1.5 : undefined);
      break;
    case 'card':
      drawCard(g, look, w, h);
      break;
    case 'scene':
      drawScene(g, look, w, h, ACCENTS[hashOf(name) % ACCENTS.length]);
      break;
    case 'backdrop':
      darkGround(g, w, h, PALETTE.primary);
      g.globalAlpha = 0.16;
      drawIcon(g, look.icon, w * 0.82, h * 0.45, h * 0.7, PALETTE.white, 1.2);
      g.globalAlpha = 1;
      break;
    case 'portrait':
      disc(g, cx, cy, side / 2, PALETTE.tint);
      drawIcon(g, filled('user'), cx, cy + side * 0.06, side * 0.7, shade(PALETTE.primary, 0.45));
      break;
    case 'signature':
      drawSignature(g, w, h, hashOf(name));
      break;
    case 'add': {
      const line = Math.max(1, side * 0.02);
      g.strokeStyle = PALETTE.grey;
      g.lineWidth = line;
      g.setLineDash([side * 0.06, side * 0.04]);
      roundRect(g, line, line, w - 2 * line, h - 2 * line, side * 0.08);
      g.stroke();
      g.setLineDash([]);
      drawIcon(g, outline('plus'), cx, cy, side * 0.4, PALETTE.grey, 1.5);
      break;
    }
    case 'band':
      g.fillStyle = PALETTE.white;
      roundRect(g, 0, 0, w, h * 2, h);
      g.fill();
      break;
    case 'dot':
      disc(g, cx, cy, side / 2, look.color);
      break;
  }
}

export interface PictureOptions {
  // Names what the picture shows where the name alone cannot (a course cover).
  label?: string;
  // Pixels a point: @2x and @3x are the same drawing, chosen on the size in points.
  scale?: number;
}

export function drawPicture(
  name: string,
  pixelWidth: number,
  pixelHeight: number,
  { label, scale = 1 }: PictureOptions = {},
) {
  const canvas = createCanvas(pixelWidth, pixelHeight);
  const g = canvas.getContext('2d');
  g.scale(scale, scale);
  const look = lookOf(name);
  const shown = label !== undefined && look.kind === 'scene' ? { ...look, label } : look;
  drawLook(g, shown, pixelWidth / scale, pixelHeight / scale, name);
  return canvas;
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
  options?: PictureOptions,
): EncodedPicture {
  const canvas = drawPicture(name, width, height, options);
  return format === 'jpg'
    ? { body: canvas.toBuffer('image/jpeg', 90), contentType: 'image/jpeg' }
    : { body: canvas.toBuffer('image/png'), contentType: 'image/png' };
}
