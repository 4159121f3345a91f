import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { transformAsync } from '@babel/core';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const rootDir = path.dirname(fileURLToPath(import.meta.url));
const srcDir = path.join(rootDir, 'src');
const quorelDir = path.join(rootDir, 'quorel');
const reactNativeWeb = path.join(rootDir, 'web', 'react-native.mjs');

// Dev server default; scripts/start.mjs passes the devserver's actual origin. Built bundles carry
// no settings at all: whoever serves dist/ injects them into index.html.
const devOrigin = process.env.HYN_DEVSERVER_ORIGIN || 'http://127.0.0.1:8081';

function settingsScript(origin: string): string {
  const settings = {
    apiOrigin: origin,
    assetHost: origin,
    webHost: origin,
    iconOrigin: origin,
    trustedLoopbackOrigins: [origin],
  };
  // '<' escaped so a value can never close the script element.
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  return `window.__HYN_SETTINGS__ = ${json};`;
}

function runtimeSettings(): Plugin {
  return {
    name: 'hyn-runtime-settings',
    apply: 'serve',
    transformIndexHtml() {
      return [{ tag: 'script', children: settingsScript(devOrigin), injectTo: 'head-prepend' }];
    },
  };
}

// Packages that publish untranspiled sources (Flow annotations and JSX in .js files). Vite's own
// transform does not strip Flow, so these go through the React Native Babel preset once.
const rawSourcePackages = /node_modules[\\/]react-native-linear-gradient[\\/].*\.js$/;

async function babelRawSource(code: string, id: string): Promise<string | null> {
  const out = await transformAsync(code, {
    filename: id,
    babelrc: false,
    configFile: false,
    sourceMaps: false,
    presets: [
      [
        '@react-native/babel-preset',
        { disableImportExportTransform: true, enableBabelRuntime: false, dev: false },
      ],
    ],
  });
  return out?.code ?? null;
}

function rawSourceJs(): Plugin {
  return {
    name: 'hyn-raw-source-js',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!rawSourcePackages.test(file)) {
        return null;
      }
      const out = await babelRawSource(code, file);
      return out == null ? null : { code: out, map: null };
    },
  };
}

// Two packages `require()` an ES module at run time. The bundler then wraps that module, and
// every module it imports, `react-native` included, in an initialiser, and the wrapped
// react-native-web index initialises every export that any chunk uses: the first chunk carried
// the modal, touchables and lists of screens opened much later. Each such require becomes what
// it means on the web.
const webRequires: { file: RegExp; from: string; to: string }[] = [
  {
    // The tab bar's optional screens package is always installed here.
    file: /node_modules[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback\.js$/,
    from: "let Screens;\ntry {\n  Screens = require('react-native-screens');\n} catch (e) {\n  // Ignore\n}",
    to: "import * as Screens from 'react-native-screens';",
  },
  {
    // The touch sound is Android's; a browser has none to play.
    file: /node_modules[\\/]react-native-svg[\\/]lib[\\/]module[\\/]lib[\\/]SvgTouchableMixin\.js$/,
    from: "require('../fabric/NativeSvgSoundModule').default",
    to: '{ playTouchSound() {} }',
  },
];

function webRequiresAsImports(): Plugin {
  return {
    name: 'hyn-web-requires',
    apply: 'build',
    transform(code, id) {
      const file = id.split('?')[0];
      const rule = webRequires.find(r => r.file.test(file));
      if (!rule) {
        return null;
      }
      // A new version of the package words it otherwise: look again rather than bundle it wrapped.
      if (!code.includes(rule.from)) {
        throw new Error(`${file}: the require this build rewrites is no longer there`);
      }
      return { code: code.replace(rule.from, rule.to), map: null };
    },
  };
}

const imageExt = /\.(png|jpe?g|gif)$/i;
const imagePrefix = '\0hyn-image:';

function imageSize(file: string): { width: number; height: number } | null {
  const b = fs.readFileSync(file);
  if (b.length > 24 && b.toString('ascii', 1, 4) === 'PNG') {
    return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
  }
  if (b.length > 10 && b.toString('ascii', 0, 3) === 'GIF') {
    return { width: b.readUInt16LE(6), height: b.readUInt16LE(8) };
  }
  if (b[0] === 0xff && b[1] === 0xd8) {
    let i = 2;
    while (i + 9 < b.length && b[i] === 0xff) {
      const marker = b[i + 1];
      const len = b.readUInt16BE(i + 2);
      // SOF0..SOF15 carry the frame size; C4, C8 and CC are other tables.
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { width: b.readUInt16BE(i + 7), height: b.readUInt16BE(i + 5) };
      }
      i += 2 + len;
    }
  }
  return null;
}

