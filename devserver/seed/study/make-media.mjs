// Makes the short course videos that the study routes serve, once, into this folder:
// `node devserver/seed/study/make-media.mjs`. The videos are drawn on a canvas in the system
// Chromium and recorded as WebM (VP8); the recorder writes no length, so fix-webm-duration puts
// it into the file before it leaves the page. The PDFs come from ../make-pdfs.mjs.
/* global document, window, MediaRecorder, FileReader, Blob, requestAnimationFrame, performance */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium, launchChromium } from '../../../scripts/lib/chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);

const VIDEOS = [
  { file: 'course-1.webm', seconds: 12, color: '#1D50A2', label: '第一课' },
  { file: 'course-2.webm', seconds: 7, color: '#06AF48', label: '第二课' },
  { file: 'course-3.webm', seconds: 5, color: '#FFA913', label: '第三课' },
];

// Runs in the page: draws the lesson's name over a running clock and records it.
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
    g.font = 'bold 26px "Noto Sans CJK SC", sans-serif';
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
  const durationMs = performance.now() - start;
  const fixed = await window.ysFixWebmDuration(
    new Blob(chunks, { type: 'video/webm' }),
    durationMs,
    { logger: false },
  );
  return new Promise(resolve => {
    const reader = new FileReader();
    reader.onload = () => resolve({ base64: String(reader.result).split(',')[1], durationMs });
    reader.readAsDataURL(fixed);
  });
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no chromium on PATH');
  }
  const browser = await launchChromium(executablePath);
  try {
    const page = await browser.newPage();
    await page.setContent('<html><body></body></html>');
    await page.addScriptTag({ path: require.resolve('fix-webm-duration') });
    for (const v of VIDEOS) {
      const { base64, durationMs } = await page.evaluate(record, v);
      const bytes = Buffer.from(base64, 'base64');
      fs.writeFileSync(path.join(here, v.file), bytes);
      console.log(`${v.file}: ${bytes.length} bytes, ${(durationMs / 1000).toFixed(1)} s`);
    }
  } finally {
    await browser.close();
  }
}

main().catch(err => {
  console.error(err);
  process.exitCode = 1;
});
