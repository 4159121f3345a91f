// `npm run bench`: the app's web bundle against two floors built by the same toolchain (a bare
// react-native-web page, and the app's stack alone: its navigation with three empty tabs, its
// observable-state library and its safe-area provider), and against the same app built with its
// screens bound eagerly (one script). Prints gzip sizes (the first load, what the first tab
// needs, and the total), the chunk list, the median time from navigation start to the first tab
// for a returning user, and the median times from a tap to the next screen (the prefetched course
// page, and the archive list, which loads only when opened), as ratios.
/* global document, window, localStorage, MutationObserver, performance, XPathResult -- these run in the page */
import fs from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildWeb, rootDir } from '../scripts/lib/build.mjs';
import { findChromium, launchChromium, phoneContext } from '../scripts/lib/chromium.mjs';
import { startDevserver } from '../scripts/lib/devserver.mjs';
import { serveDist } from '../scripts/lib/static.mjs';
import { closeReminders } from '../e2e/helpers.mjs';

// A start is cheap and its time varies with the machine's moment: more of them make the median
// steady. A tap needs a signed-in session and a few screens first.
const startRuns = 15;
const tapRuns = 5;
const shownTimeoutMs = 30000;

const targets = [
  { name: 'app', dir: path.join(rootDir, 'dist'), root: rootDir, selector: 'tab-Home' },
  {
    name: 'eager',
    dir: path.join(rootDir, 'dist-bench', 'eager'),
    root: rootDir,
    selector: 'tab-Home',
    env: { HYN_EAGER_SCREENS: '1' },
  },
  {
    name: 'bare',
    dir: path.join(rootDir, 'dist-bench', 'bare'),
    root: path.join(rootDir, 'bench/bare'),
    selector: 'bare-text',
  },
  {
    name: 'stack',
    dir: path.join(rootDir, 'dist-bench', 'stack'),
    root: path.join(rootDir, 'bench/stack'),
    selector: 'tab-Home',
  },
];

async function jsFiles(dir) {
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter(e => e.isFile() && /\.m?js$/.test(e.name))
    .map(e => path.join(e.parentPath ?? e.path, e.name));
}

