/* global window, document, getComputedStyle -- these run in the page */
import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import path from 'node:path';
import { rootDir } from '../../scripts/lib/build.mjs';
import { shownTestId, signedIn, until } from '../helpers.mjs';

const PAGE = '/e2e/pages/routes.html';

// What each route needs to open; routes left out take no params. Ids are the devserver's seed.
const paramsFor = baseUrl => ({
  Tab: { screen: 'Home' },
  WebView: { url: `${baseUrl}/`, title: '网页' },
  UserEditCard: { type: 0 },
  UserOrderDetail: { training_id: 101 },
  UserPasswordReset: { phone: '13800000000' },
  UserMessageDetail: { id: 1 },
  CourseDetail: { id: 101 },
  CourseArchivesList: { type: 1, title: '学习档案' },
  CourseArchivesDetail: { id: 1 },
  CourseExam: { id: 101 },
  // An exam without a time limit is not started: the page goes back at once.
  CourseExamDetail: { data: { id: 101, ktime: 30 } },
  CourseExamResult: { score: null },
  CourseExamErrorTopic: { id: 101 },
  Signature: {},
  RecommendVideoDetail: { id: 1 },
  NewsDetail: { id: 1 },
  Doc: { uri: `${baseUrl}/missing.pdf`, title: '文档' },
  Privacy: { type: 1, title: '隐私政策' },
  InspectCheck: { id: 1 },
  InspectDetail: { id: 1 },
  HiddenTroubleDetail: { id: 1 },
  HiddenTroubleDetailNew: { id: 1 },
  AppointmentsExamDetail: { data: {} },
  UserClassDetail: { id: 1 },
  CarFollowDetail: { id: 1 },
  QrCodeScanner: {},
  QrCodeScanResult: { car_number: '粤A12345' },
  Temduty: { car_number: '粤A12345', type: 1 },
});

// Chunk fetches that fail show up as one of these, in the console or as a page error.
const loadFailure = /dynamically imported module|Importing a module script failed|Failed to fetch/i;

async function openRoutes(page, context, baseUrl, pick) {
  await context.grantPermissions(['camera'], { origin: new URL(baseUrl).origin });
  await signedIn(context);
  const failures = [];
  page.on('console', msg => {
    if (msg.type() === 'error' && loadFailure.test(msg.text())) {
      failures.push(msg.text());
    }
  });
  page.on('pageerror', err => loadFailure.test(err.message) && failures.push(err.message));
  await page.goto(PAGE);
  await shownTestId(page, 'tab-Home').waitFor({ timeout: 20000 });

  const all = await page.evaluate(() => window.__hynRoutes.names);
  const names = all.filter(pick);
  assert.ok(names.length > 0, 'no route picked');
  const params = paramsFor(baseUrl);
  for (const name of names) {
    // Each route on a fresh stack over the tabs, so earlier screens are gone.
    await page.evaluate(
      ([route, p]) =>
        window.__hynRoutes.navigation.reset({
          index: 1,
          routes: [{ name: 'Tab' }, { name: route, params: p }],
        }),
      [name, params[name]],
    );
    // Splash and the start-up pages move on by themselves; everything else must be showing.
    await until(
      () =>
        page.evaluate(() => {
          const loading = document.querySelector('[data-testid="screen-loading"]');
          return !loading && document.getElementById('root').childElementCount > 0;
        }),
      `${name} to load`,
    );
    const current = await page.evaluate(
      () => window.__hynRoutes.navigation.getCurrentRoute()?.name,
    );
    if (!['Splash', 'Guide', 'PrivacyPage', 'Tab'].includes(name)) {
      assert.equal(current, name, `${name} is not the current route`);
    }
    assert.deepEqual(failures, [], `${name} failed to load`);
  }
  // The page stayed alive through all of them.
  await page.evaluate(() =>
    window.__hynRoutes.navigation.reset({ index: 0, routes: [{ name: 'Tab' }] }),
  );
  await shownTestId(page, 'tab-Home').waitFor();
}

const areas = {
  account: n => /^User(?!Message|Class|Cars|HealthCheckup)|^Privacy$|^Feedback$/.test(n),
  study: n => /^Course|^Signature$|^Doc$/.test(n),
  safety: n =>
    /^(Inspect|Disinfect|Health|HiddenTrouble|UserHealthCheckup|Appointments|UserCars|UserClass|CarFollow|QrCode|Temduty)/.test(
      n,
    ),
};
const inArea = n => Object.values(areas).some(f => f(n));

export async function everyAccountRouteOpens({ page, context, baseUrl }) {
  await openRoutes(page, context, baseUrl, areas.account);
}

export async function everyStudyRouteOpens({ page, context, baseUrl }) {
  await openRoutes(page, context, baseUrl, areas.study);
}

export async function everySafetyRouteOpens({ page, context, baseUrl }) {
  await openRoutes(page, context, baseUrl, areas.safety);
}

export async function everyOtherRouteOpens({ page, context, baseUrl }) {
  await openRoutes(page, context, baseUrl, n => !inArea(n));
}