// Like the native packager: `x.png` may exist only as `x@2x.png` / `x@3x.png`. The 2x picture
// is the closest to a phone screen; its size in points is its pixel size divided by the scale.
function pickScaledFile(file: string): { file: string; scale: number } | null {
  const ext = path.extname(file);
  const base = file.slice(0, -ext.length);
  for (const [suffix, scale] of [
    ['@2x', 2],
    ['@3x', 3],
    ['', 1],
  ] as const) {
    const candidate = `${base}${suffix}${ext}`;
    if (fs.existsSync(candidate)) {
      return { file: candidate, scale };
    }
  }
  return null;
}

const requireImage = /\brequire\(\s*(['"])([^'"\n]+\.(?:png|jpe?g|gif))\1\s*\)/gi;

// App pictures behave as on the phone: `require('./x.png')` and `import x from './x.png'` give an
// image source with the picture's own size, so an <Image> without a style size still shows it.
function appImages(): Plugin {
  const isAppFile = (id: string) =>
    (id.startsWith(srcDir + path.sep) || id.startsWith(quorelDir + path.sep)) &&
    !id.includes(`${path.sep}node_modules${path.sep}`);
  return {
    name: 'hyn-app-images',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!importer || !imageExt.test(source) || source.includes('?')) {
        return null;
      }
      const importerFile = importer.split('?')[0];
      if (!isAppFile(importerFile)) {
        return null;
      }
      // Resolved by hand: the file itself may exist only in its @2x/@3x forms.
      let wanted: string;
      if (source.startsWith('@/')) {
        wanted = path.join(srcDir, source.slice(2));
      } else if (source.startsWith('quorel/')) {
        wanted = path.join(quorelDir, source.slice('quorel/'.length));
      } else if (path.isAbsolute(source)) {
        // Already through the aliases, or an address from the project root.
        wanted = source.startsWith(rootDir + path.sep) ? source : path.join(rootDir, source);
      } else if (source.startsWith('.')) {
        wanted = path.resolve(path.dirname(importerFile), source);
      } else {
        const resolved = await this.resolve(source, importer, { skipSelf: true });
        if (!resolved) {
          return null;
        }
        wanted = resolved.id.split('?')[0];
      }
      const picked = pickScaledFile(wanted);
      return picked ? `${imagePrefix}${picked.scale}:${picked.file}` : null;
    },
    load(id) {
      if (!id.startsWith(imagePrefix)) {
        return null;
      }
      const rest = id.slice(imagePrefix.length);
      const sep = rest.indexOf(':');
      const scale = Number(rest.slice(0, sep));
      const file = rest.slice(sep + 1);
      this.addWatchFile(file);
      const size = imageSize(file);
      const dims = size
        ? `, width: ${Math.round(size.width / scale)}, height: ${Math.round(size.height / scale)}`
        : '';
      const url = JSON.stringify(`${file.split(path.sep).join('/')}?url`);
      return `import uri from ${url};\nexport default { uri${dims} };\n`;
    },
    transform(code, id) {
      const file = id.split('?')[0];
      if (!isAppFile(file) || !/\.[jt]sx?$/.test(file) || !code.includes('require(')) {
        return null;
      }
      const imports: string[] = [];
      const out = code.replace(requireImage, (_m, _q, source: string) => {
        const name = `__hynImage${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(source)};`);
        return name;
      });
      return imports.length ? { code: `${imports.join('\n')}\n${out}`, map: null } : null;
    },
  };
}

const navigationDir = path.join(srcDir, 'app', 'navigation') + path.sep;

// Comments go first where bindings are read: an example binding in one is not a route.
const withoutComments = (code: string) =>
  code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/[^\n]*/gm, '$1');
