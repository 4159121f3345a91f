// Stand-in artwork for the remote image names. Each picture says what it is: a small drawn icon,
// or a short Chinese label on a tile or a ground in the name's own hue, so a banner, an ID card
// and a course cover cannot be mistaken for one another on screen.
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';

// The system's CJK fonts; the last resort keeps Latin labels readable where they are missing.
const FONT = '"Noto Sans CJK SC", "Noto Sans CJK JP", "Droid Sans Fallback", sans-serif';

type Icon =
  | 'chevron-right'
  | 'chevron-down'
  | 'chevron-up'
  | 'triangle'
  | 'play'
  | 'dot'
  | 'check'
  | 'ring'
  | 'close'
  | 'plus'
  | 'band';

export interface Look {
  label?: string;
  icon?: Icon;
  // Drawn in grey: the unselected or not-done twin of a coloured icon.
  muted?: boolean;
  card?: 'face' | 'back';
  // A ground the app draws its own content on: the label stays small and pale in a corner.
  backdrop?: boolean;
}

const REGISTRY: Record<string, Look> = {
  '/user/cjwt.png': { label: '问题' },
  '/user/grxx.png': { label: '信息' },
  '/user/ljkc.png': { label: '课程' },
  '/user/ljks.png': { label: '考试' },
  '/user/message.png': { label: '消息' },
  '/user/phone.png': { label: '电话' },
  '/user/setting.png': { label: '设置' },
  '/user/share.png': { label: '分享' },
  '/user/wddw.png': { label: '单位' },
  '/user/xgmm.png': { label: '密码' },
  '/user/zxkc.png': { label: '在学' },
  '/user/default.png': { label: '头像' },
  '/image/pyq.png': { label: '朋友圈' },
  '/image/weixin.png': { label: '微信' },
  '/image/qq.png': { label: 'QQ' },
  '/image/ind_right.png': { icon: 'chevron-right', muted: true },
  '/image/close.png': { icon: 'close', muted: true },
  '/user/privacy_check.png': { icon: 'check' },
  '/user/privacy_uncheck.png': { icon: 'ring', muted: true },
  '/image/close_hint.png': { icon: 'close', muted: true },
  '/user/wddd.png': { label: '订单' },
  '/user/clsj.png': { label: '事件' },
  '/image/check.png': { icon: 'check' },
  '/image/update.png': { label: '发现新版本' },
  '/user/trainStop.png': { label: '停训' },
  '/image/messateNotice.png': { label: '消息通知' },
  '/user/bg.png': { label: '个人中心', backdrop: true },
  '/user/seat.png': { label: '座位' },
  '/user/idcard_back.png': { label: '身份证反面', card: 'back' },
  '/user/idcard_face.png': { label: '身份证正面', card: 'face' },
  '/user/real_auth_back.png': { label: '实名认证', backdrop: true },
  '/user/real_auth_step1_sel.png': { label: '1' },
  '/user/real_auth_step2_sel.png': { label: '2' },
  '/user/real_auth_step2.png': { label: '2', muted: true },
  '/user/real_auth_step3_sel.png': { label: '3' },
  '/user/real_auth_step3.png': { label: '3', muted: true },
  '/user/takePhoto.png': { label: '拍照' },
  '/user/face_recog.png': { label: '人脸识别' },
  '/user/real_auth_success.png': { label: '认证成功' },
  '/user/triangle.png': { icon: 'triangle', muted: true },
  '/user/alipay.png': { label: '支' },
  '/user/weixin_pay.png': { label: '微' },
  '/user/pay_check.png': { icon: 'check' },
  '/user/pay_uncheck.png': { icon: 'ring', muted: true },
  '/user/pay_success.png': { label: '支付成功' },
  '/user/pay_failed.png': { label: '支付失败' },
  '/user/call.png': { label: '呼' },
  '/user/right_ind_primary.png': { icon: 'chevron-right' },
  '/user/radius.png': { icon: 'band' },
  '/user/idcard_auth.png': { label: '身份证认证', card: 'face' },
  '/user/disinfect.png': { label: '消毒' },
  '/user/health.png': { label: '健康' },
  '/user/camera.png': { label: '相机' },
  '/user/ccqtk.png': { label: '谈话' },
  '/user/yhpc.png': { label: '隐患' },
  '/user/djzl.png': { label: '资料' },
  '/user/wdcl.png': { label: '车辆' },
  '/user/qual_example.png': { label: '从业资格证示例' },
  '/user/drive_example.png': { label: '驾驶证示例' },
  '/user/dot_l.png': { icon: 'dot' },
  '/user/dot_r.png': { icon: 'dot' },
  '/form/form_angle.png': { icon: 'chevron-right', muted: true },
  '/form/form_check.png': { icon: 'check' },
  '/form/form_date.png': { label: '日' },
  '/form/form_add.png': { icon: 'plus', muted: true },
  '/course/indicate.png': { icon: 'play' },
  '/course/lg_thumb.png': { label: '课程封面' },
  '/course/zwap.png': { label: '暂无' },
  '/course/ind_up.png': { icon: 'chevron-up', muted: true },
  '/course/pdf.png': { label: 'PDF' },
  '/course/read.png': { icon: 'check' },
  '/course/unread.png': { icon: 'ring', muted: true },
  '/course/pdf_defualt.png': { label: 'PDF 文档' },
  '/course/complete.png': { icon: 'check' },
  '/course/uncomplete.png': { icon: 'ring', muted: true },
  '/course/answer_sheet.png': { label: '答题' },
  '/course/close_sheet.png': { icon: 'close', muted: true },
  '/course/course_header.png': { label: '课程学习', backdrop: true },
  '/home/banner.png': { label: '安全学习' },
  '/home/message_light.png': { label: '消息' },
  '/home/look.png': { label: '看' },
  '/home/duration.png': { label: '时' },
  '/home/circle_ind.png': { icon: 'dot' },
  '/home/emulator_exam.jpg': { label: '模拟考试' },
  '/pay/clear.png': { icon: 'close', muted: true },
  '/images/downOutLined.png': { icon: 'chevron-down', muted: true },
};

