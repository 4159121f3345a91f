/* global AbortSignal */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort } from './ports.mjs';

const rootDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Any HTTP response counts, even an error status, because fetch rejects only when no response
 * arrives, here within one second.
 */
async function answers(origin) {
  try {
    await fetch(`${origin}/__test/log`, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

// Starts devserver/main.ts as a child process and resolves once its port answers HTTP.
// `inherit` shows its output (npm start); otherwise the output is kept for error reports.
export async function startDevserver({ port, inherit = false, timeoutMs = 30000 } = {}) {
  const chosen = port ?? (await freePort());
  const origin = `http://127.0.0.1:${chosen}`;
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(rootDir, 'devserver/main.ts'), '--port', String(chosen)],
    { cwd: rootDir, stdio: inherit ? 'inherit' : ['ignore', 'pipe', 'pipe'], env: process.env },
  );
  // Reading the pipes also keeps the child from blocking on a full one; the last 8000 characters
  // are kept.
  let output = '';
  if (!inherit) {
    child.stdout.on('data', d => (output = (output + d).slice(-8000)));
    child.stderr.on('data', d => (output = (output + d).slice(-8000)));
  }
  // null means still running. A child ended by a signal reports a null code, so 'signal' is stored
  // instead.
  let exited = null;
  child.once('exit', code => (exited = code ?? 'signal'));
  // Asks with SIGTERM and forces with SIGKILL after 3 seconds. An already exited child must
  // resolve at once, as its exit event won't come again.
  const stop = () =>
    new Promise(resolve => {
      if (exited !== null) {
        resolve();
        return;
      }
      const force = setTimeout(() => child.kill('SIGKILL'), 3000);
      child.once('exit', () => {
        clearTimeout(force);
        resolve();
      });
      child.kill('SIGTERM');
    });

  // An early exit is checked before the deadline, so a crash is reported with its output instead
  // of waiting out the timeout.
  const deadline = Date.now() + timeoutMs;
  while (!(await answers(origin))) {
    if (exited !== null) {
      throw new Error(`devserver exited (${exited}) before answering on ${origin}\n${output}`);
    }
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`devserver did not answer on ${origin} within ${timeoutMs} ms\n${output}`);
    }
    await new Promise(r => setTimeout(r, 150));
  }
  // `output` is a function so that callers read the current text, not a copy from startup.
  return { origin, port: chosen, child, stop, output: () => output };
}