// The start of a binding: `lazyScreen(() => import('module'), 'Name'`; its frame, if any, follows.
const lazyBindingStart =
  /\blazyScreen\(\s*\(\)\s*=>\s*import\((['"])([^'"]+)\1\)\s*,\s*(['"])(\w+)\3/g;

// HYN_EAGER_SCREENS=1 binds every lazily bound screen of the navigation (the route table, the
// tabs, the signature route) with a static import, as one script: the benchmark's yardstick for
// what lazy loading costs when a screen opens.
function eagerScreens(): Plugin {
  return {
    name: 'hyn-eager-screens',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!file.startsWith(navigationDir) || /\.test\.tsx?$/.test(file)) {
        return null;
      }
      const imports: string[] = [];
      const out = withoutComments(code).replace(
        lazyBindingStart,
        (_m, _q, source: string, _q2, name: string) => {
          const local = `__hynEager${imports.length}`;
          imports.push(`import { ${name} as ${local} } from ${JSON.stringify(source)};`);
          // The rest of the call (the frame, the closing parenthesis) is handed to a function
          // that gives back the screen itself.
          return `__hynEagerScreen(${local}`;
        },
      );
      if (!imports.length) {
        return null;
      }
      // A binding this does not read would stay lazy and skew the comparison.
      if (/\bimport\(/.test(out)) {
        throw new Error(`${file}: a lazy binding the eager build cannot read`);
      }
      const eagerScreen = 'const __hynEagerScreen = screen => screen;';
      return { code: `${imports.join('\n')}\n${eagerScreen}\n${out}`, map: null };
    },
  };
}

const routeTable = path.join(navigationDir, 'screens.ts');
const routeModules = 'virtual:hyn-route-modules';

// Each of the route table's dynamic imports carries, in the built script, its chunk's address and
// those of the chunks it needs: most of the table's weight in the first load. The web build moves
// them into a module of their own, fetched with the first screen that opens (or is prefetched);
// the table keeps the number of each.
function routeModulesApart(): Plugin {
  let targets: string[] = [];
  return {
    name: 'hyn-route-modules',
    apply: 'build',
    resolveId(id) {
      return id === routeModules ? `\0${routeModules}` : null;
    },
    load(id) {
      if (id !== `\0${routeModules}`) {
        return null;
      }
      const loads = targets.map(t => `  () => import(${JSON.stringify(t)}),`);
      return `export const load = [\n${loads.join('\n')}\n];\n`;
    },
    transform(code, id) {
      const file = id.split('?')[0];
      if (file !== routeTable) {
        return null;
      }
      targets = [];
      const out = withoutComments(code).replace(
        /\(\)\s*=>\s*import\((['"])([^'"]+)\1\)/g,
        (_m, _q, imported: string) => {
          targets.push(
            imported.startsWith('.') ? path.resolve(path.dirname(file), imported) : imported,
          );
          return `() => __hynRouteModule(${targets.length - 1})`;
        },
      );
      if (!targets.length) {
        return null;
      }
      const loader = `function __hynRouteModule(i) {\n  return import(${JSON.stringify(routeModules)}).then(m => m.load[i]());\n}\n`;
      return { code: `${out}\n${loader}`, map: null };
    },
  };
}

// For the browser tests: which modules each chunk holds and which chunks it imports, so a test
// can tell what the first load carries.
function chunkMap(): Plugin {
  const name = (id: string) =>
    id
      .replace(/^\0/, '')
      .split('?')[0]
      .split(rootDir + path.sep)
      .join('')
      .split(path.sep)
      .join('/');
  return {
    name: 'hyn-chunk-map',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap(c =>
        c.type === 'chunk'
          ? [{ file: c.fileName, imports: c.imports, modules: Object.keys(c.modules).map(name) }]
          : [],
      );
      this.emitFile({
        type: 'asset',
        fileName: '.vite/chunks.json',
        source: JSON.stringify(chunks),
      });
    },
  };
}

export default defineConfig(({ mode }) => {
  const dev = mode !== 'production';
  return {
    root: rootDir,
    plugins: [
      ...(process.env.HYN_EAGER_SCREENS === '1' ? [eagerScreens()] : []),
      rawSourceJs(),
      webRequiresAsImports(),
      appImages(),
      routeModulesApart(),
      react(),
      runtimeSettings(),
      ...(process.env.HYN_E2E_PAGES ? [chunkMap()] : []),
    ],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: reactNativeWeb },
        { find: /^@\//, replacement: `${srcDir}/` },
        { find: /^quorel$/, replacement: path.join(quorelDir, 'index.ts') },
        { find: /^quorel\//, replacement: `${quorelDir}/` },
      ],
      extensions: [
        '.web.tsx',
        '.web.ts',
        '.web.jsx',
        '.web.js',
        '.tsx',
        '.ts',
        '.jsx',
        '.js',
        '.mjs',
        '.json',
      ],
    },
    define: {
      __DEV__: JSON.stringify(dev),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
    },
    optimizeDeps: {
      // The raw-source package must go through the Vite pipeline (and its Babel pass) in dev.
      exclude: ['react-native-linear-gradient'],
      rolldownOptions: {
        resolve: { extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'] },
        moduleTypes: { '.js': 'jsx' },
      },
    },
    server: { host: '127.0.0.1', port: 8080 },
    build: {
      outDir: 'dist',
      emptyOutDir: true,
      chunkSizeWarningLimit: 4096,
      assetsInlineLimit: 0,
      // The browser tests also build the package's test pages, beside the app, never into it.
      rolldownOptions: process.env.HYN_E2E_PAGES
        ? {
            input: {
              main: path.join(rootDir, 'index.html'),
              quorel: path.join(rootDir, 'e2e', 'pages', 'quorel.html'),
              services: path.join(rootDir, 'e2e', 'pages', 'services.html'),
              routes: path.join(rootDir, 'e2e', 'pages', 'routes.html'),
            },
          }
        : undefined,
    },
  };
});