// While a screen's chunk is on its way, its header (title and a working back) is drawn over its
// own page colour, and the screen then takes its place without a change of colour or title.
// What the card of the marked screen shows: its page colour (the last opaque layer, from the
// screen's root up, that spans the card's width and most of its height, seen low on the left
// where content seldom is) and the texts in its header band. `mark` first marks the card of the
// screen still loading, if one is.
const lookOfCard = mark => {
  if (mark) {
    const standIn = document.querySelector('[data-testid="screen-loading"]');
    if (!standIn) {
      return null;
    }
    standIn.parentElement.dataset.card = 'held';
  }
  const card = document.querySelector('[data-card="held"]');
  if (!card) {
    return null;
  }
  const frame = card.getBoundingClientRect();
  const opaque = el => {
    const colour = getComputedStyle(el).backgroundColor;
    return colour !== 'transparent' && !colour.endsWith(', 0)') ? colour : null;
  };
  let background = null;
  const layers = document.elementsFromPoint(frame.x + 2, frame.y + frame.height * 0.8).reverse();
  for (const el of layers) {
    const box = el.getBoundingClientRect();
    const spans = box.width >= frame.width - 1 && box.height >= frame.height * 0.5;
    if (card.contains(el) && el !== card && spans && opaque(el)) {
      background = opaque(el);
    }
  }
  const texts = [...card.querySelectorAll('div[dir="auto"]')]
    .map(t => [t.innerText, t.getBoundingClientRect()])
    .filter(([text, box]) => text && box.y < frame.y + 100)
    .map(([text, box]) => [text, Math.round(box.x + box.width / 2), Math.round(box.y)]);
  return { background, texts };
};

export async function everyScreenStillLoadingShowsItsHeaderOverItsOwnPage({
  page,
  context,
  baseUrl,
}) {
  await context.grantPermissions(['camera'], { origin: new URL(baseUrl).origin });
  await signedIn(context);
  let held;
  await page.route(/\.js$/, route => (held ? held.push(route) : route.continue()));
  await page.goto(PAGE);
  await shownTestId(page, 'tab-Home').waitFor({ timeout: 20000 });
  const release = () => {
    const routes = held ?? [];
    held = undefined;
    return Promise.all(routes.map(r => r.continue()));
  };
  const open = (route, p) =>
    page.evaluate(
      ([name, args]) =>
        window.__hynRoutes.navigation.reset({
          index: 1,
          routes: [{ name: 'Tab' }, { name, params: args }],
        }),
      [route, p],
    );

  // The back of a screen still loading leads back at once.
  held = [];
  await open('UserSetting');
  await shownTestId(page, 'navbar-back').click();
  await until(
    () => page.evaluate(() => window.__hynRoutes.navigation.getCurrentRoute()?.name === 'Home'),
    'the tab page after back',
  );
  await release();

  const names = (await page.evaluate(() => window.__hynRoutes.names)).filter(
    n => !['Splash', 'PrivacyPage', 'Guide', 'Tab'].includes(n),
  );
  const params = paramsFor(baseUrl);
  const mismatches = [];
  let seen = 0;
  for (const name of names) {
    held = [];
    await open(name, params[name]);
    const loading = await page.evaluate(lookOfCard, true);
    if (!loading) {
      // Its module came with an earlier screen's.
      await release();
      continue;
    }
    seen += 1;
    await release();
    await shownTestId(page, 'screen-loading').waitFor({ state: 'detached' });
    // The screen's first data may still change what it shows; its page and header do not.
    await page.waitForTimeout(100);
    const drawn = await page.evaluate(lookOfCard, false);
    const moved = loading.texts.filter(
      ([text, x, y]) => !drawn.texts.some(t => t[0] === text && t[1] === x && t[2] === y),
    );
    if (loading.background !== drawn.background || moved.length) {
      mismatches.push({ name, loading, drawn: drawn.background, moved });
    }
    await page.evaluate(() => delete document.querySelector('[data-card="held"]')?.dataset.card);
  }
  assert.ok(seen > names.length / 2, `only ${seen} screens were seen loading`);
  assert.deepEqual(mismatches, []);
}

// Not part of the first load, and arriving without being opened: fetched while the app is idle
// after start, so a tap on a plan or on the tab bar does not wait for them.
const fetchedAfterStart = {
  'the course page': /\/VideoPage-[\w-]+\.js$/,
  'the study tab': /\/StudyExam-[\w-]+\.js$/,
  'the centre tab': /\/Center-[\w-]+\.js$/,
};

export async function theCoursePageAndTheOtherTabsAreFetchedAfterStartWithoutBeingOpened({
  page,
  context,
  baseUrl,
}) {
  await signedIn(context);
  const html = await (await fetch(new URL('/', baseUrl))).text();
  const firstLoad = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map(m => m[1]);
  assert.ok(firstLoad.length > 0, 'the page names its first scripts');
  for (const [what, chunk] of Object.entries(fetchedAfterStart)) {
    assert.deepEqual(
      firstLoad.filter(f => chunk.test(f)),
      [],
      `${what} is in the first load`,
    );
  }

  const scripts = [];
  page.on('request', r => r.resourceType() === 'script' && scripts.push(new URL(r.url()).pathname));
  await page.goto('/');
  await shownTestId(page, 'tab-Home').waitFor({ timeout: 20000 });
  for (const [what, chunk] of Object.entries(fetchedAfterStart)) {
    await until(() => scripts.some(s => chunk.test(s)), `${what} to be prefetched`);
  }
}

