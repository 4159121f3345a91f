import fs from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { settingsScriptTag } from './settings.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  // Compiled in streaming only when served as WebAssembly.
  '.wasm': 'application/wasm',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// Serves a built bundle. index.html (also the answer for any page address, as the app's routes
// live in the address) gets the runtime settings script at the start of <head>, pointing at
// `apiOrigin` when given.
export async function serveDist(dir, { apiOrigin } = {}) {
  const root = path.resolve(dir);
  const inject = html =>
    apiOrigin
      ? html.replace(/<head[^>]*>/i, m => `${m}\n    ${settingsScriptTag(apiOrigin)}`)
      : html;
  const index = inject(await fs.readFile(path.join(root, 'index.html'), 'utf8'));

  const server = http.createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = path.resolve(root, `.${pathname}`);
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(404).end();
      return;
    }
    const ext = path.extname(file).toLowerCase();
    let body = null;
    let page = index;
    if (ext === '.html') {
      // Other pages of the build (the package's test pages) get the same settings.
      const html = await fs.readFile(file, 'utf8').catch(() => null);
      page = html == null ? index : inject(html);
    } else if (ext) {
      body = await fs.readFile(file).catch(() => null);
      if (body == null) {
        res.writeHead(404).end();
        return;
      }
    }
    res.writeHead(200, {
      'content-type': body ? types[ext] || 'application/octet-stream' : types['.html'],
      'cache-control': 'no-store',
    });
    res.end(req.method === 'HEAD' ? undefined : (body ?? page));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const url = `http://127.0.0.1:${server.address().port}/`;
  const close = () =>
    new Promise(resolve => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return { url, close };
}