// Pictures named by the seed data rather than the registry, told apart by their name.
const PATTERNS: Array<[RegExp, (m: RegExpExecArray) => string]> = [
  [/^\/home\/banner-(\d+)\.png$/, m => `轮播图 ${m[1]}`],
  [/^\/home\/inpage-(\d+)\.png$/, m => `专题 ${m[1]}`],
  [/^\/home\/video-(\d+)\.png$/, m => `视频 ${m[1]}`],
  [/^\/home\/news-(\d+)\.png$/, m => `资讯 ${m[1]}`],
  [/^\/home\/news-wide\.png$/, () => '资讯'],
  [/^seed-avatar$/, () => '头像'],
  [/^seed-licence$/, () => '驾驶证'],
  [/^seed-qualification$/, () => '从业资格证'],
  [/^seed-health$/, () => '健康证明'],
  [/-sign-|^cardanger-admin-/, () => '签名'],
  [/-photo-|-change-/, () => '现场照片'],
];

export function lookOf(name: string): Look {
  if (Object.hasOwn(REGISTRY, name)) {
    return REGISTRY[name];
  }
  for (const [pattern, label] of PATTERNS) {
    const m = pattern.exec(name);
    if (m) {
      return { label: label(m) };
    }
  }
  return { label: '图片' };
}

export function hueOf(name: string): number {
  let hash = 0x811c9dc5;
  for (const ch of name) {
    hash = Math.imul(hash ^ (ch.codePointAt(0) ?? 0), 0x01000193) >>> 0; // eslint-disable-line no-bitwise
  }
  return hash % 360;
}

const hsl = (hue: number, s: number, l: number) => `hsl(${hue}, ${s}%, ${l}%)`;
const GREY = '#9A9CA6';

