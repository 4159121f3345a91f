// `npm run bench`: the app's web bundle against a bare react-native-web page built by the same
// toolchain: gzip size of the emitted JS, and the median time from navigation start to the first
// tab (bare page: its one text) being shown in headless Chromium.
/* global document, window, localStorage, MutationObserver, performance -- these run in the page */
import fs from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildWeb, rootDir } from '../scripts/lib/build.mjs';
import { findChromium, launchChromium, phoneContext } from '../scripts/lib/chromium.mjs';
import { startDevserver } from '../scripts/lib/devserver.mjs';
import { serveDist } from '../scripts/lib/static.mjs';

const runs = 5;
const shownTimeoutMs = 30000;

const targets = [
  { name: 'app', dir: path.join(rootDir, 'dist'), root: rootDir, selector: 'tab-Home' },
  {
    name: 'bare',
    dir: path.join(rootDir, 'dist-bench'),
    root: path.join(rootDir, 'bench/bare'),
    selector: 'bare-text',
  },
];

async function jsFiles(dir) {
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter(e => e.isFile() && /\.m?js$/.test(e.name))
    .map(e => path.join(e.parentPath ?? e.path, e.name));
}

async function gzipSize(dir) {
  let total = 0;
  for (const file of await jsFiles(dir)) {
    total += gzipSync(await fs.readFile(file)).length;
  }
  return total;
}

// Runs in the page before any of its scripts: notes performance.now() (milliseconds since
// navigation start) when the element first has a size and is not hidden.
function watchShown(testId) {
  const check = () => {
    const el = document.querySelector(`[data-testid="${testId}"]`);
    if (!el) {
      return false;
    }
    const box = el.getBoundingClientRect();
    const visible = el.checkVisibility
      ? el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      : true;
    return box.width > 0 && box.height > 0 && visible;
  };
  const observer = new MutationObserver(() => {
    if (window.__benchShownAt === undefined && check()) {
      window.__benchShownAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

async function timeToShown(browser, url, testId) {
  const context = await browser.newContext(phoneContext);
  try {
    // A returning user: the guide was shown on an earlier start, so the tabs come first.
    await context.addInitScript(() => localStorage.setItem('firstTimeLoad', '1'));
    await context.addInitScript(watchShown, testId);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchShownAt !== undefined, null, {
      timeout: shownTimeoutMs,
      polling: 50,
    });
    return await page.evaluate(() => window.__benchShownAt);
  } finally {
    await context.close();
  }
}

const median = xs => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kB = n => `${(n / 1024).toFixed(1)} kB`;
const ms = n => `${Math.round(n)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const row = (label, a, b, r, note = '') =>
  console.log(
    `${label.padEnd(20)}${a.padStart(12)}${b.padStart(12)}${r.padStart(10)}  ${note}`.trimEnd(),
  );

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no chromium on PATH (install Debian chromium or set CHROMIUM_PATH)');
  }
  for (const t of targets) {
    const started = Date.now();
    await buildWeb({ root: t.root, outDir: t.dir });
    t.gzip = await gzipSize(t.dir);
    console.log(`bench: built ${t.name} in ${Date.now() - started} ms`);
  }

  const cleanups = [];
  try {
    const devserver = await startDevserver();
    cleanups.push(devserver.stop);
    for (const t of targets) {
      const site = await serveDist(t.dir, { apiOrigin: devserver.origin });
      cleanups.push(site.close);
      t.url = site.url;
    }
    const browser = await launchChromium(executablePath);
    cleanups.push(() => browser.close());

    // Interleaved, so that a slow moment of the machine hits both sides alike.
    for (const t of targets) {
      t.times = [];
    }
    for (let i = 0; i < runs; i++) {
      for (const t of targets) {
        t.times.push(await timeToShown(browser, t.url, t.selector));
      }
    }
  } finally {
    while (cleanups.length) {
      await cleanups
        .pop()()
        .catch(() => {});
    }
  }

  const [app, bare] = targets;
  console.log();
  row('', 'app', 'bare', 'app/bare');
  row('JS, gzip', kB(app.gzip), kB(bare.gzip), ratio(app.gzip, bare.gzip));
  const appMedian = median(app.times);
  const bareMedian = median(bare.times);
  row(
    'first tab shown',
    ms(appMedian),
    ms(bareMedian),
    ratio(appMedian, bareMedian),
    `median of ${runs}; app ${app.times.map(Math.round).join('/')}, bare ${bare.times
      .map(Math.round)
      .join('/')} ms`,
  );

  // Redraws of the course page's parts over a minute of simulated play.
  await (await import('./study/run.mjs')).studyRenders();
}

main().catch(err => {
  console.error(`bench failed: ${err.stack || err}`);
  process.exitCode = 1;
});
