// `npm start`: the devserver (stand-in API and asset host) and the Vite dev server for the web
// target, which points the app at the devserver. Ctrl-C stops both.
// Ports: DEVSERVER_PORT (default 8081, else a free one) and PORT (default 8080, else the next free).
import path from 'node:path';
import { rootDir } from './lib/build.mjs';
import { startDevserver } from './lib/devserver.mjs';
import { freePort, isPortFree } from './lib/ports.mjs';

async function devserverPort() {
  if (process.env.DEVSERVER_PORT) {
    return Number(process.env.DEVSERVER_PORT);
  }
  return (await isPortFree(8081)) ? 8081 : freePort();
}

const devserver = await startDevserver({ port: await devserverPort(), inherit: true });
let vite = null;
let stopping = false;

async function stop(code) {
  if (stopping) {
    return;
  }
  stopping = true;
  await vite?.close().catch(() => {});
  await devserver.stop();
  process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
devserver.child.once('exit', code => {
  if (!stopping) {
    console.error(`devserver stopped (exit ${code}); stopping the web server too`);
    stop(1);
  }
});

try {
  // Read by vite.config.ts when it builds the settings script of the page.
  process.env.HYN_DEVSERVER_ORIGIN = devserver.origin;
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
  const { createServer } = await import('vite');
  vite = await createServer({
    configFile: path.join(rootDir, 'vite.config.ts'),
    server: process.env.PORT ? { port: Number(process.env.PORT) } : {},
  });
  await vite.listen();
  const url = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${vite.config.server.port}/`;
  console.log(`\n  衡驿宁 web app:  ${url}   <- open this`);
  console.log(`  devserver (API): ${devserver.origin}\n`);
} catch (err) {
  console.error(err);
  await stop(1);
}
