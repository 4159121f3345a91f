import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const rootDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// One production build with the project's vite.config.ts; `root` and `outDir` pick another page
// (the bare benchmark page) built by the same toolchain.
export async function buildWeb({ root = rootDir, outDir = path.join(rootDir, 'dist') } = {}) {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
  const { build } = await import('vite');
  await build({
    configFile: path.join(rootDir, 'vite.config.ts'),
    root,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
