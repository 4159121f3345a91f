// Makes the short course videos and the PDF attachment that the study routes serve, once, into
// this folder: `node devserver/seed/study/make-media.mjs`. The videos are drawn on a canvas in
// the system Chromium and recorded as WebM (VP8); the recorder writes no length, so the
// Duration element is added afterwards. The PDF is written by hand.
/* global document, MediaRecorder, FileReader, Blob, requestAnimationFrame, performance */
/* eslint-disable no-bitwise -- reads EBML variable-length integers */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium, launchChromium } from '../../../scripts/lib/chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

const VIDEOS = [
  { file: 'course-1.webm', seconds: 12, color: '#1D50A2', label: '1' },
  { file: 'course-2.webm', seconds: 7, color: '#06AF48', label: '2' },
  { file: 'course-3.webm', seconds: 5, color: '#FFA913', label: '3' },
];

// Runs in the page: draws a numbered clock face and records it.
async function record({ seconds, color, label }) {
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 90;
  const g = canvas.getContext('2d');
  const stream = canvas.captureStream(10);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 60000,
  });
  const chunks = [];
  recorder.ondataavailable = e => chunks.push(e.data);
  const done = new Promise(resolve => (recorder.onstop = resolve));
  const start = performance.now();
  const draw = () => {
    const t = (performance.now() - start) / 1000;
    g.fillStyle = color;
    g.fillRect(0, 0, 160, 90);
    g.fillStyle = '#fff';
    g.font = 'bold 28px sans-serif';
    g.fillText(label, 12, 40);
    g.font = '18px monospace';
    g.fillText(`${t.toFixed(1)}s`, 12, 72);
    g.fillRect(0, 84, (160 * t) / seconds, 6);
    if (t < seconds) {
      requestAnimationFrame(draw);
    }
  };
  draw();
  recorder.start(1000);
  await new Promise(resolve => setTimeout(resolve, seconds * 1000 + 150));
  recorder.stop();
  await done;
  const blob = new Blob(chunks, { type: 'video/webm' });
  return new Promise(resolve => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).split(',')[1]);
    reader.readAsDataURL(blob);
  });
}

// ---- EBML: just enough to find the last frame and put a Duration into Info ----

function readVint(buf, pos, keepMarker) {
  const first = buf[pos];
  let len = 1;
  while (len <= 8 && !(first & (0x80 >> (len - 1)))) {
    len++;
  }
  let value = keepMarker ? first : first & (0xff >> len);
  for (let i = 1; i < len; i++) {
    value = value * 256 + buf[pos + i];
  }
  const unknown = !keepMarker && value === 2 ** (7 * len) - 1;
  return { value: unknown ? Infinity : value, len };
}

const IDS = {
  segment: 0x18538067,
  info: 0x1549a966,
  timecodeScale: 0x2ad7b1,
  cluster: 0x1f43b675,
  timecode: 0xe7,
  simpleBlock: 0xa3,
  blockGroup: 0xa0,
  block: 0xa1,
};

function* elements(buf, start, end) {
  let pos = start;
  while (pos < end) {
    const id = readVint(buf, pos, true);
    const size = readVint(buf, pos + id.len, false);
    const dataStart = pos + id.len + size.len;
    const dataEnd = size.value === Infinity ? end : Math.min(end, dataStart + size.value);
    yield { id: id.value, pos, dataStart, dataEnd, idLen: id.len, sizeLen: size.len };
    pos = dataEnd;
  }
}

function readUint(buf, start, end) {
  let v = 0;
  for (let i = start; i < end; i++) {
    v = v * 256 + buf[i];
  }
  return v;
}

// A cluster of unknown size runs on to the end, so the next cluster turns up as its child.
function lastBlockMs(buf, start, end, scale) {
  let clusterTime = 0;
  let last = 0;
  const block = at => {
    const track = readVint(buf, at, false);
    const rel = buf.readInt16BE(at + track.len);
    last = Math.max(last, ((clusterTime + rel) * scale) / 1e6);
  };
  for (const c of elements(buf, start, end)) {
    if (c.id === IDS.timecode) {
      clusterTime = readUint(buf, c.dataStart, c.dataEnd);
    } else if (c.id === IDS.simpleBlock) {
      block(c.dataStart);
    } else if (c.id === IDS.blockGroup) {
      for (const g of elements(buf, c.dataStart, c.dataEnd)) {
        if (g.id === IDS.block) {
          block(g.dataStart);
        }
      }
    } else if (c.id === IDS.cluster) {
      last = Math.max(last, lastBlockMs(buf, c.dataStart, c.dataEnd, scale));
    }
  }
  return last;
}

function withDuration(buf, frameMs) {
  const segment = [...elements(buf, 0, buf.length)].find(e => e.id === IDS.segment);
  let info = null;
  let scale = 1000000;
  let lastMs = 0;
  for (const e of elements(buf, segment.dataStart, segment.dataEnd)) {
    if (e.id === IDS.info) {
      info = e;
      for (const c of elements(buf, e.dataStart, e.dataEnd)) {
        if (c.id === IDS.timecodeScale) {
          scale = readUint(buf, c.dataStart, c.dataEnd);
        }
      }
    }
    if (e.id === IDS.cluster) {
      lastMs = Math.max(lastMs, lastBlockMs(buf, e.dataStart, e.dataEnd, scale));
    }
  }
  const durationTicks = ((lastMs + frameMs) * 1e6) / scale;
  const durationEl = Buffer.alloc(11);
  durationEl.writeUInt16BE(0x4489, 0);
  durationEl[2] = 0x88;
  durationEl.writeDoubleBE(durationTicks, 3);
  const body = Buffer.concat([buf.subarray(info.dataStart, info.dataEnd), durationEl]);
  const size = Buffer.alloc(8);
  size[0] = 0x01;
  size.writeUIntBE(body.length, 2, 6);
  const head = buf.subarray(info.pos, info.pos + info.idLen);
  return {
    bytes: Buffer.concat([buf.subarray(0, info.pos), head, size, body, buf.subarray(info.dataEnd)]),
    seconds: (lastMs + frameMs) / 1000,
  };
}

// ---- PDF ----

function makePdf(title, lines) {
  const text = [
    'BT /F1 20 Tf 60 760 Td',
    `(${title}) Tj`,
    '/F1 12 Tf',
    ...lines.map(l => `0 -24 Td (${l}) Tj`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map(o => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

async function main() {
  fs.writeFileSync(
    path.join(here, 'safety-rules.pdf'),
    makePdf('Road transport safety rules', [
      '1. Never study while driving.',
      '2. Check the vehicle before every trip.',
      '3. Rest at least 20 minutes every 4 hours of driving.',
    ]),
  );
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no chromium on PATH');
  }
  const browser = await launchChromium(executablePath);
  try {
    const page = await browser.newPage();
    await page.setContent('<html><body></body></html>');
    for (const v of VIDEOS) {
      const raw = Buffer.from(await page.evaluate(record, v), 'base64');
      const fixed = withDuration(raw, 100);
      fs.writeFileSync(path.join(here, v.file), fixed.bytes);
      console.log(`${v.file}: ${fixed.bytes.length} bytes, ${fixed.seconds.toFixed(1)} s`);
    }
  } finally {
    await browser.close();
  }
}

main().catch(err => {
  console.error(err);
  process.exitCode = 1;
});
