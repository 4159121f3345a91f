// Prints the home tab's render counts over 30 simulated seconds of carousel steps.
// `node bench/home/run.mjs`, or from bench/run.mjs: `await (await import('./home/run.mjs')).homeRenders()`.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const rootDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export async function homeRenders() {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'home-bench-')), 'renders.json');
  const run = spawnSync(
    process.execPath,
    [path.join(rootDir, 'node_modules/jest/bin/jest.js'), 'bench/home/renders.test.tsx', '--ci'],
    {
      cwd: rootDir,
      // A Vite build earlier in the same process sets NODE_ENV to production; Jest needs its own.
      env: { ...process.env, NODE_ENV: 'test', BENCH_OUT: out, TZ: 'Asia/Shanghai' },
      encoding: 'utf8',
    },
  );
  if (run.status !== 0 || !fs.existsSync(out)) {
    throw new Error(`home tab render count failed:\n${run.stdout}${run.stderr}`);
  }
  const result = JSON.parse(fs.readFileSync(out, 'utf8'));
  const names = [...new Set([...Object.keys(result.setup), ...Object.keys(result.steps)])].sort();
  console.log();
  console.log(`home tab renders: first draw, then ${result.seconds} s of carousel steps`);
  console.log(`${''.padEnd(22)}${'first draw'.padStart(12)}${`${result.seconds} s`.padStart(10)}`);
  for (const name of names) {
    const a = result.setup[name] ?? 0;
    const b = result.steps[name] ?? 0;
    console.log(`${name.padEnd(22)}${String(a).padStart(12)}${String(b).padStart(10)}`);
  }
  return result;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  homeRenders().catch(err => {
    console.error(err.message);
    process.exitCode = 1;
  });
}