// Facilities only some screens use, by the modules that make them; none belongs in the first
// load. The web view's address helpers are small and read by the home tab.
const openedOnly = {
  video: /^src\/platform\/video\/|^node_modules\/react-native-video\//,
  PDF: /^src\/platform\/pdf\/|^node_modules\/react-native-pdf\//,
  signature: /^src\/platform\/signature(Canvas|Pad)\/|^src\/common\/signature\//,
  'face capture': /^src\/platform\/faceCapture\//,
  'picker camera': /^src\/platform\/imagePicker\/camera|^src\/platform\/webCamera\//,
  scanner: /^src\/platform\/codeScanner\/|^node_modules\/(barcode-detector|zxing-wasm)\//,
  'web view': /^src\/platform\/webView\/(?!origins|links)|^src\/home\/webview\/WebView/,
  'image viewer': /^src\/platform\/imageViewer\/|^node_modules\/react-native-image-viewing\//,
};

// This build's first load: the scripts the page names and what they import, the modules they
// hold, and the modules of the whole build.
async function firstLoadOf(baseUrl) {
  const text = async address => {
    const res = await fetch(new URL(address, baseUrl));
    assert.ok(res.ok, `${address} answered ${res.status}`);
    return res.text();
  };
  // Which modules each chunk of this build holds, and which chunks it imports.
  const chunks = new Map(JSON.parse(await text('/.vite/chunks.json')).map(c => [c.file, c]));
  const html = await text('/');
  const pending = [...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map(m => m[1]);
  assert.ok(pending.length > 0, 'the page names its first scripts');
  const files = new Set();
  while (pending.length) {
    const file = pending.pop();
    if (!files.has(file)) {
      files.add(file);
      pending.push(...(chunks.get(file)?.imports ?? []));
    }
  }
  const modulesOf = list => [...list].flatMap(f => chunks.get(f)?.modules ?? []);
  const scripts = await Promise.all([...files].map(f => text(`/${f}`)));
  return {
    chunks,
    modules: modulesOf(files),
    everywhere: modulesOf(chunks.keys()),
    script: scripts.join('\n'),
  };
}

// Each table entry is made by modules of the build, and none of them is in the first load.
async function noneInTheFirstLoad(baseUrl, table) {
  const { modules, everywhere } = await firstLoadOf(baseUrl);
  for (const [what, made] of Object.entries(table)) {
    assert.ok(
      everywhere.some(m => made.test(m)),
      `no ${what} module in the build`,
    );
    assert.deepEqual(
      modules.filter(m => made.test(m)),
      [],
      `${what} is in the first load`,
    );
  }
}

export async function theFirstLoadCarriesNoFacilityThatOnlyOpenedScreensUse({ baseUrl }) {
  await noneInTheFirstLoad(baseUrl, openedOnly);
}

// What a returning user's start does not draw: the pages of a first run, the dialogs and the
// reminders that wait for their data or for a request, and what only the phones run at start.
const drawnOnDemand = {
  'the guide': /^src\/app\/startup\/(Guide|PageControl)\./,
  'the consent card': /^src\/app\/startup\/ConsentCard\./,
  'the update dialog': /^src\/common\/root\/UpdateDialog\./,
  'the home reminders': /^src\/home\/popups\//,
  'the permission prompt': /^src\/common\/permission\/(PermissionPrompt|useSystemPermission)\./,
  'the modal view': /^node_modules\/react-native-web\/dist\/exports\/Modal\//,
  "the phones' push module": /^src\/platform\/notification\//,
};

export async function theFirstLoadCarriesNothingTheStartDoesNotDraw({ baseUrl }) {
  await noneInTheFirstLoad(baseUrl, drawnOnDemand);
}

// The route table's screens load when first opened: the first load does not even name their
// chunks, whose addresses would be most of the table's weight.
export async function theFirstLoadNamesNoChunkOfTheStacksScreens({ baseUrl }) {
  const { chunks, script } = await firstLoadOf(baseUrl);
  const table = await fs.readFile(path.join(rootDir, 'src/app/navigation/screens.ts'), 'utf8');
  const screens = [...table.matchAll(/lazyScreen\(\s*\(\)\s*=>\s*import\('@\/([^']+)'\)/g)].map(
    m => `src/${m[1]}.tsx`,
  );
  assert.ok(screens.length > 50, `only ${screens.length} screens read from the route table`);
  const files = [...chunks.values()]
    .filter(c => c.modules.some(m => screens.includes(m)))
    .map(c => c.file.replace(/^.*\//, ''));
  assert.ok(files.length > 50, `only ${files.length} chunks hold the screens`);
  assert.deepEqual(
    files.filter(f => script.includes(f)),
    [],
  );
}