// Sets a bold font as large as fits the box, and answers its size.
function fitFont(g: SKRSContext2D, text: string, maxWidth: number, maxHeight: number): number {
  g.font = `bold ${maxHeight}px ${FONT}`;
  const width = g.measureText(text).width;
  const size = width > maxWidth ? (maxHeight * maxWidth) / width : maxHeight;
  g.font = `bold ${size}px ${FONT}`;
  return size;
}

function centredText(g: SKRSContext2D, text: string, x: number, y: number, w: number, h: number) {
  fitFont(g, text, w, h);
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillText(text, x, y);
}

function roundRect(g: SKRSContext2D, x: number, y: number, w: number, h: number, r: number) {
  g.beginPath();
  g.roundRect(x, y, w, h, Math.min(r, w / 2, h / 2));
}

function drawIcon(g: SKRSContext2D, icon: Icon, w: number, h: number, color: string) {
  const side = Math.min(w, h);
  const cx = w / 2;
  const cy = h / 2;
  g.fillStyle = color;
  g.strokeStyle = color;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.lineWidth = Math.max(1, side * 0.14);
  const stroke = (points: Array<[number, number]>) => {
    g.beginPath();
    points.forEach(([x, y], i) => (i === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
    g.stroke();
  };
  switch (icon) {
    case 'chevron-right':
      g.lineWidth = Math.max(1, w * 0.22);
      stroke([
        [w * 0.25, h * 0.12],
        [w * 0.75, h * 0.5],
        [w * 0.25, h * 0.88],
      ]);
      break;
    case 'chevron-down':
    case 'chevron-up': {
      const up = icon === 'chevron-up';
      g.lineWidth = Math.max(1, h * 0.16);
      stroke([
        [w * 0.15, up ? h * 0.75 : h * 0.3],
        [w * 0.5, up ? h * 0.25 : h * 0.7],
        [w * 0.85, up ? h * 0.75 : h * 0.3],
      ]);
      break;
    }
    case 'triangle':
      g.beginPath();
      g.moveTo(0, h);
      g.lineTo(w / 2, 0);
      g.lineTo(w, h);
      g.closePath();
      g.fill();
      break;
    case 'play':
      g.beginPath();
      g.arc(cx, cy, side / 2, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = '#FFFFFF';
      g.beginPath();
      g.moveTo(cx - side * 0.15, cy - side * 0.22);
      g.lineTo(cx + side * 0.24, cy);
      g.lineTo(cx - side * 0.15, cy + side * 0.22);
      g.closePath();
      g.fill();
      break;
    case 'dot':
      g.beginPath();
      g.arc(cx, cy, side / 2, 0, Math.PI * 2);
      g.fill();
      break;
    case 'check':
      g.beginPath();
      g.arc(cx, cy, side / 2, 0, Math.PI * 2);
      g.fill();
      g.strokeStyle = '#FFFFFF';
      g.lineWidth = side * 0.12;
      stroke([
        [cx - side * 0.24, cy],
        [cx - side * 0.06, cy + side * 0.18],
        [cx + side * 0.26, cy - side * 0.16],
      ]);
      break;
    case 'ring':
      g.lineWidth = side * 0.09;
      g.beginPath();
      g.arc(cx, cy, side / 2 - g.lineWidth / 2, 0, Math.PI * 2);
      g.stroke();
      break;
    case 'close':
      stroke([
        [side * 0.2, side * 0.2],
        [w - side * 0.2, h - side * 0.2],
      ]);
      stroke([
        [w - side * 0.2, side * 0.2],
        [side * 0.2, h - side * 0.2],
      ]);
      break;
    case 'plus':
      g.lineWidth = Math.max(1, side * 0.025);
      g.setLineDash([side * 0.06, side * 0.04]);
      roundRect(g, g.lineWidth, g.lineWidth, w - 2 * g.lineWidth, h - 2 * g.lineWidth, side * 0.08);
      g.stroke();
      g.setLineDash([]);
      g.lineWidth = side * 0.06;
      stroke([
        [cx - side * 0.2, cy],
        [cx + side * 0.2, cy],
      ]);
      stroke([
        [cx, cy - side * 0.2],
        [cx, cy + side * 0.2],
      ]);
      break;
    case 'band':
      g.fillStyle = '#FFFFFF';
      roundRect(g, 0, 0, w, h * 2, h);
      g.fill();
      break;
  }
}

// A sample card: a portrait box on the front, an emblem on the back, lines for the text.
function drawCard(g: SKRSContext2D, look: Look, w: number, h: number, hue: number) {
  const pad = Math.min(w, h) * 0.06;
  g.fillStyle = hsl(hue, 45, 92);
  g.fillRect(0, 0, w, h);
  g.fillStyle = hsl(hue, 50, 97);
  g.strokeStyle = hsl(hue, 45, 70);
  g.lineWidth = Math.max(1, w * 0.006);
  roundRect(g, pad, pad, w - 2 * pad, h - 2 * pad, pad);
  g.fill();
  g.stroke();
  g.fillStyle = hsl(hue, 40, 80);
  if (look.card === 'face') {
    roundRect(g, w * 0.64, h * 0.18, w * 0.24, h * 0.46, pad / 2);
    g.fill();
    for (const y of [0.22, 0.34, 0.46]) {
      g.fillRect(w * 0.14, h * y, w * 0.4, h * 0.05);
    }
  } else {
    g.beginPath();
    g.arc(w * 0.24, h * 0.33, h * 0.14, 0, Math.PI * 2);
    g.fill();
    for (const y of [0.24, 0.36]) {
      g.fillRect(w * 0.44, h * y, w * 0.42, h * 0.06);
    }
  }
  g.fillStyle = hsl(hue, 60, 35);
  centredText(g, look.label ?? '', w / 2, h * 0.8, w * 0.8, h * 0.16);
}

// Picture-sized: a light ground, a band in the name's hue and the label across the middle.
function drawScene(g: SKRSContext2D, look: Look, w: number, h: number, hue: number) {
  const label = look.label ?? '';
  const ground = g.createLinearGradient(0, 0, 0, h);
  ground.addColorStop(0, hsl(hue, 60, 90));
  ground.addColorStop(1, hsl(hue, 60, 82));
  g.fillStyle = ground;
  g.fillRect(0, 0, w, h);
  g.fillStyle = hsl(hue, 60, 74);
  g.fillRect(0, h * 0.82, w, h * 0.18);
  if (look.backdrop) {
    g.fillStyle = hsl(hue, 50, 66);
    fitFont(g, label, w * 0.4, Math.min(h * 0.1, 16));
    g.textAlign = 'right';
    g.textBaseline = 'bottom';
    g.fillText(label, w - 8, h * 0.82 - 4);
    return;
  }
  g.fillStyle = hsl(hue, 60, 32);
  centredText(g, label, w / 2, h * 0.45, w * 0.82, Math.min(h * 0.26, w * 0.2));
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
  const width = pixelWidth / scale;
  const height = pixelHeight / scale;
  const look = label === undefined ? lookOf(name) : { label };
  const hue = hueOf(name);
  const color = look.muted ? GREY : hsl(hue, 60, 45);
  if (look.card) {
    drawCard(g, look, width, height, hue);
  } else if (look.icon) {
    drawIcon(g, look.icon, width, height, color);
  } else if (Math.max(width, height) <= 120) {
    // Icon-sized: a rounded tile on a clear ground with the label in white.
    const side = Math.min(width, height);
    g.fillStyle = color;
    roundRect(g, 0, 0, width, height, side * 0.22);
    g.fill();
    g.fillStyle = '#FFFFFF';
    const text = look.label ?? '';
    centredText(g, text, width / 2, height / 2, width * 0.8, side * (text.length > 1 ? 0.42 : 0.6));
  } else {
    drawScene(g, look, width, height, hue);
  }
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
