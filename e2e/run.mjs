// Browser tests: one web build, one devserver, the system Chromium, a fresh context per test.
// Usage: node e2e/run.mjs [filter...]   (a filter matches "file › test" by substring)
import fs from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { buildWeb, rootDir } from '../scripts/lib/build.mjs';
import { findChromium, launchChromium, phoneContext } from '../scripts/lib/chromium.mjs';
import { startDevserver } from '../scripts/lib/devserver.mjs';
import { serveDist } from '../scripts/lib/static.mjs';

const testsDir = path.join(rootDir, 'e2e/tests');
const artifactsDir = path.join(rootDir, '.e2e-artifacts');
const testTimeoutMs = 60000;
const stepTimeoutMs = 10000;
/**
 * The first two arguments are node and the script path. An empty list selects every test, while
 * several filters act as alternatives.
 */
const filters = process.argv.slice(2);

// Playwright colours its call logs; the report is read in logs as often as in terminals.
// eslint-disable-next-line no-control-regex -- matching the escape character is the point
const ansi = /\x1b\[[0-9;]*m/g;
const secs = ms => `${(ms / 1000).toFixed(1)}s`;

/**
 * The exit code is set instead of calling `process.exit`, so pending output is still written and
 * the process ends by itself.
 */
function summary(passed, failed) {
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

/**
 * Builds the run list from the exports of the test files, sorted by file name. A module's exports
 * enumerate alphabetically, so the tests of one file run in name order, not in the order they are
 * written.
 */
async function loadTests() {
  const files = (await fs.readdir(testsDir)).filter(f => f.endsWith('.test.mjs')).sort();
  const tests = [];
  for (const file of files) {
    let mod;
    try {
      mod = await import(pathToFileURL(path.join(testsDir, file)).href);
    } catch (err) {
      // A file that does not load fails as one test instead of stopping the run.
      tests.push({
        title: `${file.replace(/\.test\.mjs$/, '')} › (load)`,
        // The rejection is made only when the test runs, so it cannot surface earlier as an
        // unhandled one. This entry skips the filters: a file that fails to load is reported even
        // when the filter names another.
        fn: () => Promise.reject(err),
      });
      continue;
    }
    for (const [name, fn] of Object.entries(mod)) {
      const title = `${file.replace(/\.test\.mjs$/, '')} › ${name}`;
      if (typeof fn === 'function' && (!filters.length || filters.some(f => title.includes(f)))) {
        // A test may ask for a browser of its own: `fn.chromiumArgs()` resolves to extra flags.
        tests.push({ title, fn, chromiumArgs: fn.chromiumArgs });
      }
    }
  }
  return tests;
}

/**
 * Builds the `api` object that each test receives. A non-2xx answer throws with the first 200
 * characters of its body, so tests need no status checks of their own.
 */
function devserverApi(origin) {
  const call = async (method, pathname, body) => {
    const res = await fetch(`${origin}${pathname}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A response body can be read only once, so it is taken as text first and then parsed; an
    // answer that is not JSON is returned as that text.
    const text = await res.text();
    if (!res.ok) {
      throw new Error(`${method} ${pathname} answered HTTP ${res.status}: ${text.slice(0, 200)}`);
    }
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  };
  return {
    origin,
    get: pathname => call('GET', pathname),
    post: (pathname, body) => call('POST', pathname, body ?? {}),
    reset: () => call('POST', '/__test/reset', {}),
    // The requests the devserver received (optionally only those to `pathname`), oldest first.
    async log(pathname) {
      const query = pathname ? `?path=${encodeURIComponent(pathname)}` : '';
      const answer = await call('GET', `/__test/log${query}`);
      // Accepts a bare array or an object holding it in `data`, and falls back to an empty list,
      // so callers can read `.length` or destructure before anything was logged.
      return Array.isArray(answer) ? answer : (answer?.data ?? []);
    },
    // Accounts, devices, error reports and uploads the devserver holds.
    state: async () => (await call('GET', '/__test/state'))?.data,
  };
}

/**
 * The race does not cancel the loser: a test that runs out of time goes on until `runTest` closes
 * its context under it. Clearing the timer keeps a finished test from holding the process open for
 * the rest of its 60 seconds.
 */
function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${secs(ms)}`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

// Chromium reports this benign layout notice as a page error; it is not the app's fault.
const benignPageErrors = [/ResizeObserver loop/];

async function runTest(browser, test, env) {
  const context = await browser.newContext({ ...phoneContext, baseURL: env.baseUrl });
  const page = await context.newPage();
  // Shorter than the whole test's limit, so a missing element usually fails with its own locator
  // in the message instead of a bare test timeout.
  page.setDefaultTimeout(stepTimeoutMs);
  const pageErrors = [];
  const consoleErrors = [];
  page.on('pageerror', err => {
    if (!benignPageErrors.some(re => re.test(err.message))) {
      pageErrors.push(err.stack || err.message);
    }
  });
  page.on('console', msg => {
    if (msg.type() === 'error') {
      consoleErrors.push(msg.text());
    }
  });
  const started = Date.now();
  let error = null;
  try {
    // All tests share one devserver, so its state is reset before each and they must run one at a
    // time. Inside the `try`, a failing reset counts against this test.
    await env.api.reset();
    await withTimeout(
      test.fn({ page, context, baseUrl: env.baseUrl, api: env.api }),
      testTimeoutMs,
      'test',
    );
    // Reached only when the test function itself succeeded, so its own failure takes precedence
    // over page errors.
    if (pageErrors.length) {
      throw new Error(`uncaught error in the page:\n${pageErrors.join('\n')}`);
    }
  } catch (err) {
    error = err;
    // Each run of other characters becomes one underscore: "account › (load)" gives
    // "account_load_.png".
    const shot = path.join(artifactsDir, `${test.title.replace(/[^\w-]+/g, '_')}.png`);
    await fs.mkdir(artifactsDir, { recursive: true });
    // Must happen before the `finally` closes the context. A failed screenshot is ignored so that
    // the test's own error is the one reported.
    await page
      .screenshot({ path: shot, fullPage: true, timeout: 5000 })
      .then(() => (error.screenshot = path.relative(rootDir, shot)))
      .catch(() => {});
  } finally {
    await context.close().catch(() => {});
  }
  return { error, ms: Date.now() - started, pageErrors, consoleErrors };
}

/**
 * A launch failure comes back in the same shape as a `runTest` result, so `main` counts it as one
 * failed test and carries on with the rest.
 */
async function runInOwnBrowser(executablePath, test, env) {
  const started = Date.now();
  let own;
  try {
    own = await launchChromium(executablePath, await test.chromiumArgs());
  } catch (error) {
    return { error, ms: Date.now() - started, pageErrors: [], consoleErrors: [] };
  }
  try {
    return await runTest(own, test, env);
  } finally {
    await own.close().catch(() => {});
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    const where = process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable`
      : 'no chromium on PATH (install Debian chromium or set CHROMIUM_PATH)';
    if (process.env.CI === 'true') {
      console.log(`e2e: browser tests cannot run under CI: ${where}`);
      summary(0, 1);
    } else {
      console.log(`e2e: browser tests skipped: ${where}`);
      process.exitCode = 0;
    }
    return;
  }

  const tests = await loadTests();
  if (!tests.length) {
    console.log('e2e: no tests match');
    // Filters that match nothing fail the run, so a mistyped name does not pass as success.
    summary(0, filters.length ? 1 : 0);
    return;
  }

  const cleanups = [];
  // Undoes the setup in reverse: browser, site, devserver, then the bundle folder. Each entry is
  // popped before it is called, so a signal arriving during the final cleanup runs none twice.
  // Entries are called without a receiver and must return a promise.
  const cleanup = async () => {
    while (cleanups.length) {
      await cleanups
        .pop()()
        .catch(() => {});
    }
  };
  // 130 is the shell convention for a process ended by SIGINT (128 + 2); SIGTERM shares it here.
  const onSignal = () => cleanup().finally(() => process.exit(130));
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  let passed = 0;
  let failed = 0;
  try {
    let t = Date.now();
    process.env.HYN_E2E_PAGES = '1';
    // A bundle of this run's own, so runs side by side never serve each other's build.
    const distDir = path.join(rootDir, `dist-e2e-${process.pid}`);
    // Registered before the build, so a half-written folder is removed when the build fails.
    cleanups.push(() => fs.rm(distDir, { recursive: true, force: true }));
    await buildWeb({ outDir: distDir });
    console.log(`e2e: web bundle built in ${secs(Date.now() - t)}`);
    const devserver = await startDevserver();
    cleanups.push(devserver.stop);
    const site = await serveDist(distDir, { apiOrigin: devserver.origin });
    cleanups.push(site.close);
    const browser = await launchChromium(executablePath);
    cleanups.push(() => browser.close());
    console.log(`e2e: app ${site.url}, devserver ${devserver.origin}, ${executablePath}`);
    // Old screenshots go only once everything has started, so a run that cannot start leaves the
    // previous ones in place.
    await fs.rm(artifactsDir, { recursive: true, force: true });

    const env = { baseUrl: site.url, api: devserverApi(devserver.origin) };
    for (const test of tests) {
      const result = test.chromiumArgs
        ? await runInOwnBrowser(executablePath, test, env)
        : await runTest(browser, test, env);
      if (result.error) {
        failed += 1;
        console.log(`  ✗ ${test.title} (${secs(result.ms)})`);
        const message = String(result.error.stack || result.error).replace(ansi, '');
        console.log(`      ${message.replace(/\n/g, '\n      ')}`);
        if (result.error.screenshot) {
          console.log(`      screenshot: ${result.error.screenshot}`);
        }
        for (const line of result.consoleErrors.slice(-5)) {
          console.log(`      console: ${line}`);
        }
      } else {
        passed += 1;
        console.log(`  ✓ ${test.title} (${secs(result.ms)})`);
      }
    }
  } catch (err) {
    // A build, devserver or browser that does not start fails the run as one test.
    failed += 1;
    console.log(
      `e2e: could not run the browser tests: ${String(err.stack || err).replace(ansi, '')}`,
    );
  } finally {
    await cleanup();
  }
  summary(passed, failed);
}

await main();
