// Prints the course page's render counts over 60 simulated seconds of play.
// `node bench/study/run.mjs`, or from bench/run.mjs: `await (await import('./study/run.mjs')).studyRenders()`.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Two levels up from bench/study, so the script works from any current directory.
 */
const rootDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export async function studyRenders() {
  // A fresh directory for each run, so a renders.json found there can only come from this run.
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'study-bench-')), 'renders.json');
  const run = spawnSync(
    process.execPath,
    [path.join(rootDir, 'node_modules/jest/bin/jest.js'), 'bench/study/renders.test.tsx', '--ci'],
    {
      cwd: rootDir,
      // A Vite build earlier in the same process sets NODE_ENV to production; Jest needs its own.
      env: { ...process.env, NODE_ENV: 'test', BENCH_OUT: out, TZ: 'Asia/Shanghai' },
      encoding: 'utf8',
    },
  );
  // The status is null when the process could not start or was killed by a signal, and that counts
  // as failure too.
  if (run.status !== 0 || !fs.existsSync(out)) {
    throw new Error(`course page render count failed:\n${run.stdout}${run.stderr}`);
  }
  const result = JSON.parse(fs.readFileSync(out, 'utf8'));
  // Components that never redrew are missing from the JSON. The fixed names keep their rows in the
  // table, printed as 0, and the Set drops those present twice.
  const names = [
    ...new Set([
      ...Object.keys(result.catalogue),
      ...Object.keys(result.introduction),
      'CourseCatalog',
      'CourseCell',
      'AttachCell',
      'Introduce',
      'VideoBox',
      'StudyBody',
    ]),
  ].sort();
  console.log();
  console.log(
    `course page renders over ${result.seconds} s of play (${result.progressEvents} progress events, ${result.reports} reports)`,
  );
  console.log(`${''.padEnd(20)}${'catalogue tab'.padStart(14)}${'introduction tab'.padStart(18)}`);
  for (const name of names) {
    const a = result.catalogue[name] ?? 0;
    const b = result.introduction[name] ?? 0;
    console.log(`${name.padEnd(20)}${String(a).padStart(14)}${String(b).padStart(18)}`);
  }
  return result;
}

// True only when node was started with this script. An import from bench/run.mjs skips the block
// and calls studyRenders itself, so the counts are not run twice.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  studyRenders().catch(err => {
    console.error(err.message);
    process.exitCode = 1;
  });
}