// The scripts the page loads before anything else: its module entry and the chunks it preloads.
function firstLoadFiles(html) {
  const files = new Set();
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const attr = name => tag.match(new RegExp(`\\s${name}=["']([^"']+)["']`, 'i'))?.[1];
    const isEntry = /^<script/i.test(tag) && attr('type') === 'module' && attr('src');
    const isPreload = /^<link/i.test(tag) && attr('rel') === 'modulepreload' && attr('href');
    if (isEntry || isPreload) {
      files.add((attr('src') ?? attr('href')).replace(/^\//, ''));
    }
  }
  return files;
}

async function chunks(dir) {
  const first = firstLoadFiles(await fs.readFile(path.join(dir, 'index.html'), 'utf8'));
  const list = [];
  for (const file of await jsFiles(dir)) {
    const body = await fs.readFile(file);
    const rel = path.relative(dir, file).split(path.sep).join('/');
    list.push({ file: rel, raw: body.length, gzip: gzipSync(body).length, first: first.has(rel) });
  }
  return list.sort((a, b) => b.gzip - a.gzip);
}

const sum = (list, key) => list.reduce((n, c) => n + c[key], 0);

// Runs in the page before any of its scripts: notes performance.now() (milliseconds since
// navigation start) when the element (by `testId`, or by its own `text`) first has a size and is
// not hidden. With `afterTapOn`, it also notes the moment of the first pointer press inside that
// element and watches only from then on.
function watchShown({ testId, text, afterTapOn }) {
  const shown = el => {
    const box = el.getBoundingClientRect();
    const visible = el.checkVisibility
      ? el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      : true;
    return box.width > 0 && box.height > 0 && visible;
  };
  const find = () =>
    testId
      ? document.querySelector(`[data-testid="${testId}"]`)
      : document.evaluate(
          `//*[text()=${JSON.stringify(text)}]`,
          document,
          null,
          XPathResult.FIRST_ORDERED_NODE_TYPE,
          null,
        ).singleNodeValue;
  const check = () => {
    const el = find();
    return Boolean(el && shown(el));
  };
  if (afterTapOn) {
    document.addEventListener(
      'pointerdown',
      event => {
        if (
          window.__benchTapAt === undefined &&
          event.target.closest?.(`[data-testid="${afterTapOn}"]`)
        ) {
          window.__benchTapAt = performance.now();
        }
      },
      true,
    );
  }
  const observer = new MutationObserver(() => {
    const armed = !afterTapOn || window.__benchTapAt !== undefined;
    if (armed && window.__benchShownAt === undefined && check()) {
      window.__benchShownAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

const shownAt = page =>
  page.waitForFunction(() => window.__benchShownAt !== undefined, null, {
    timeout: shownTimeoutMs,
    polling: 50,
  });

async function timeToShown(browser, url, testId) {
  const context = await browser.newContext(phoneContext);
  try {
    // A returning user: the guide was shown on an earlier start, so the tabs come first.
    await context.addInitScript(() => localStorage.setItem('firstTimeLoad', '1'));
    await context.addInitScript(watchShown, { testId });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await shownAt(page);
    return await page.evaluate(() => window.__benchShownAt);
  } finally {
    await context.close();
  }
}

// A signed-in returning user goes through `before`, looks at the screen for a moment (the idle
// prefetch has its chance), then taps `tapOn`: milliseconds from the press to `watch` shown.
async function tapToShown(browser, url, { before, tapOn, watch }) {
  const context = await browser.newContext(phoneContext);
  try {
    await context.addInitScript(() => {
      localStorage.setItem('firstTimeLoad', '1');
      localStorage.setItem('secureToken', 'dev-token-verified');
    });
    await context.addInitScript(watchShown, { ...watch, afterTapOn: tapOn });
    const page = await context.newPage();
    await page.goto(url);
    // The home tab's reminders come up over every tab at first; the tap is measured without them.
    await page.locator('[data-testid="tab-Home"]').waitFor({ timeout: shownTimeoutMs });
    await closeReminders(page);
    for (const testId of before) {
      await page.locator(`[data-testid="${testId}"]`).click({ timeout: shownTimeoutMs });
    }
    const target = page.locator(`[data-testid="${tapOn}"]`);
    await target.waitFor({ state: 'visible', timeout: shownTimeoutMs });
    await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => {});
    await page.waitForTimeout(300);
    await target.click();
    await shownAt(page);
    return await page.evaluate(() => window.__benchShownAt - window.__benchTapAt);
  } finally {
    await context.close();
  }
}

const taps = {
  course: {
    label: 'tap plan → course page',
    note: 'prefetched while idle',
    before: ['tab-CourseList'],
    tapOn: 'training-cell-101',
    watch: { testId: 'course-detail' },
  },
  archive: {
    label: 'tap tile → archive list',
    note: 'loaded when opened',
    before: ['tab-CourseList', 'study-archives-link'],
    tapOn: 'archive-tile-37',
    watch: { text: '2024年第1期继续教育培训' },
  },
};

const median = xs => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kB = n => `${(n / 1024).toFixed(1)} kB`;
const ms = n => `${Math.round(n)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
// A label, then columns of figures, then a note.
const line = (label, cells, note = '') =>
  console.log(`${label.padEnd(24)}${cells.map(c => c.padStart(12)).join('')}  ${note}`.trimEnd());
const row = (label, a, b, r, note = '') => line(label, [a, b, r], note);
// "median of N; app 1/2/3, eager 4/5/6 ms": every run's figure of each side.
const runsNote = (runs, sides) =>
  `median of ${runs}; ${sides
    .map(([name, times]) => `${name} ${times.map(Math.round).join('/')}`)
    .join(', ')} ms`;
const startsNote = sides =>
  runsNote(
    startRuns,
    sides.map(t => [t.name, t.times]),
  );

async function build(t) {
  const saved = {};
  for (const [k, v] of Object.entries(t.env ?? {})) {
    saved[k] = process.env[k];
    process.env[k] = v;
  }
  try {
    await buildWeb({ root: t.root, outDir: t.dir });
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) {
        delete process.env[k];
      } else {
        process.env[k] = v;
      }
    }
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no chromium on PATH (install Debian chromium or set CHROMIUM_PATH)');
  }
  for (const t of targets) {
    const started = Date.now();
    await build(t);
    t.chunks = await chunks(t.dir);
    t.gzip = sum(t.chunks, 'gzip');
    t.firstGzip = sum(
      t.chunks.filter(c => c.first),
      'gzip',
    );
    console.log(`bench: built ${t.name} in ${Date.now() - started} ms`);
  }
  const [app, eager, bare, stack] = targets;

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

    // Interleaved, so that a slow moment of the machine hits every side alike.
    for (const t of targets) {
      t.times = [];
      t.taps = Object.fromEntries(Object.keys(taps).map(k => [k, []]));
    }
    for (let i = 0; i < startRuns; i++) {
      for (const t of targets) {
        t.times.push(await timeToShown(browser, t.url, t.selector));
      }
    }
    for (let i = 0; i < tapRuns; i++) {
      for (const t of [app, eager]) {
        for (const [k, tap] of Object.entries(taps)) {
          t.taps[k].push(await tapToShown(browser, t.url, tap));
        }
      }
    }
  } finally {
    while (cleanups.length) {
      await cleanups
        .pop()()
        .catch(() => {});
    }
  }

  console.log();
  line('', ['app', 'bare', 'stack', 'app/bare', 'app/stack']);
  const againstFloors = (label, pick, show, note) =>
    line(
      label,
      [
        ...[app, bare, stack].map(t => show(pick(t))),
        ratio(pick(app), pick(bare)),
        ratio(pick(app), pick(stack)),
      ],
      note,
    );
  againstFloors('first load JS, gzip', t => t.firstGzip, kB, 'what the first tab needs');
  againstFloors('JS total, gzip', t => t.gzip, kB);
  againstFloors(
    'first tab shown',
    t => median(t.times),
    ms,
    `returning user, ${startsNote([app, bare, stack])}`,
  );
  console.log();
  row('', 'app', 'eager', 'app/eager');
  row(
    'first load JS, gzip',
    kB(app.firstGzip),
    kB(eager.firstGzip),
    ratio(app.firstGzip, eager.firstGzip),
  );
  row(
    'first tab shown',
    ms(median(app.times)),
    ms(median(eager.times)),
    ratio(median(app.times), median(eager.times)),
    startsNote([app, eager]),
  );
  for (const [k, tap] of Object.entries(taps)) {
    const a = app.taps[k];
    const e = eager.taps[k];
    row(
      tap.label,
      ms(median(a)),
      ms(median(e)),
      ratio(median(a), median(e)),
      `${tap.note}; ${runsNote(tapRuns, [
        ['app', a],
        ['eager', e],
      ])}`,
    );
  }

  console.log(`\nchunks of the app (${app.chunks.length}; * = first load)`);
  for (const c of app.chunks) {
    console.log(
      `${c.first ? '*' : ' '} ${c.file.padEnd(48)}${kB(c.raw).padStart(12)}${kB(c.gzip).padStart(12)} gzip`,
    );
  }

  // Redraws of the course page's parts over a minute of simulated play.
  await (await import('./study/run.mjs')).studyRenders();
  // Redraws of the home tab over 30 simulated seconds of carousel steps.
  await (await import('./home/run.mjs')).homeRenders();
}

main().catch(err => {
  console.error(`bench failed: ${err.stack || err}`);
  process.exitCode = 1;
});
