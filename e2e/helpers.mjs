// Locators for what the user actually sees. React Navigation keeps inactive screens mounted
// behind the active one and marks them aria-hidden, so "visible" alone is not enough.
const notHidden = 'not(ancestor-or-self::*[@aria-hidden="true"])';

const xpathString = s =>
  s.includes('"') ? `concat("${s.split('"').join('", \'"\', "')}")` : `"${s}"`;

// Elements whose own text reads exactly `text` (break chances, zero-width spaces, aside),
// visible and not on a hidden screen.
export function shownText(page, text) {
  return page
    .locator(`xpath=//*[translate(text(), '\u200b', '')=${xpathString(text)} and ${notHidden}]`)
    .filter({ visible: true });
}

// The element with this testID, visible and not on a hidden screen.
export function shownTestId(page, testId) {
  return page
    .locator(`xpath=//*[@data-testid=${xpathString(testId)} and ${notHidden}]`)
    .filter({ visible: true });
}

// A returning, signed-in user: the guide has been seen and the token is in the page's store.
// Seeded once per tab, so a log-out or a reload within the test keeps what the app did.
export async function signedIn(context, token = 'dev-token-verified') {
  await context.addInitScript(t => {
    /* global window, localStorage, sessionStorage -- this runs in the page */
    // Init scripts also run in frames; a sandboxed document frame has no storage at all.
    if (window.top !== window) {
      return;
    }
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('firstTimeLoad', '1');
      localStorage.setItem('secureToken', t);
    }
  }, token);
}

// Polls `probe` until it returns something truthy, and returns that.
export async function until(probe, what, ms = 15000) {
  const end = Date.now() + ms;
  for (;;) {
    const value = await probe();
    if (value) {
      return value;
    }
    if (Date.now() > end) {
      throw new Error(`waited for ${what}`);
    }
    await new Promise(r => setTimeout(r, 100));
  }
}

// Turns the date wheel `wheel` (its testID) to `day` ("YYYY-MM-DD") by pressing its rows, as a
// user taps them, year first, so the day column already holds that month's days.
export async function pickDay(page, wheel, day) {
  const [year, month, date] = day.split('-');
  for (const [column, value] of [
    ['year', year],
    ['month', month],
    ['day', date],
  ]) {
    const row = `${wheel}-${column}-${value}`;
    await shownTestId(page, row).click();
    await page.locator(`[data-testid="${row}"][aria-selected="true"]`).waitFor();
  }
}

// Records the React roots as the page commits them, so `openRoute` can reach the app's
// navigation. Call before the page loads.
export async function watchRoots(context) {
  await context.addInitScript(() => {
    /* global window -- this runs in the page */
    if (window.top !== window) {
      return;
    }
    const roots = new Set();
    window.__hynRoots = roots;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_id, root) => roots.add(root),
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      checkDCE: () => {},
    };
  });
}

// Opens a stack route by name (with `params` when given) through the tab screen's own
// navigation, for screens whose entry in the app is not there yet. Needs `watchRoots`.
export async function openRoute(page, name, params) {
  const opened = await page.evaluate(
    ([route, routeParams]) => {
      for (const root of window.__hynRoots ?? []) {
        const stack = [root.current];
        while (stack.length) {
          const fiber = stack.pop();
          const props = fiber?.memoizedProps;
          if (props?.route?.name === 'Tab' && typeof props?.navigation?.navigate === 'function') {
            props.navigation.navigate(route, routeParams);
            return true;
          }
          if (fiber?.sibling) stack.push(fiber.sibling);
          if (fiber?.child) stack.push(fiber.child);
        }
      }
      return false;
    },
    [name, params],
  );
  if (!opened) {
    throw new Error(`route ${name} not opened`);
  }
}

// Resolves with the devserver's log of `path` once it holds an entry.
export const logged = (api, path, what = path, ms = 15000) =>
  until(
    async () => {
      const log = await api.log(path);
      return log.length ? log : null;
    },
    what,
    ms,
  );

// Presses the app's own prompt before the camera or storage ("去授权") when it shows.
export async function grantPrompt(page, ms = 3000) {
  const prompt = shownText(page, '去授权');
  await prompt.waitFor({ timeout: ms }).catch(() => undefined);
  if (await prompt.isVisible().catch(() => false)) {
    await prompt.click({ timeout: 2000 }).catch(() => undefined);
  }
}

// The face match takes the fake camera's frame by itself; the app's prompt may come first, at
// any moment. Resolves with the match log once it holds more than `before` entries.
export async function passFace(page, api, before = 0) {
  const prompt = shownText(page, '去授权');
  return until(
    async () => {
      if (await prompt.isVisible().catch(() => false)) {
        await prompt.click({ timeout: 2000 }).catch(() => undefined);
      }
      const log = await api.log('/auth/matchface');
      return log.length > before ? log : null;
    },
    'the face match',
    20000,
  );
}

// Draws a zigzag on the signature pad, enough ink for the server's check, and confirms it.
export async function drawSignature(page) {
  const surface = shownTestId(page, 'signature-canvas-surface');
  await surface.waitFor({ timeout: 15000 });
  const box = await surface.boundingBox();
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) {
    await page.mouse.move(box.x + 20 + i * 12, box.y + 20 + (i % 2) * 60, { steps: 2 });
  }
  await page.mouse.up();
  await shownTestId(page, 'signature-confirm').click();
}

// Presses the button `testId` of a form proven with the face and a signature: the face match
// passes and the signature is drawn.
export async function submitWithProof(page, api, testId) {
  const faces = (await api.log('/auth/matchface')).length;
  await shownTestId(page, testId).click();
  await passFace(page, api, faces);
  await drawSignature(page);
}

// A picture from the asset host, for a file input.
export async function assetPicture(api, name) {
  const res = await fetch(`${api.origin}/app-ningyi/assets/${name}`);
  if (res.status !== 200) {
    throw new Error(`asset ${name} answered ${res.status}`);
  }
  return Buffer.from(await res.arrayBuffer());
}

// A photo named `name` for a file input, a picture from the asset host: a JPEG for a `.jpg`
// name, else a PNG.
export async function photoFile(api, name) {
  const jpeg = name.endsWith('.jpg');
  return {
    name,
    mimeType: jpeg ? 'image/jpeg' : 'image/png',
    buffer: await assetPicture(api, jpeg ? 'home/emulator_exam@2x.jpg' : 'form/form_check@2x.png'),
  };
}

// The home tab's reminders come up one after another over any tab within the first seconds:
// each is closed until none has come for `quietMs`.
export async function closeReminders(page, quietMs = 3000) {
  const close = page
    .locator('[data-testid^="popup-"][data-testid$="-close"]')
    .filter({ visible: true });
  let quietSince = Date.now();
  while (Date.now() - quietSince < quietMs) {
    if (await close.count()) {
      await close
        .first()
        .click({ timeout: 2000 })
        .catch(() => undefined);
      quietSince = Date.now();
    }
    await page.waitForTimeout(150);
  }
}

// A signed-in user on the home tab, its reminders closed, who then opens `route` by name.
export async function openSignedIn(page, context, route) {
  await watchRoots(context);
  await signedIn(context);
  await page.goto('/');
  await shownTestId(page, 'tab-Home').waitFor({ timeout: 20000 });
  await closeReminders(page);
  await openRoute(page, route);
}

// Screenshots for a look at the screens, taken only when HYN_SHOTS names a folder; fades settle
// first.
export function screenshots(prefix = '') {
  const folder = process.env.HYN_SHOTS;
  return async (page, name) => {
    if (folder) {
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${folder}/${prefix}${name}.png` });
    }
  };
}

// Adds a picture through the photo field `field` (its testID prefix) and the album choice.
export async function addAlbumPhoto(page, field, file) {
  await shownTestId(page, `${field}-add`).click();
  const chooser = page.waitForEvent('filechooser');
  await shownText(page, '相册').click();
  await (await chooser).setFiles(file);
}

// The licence editor of the signed-in driver, its record loaded; `shot` takes the information
// page on the way.
export async function openLicenceEditor(page, context, baseUrl, shot = async () => {}) {
  await context.grantPermissions(['camera'], { origin: new URL(baseUrl).origin });
  await signedIn(context);
  await page.goto('/e2e/pages/services.html');
  await shownTestId(page, 'probe-userinfo').click({ timeout: 20000 });
  await shownTestId(page, 'userinfo-licence-tile-picture').waitFor();
  await shot(page, 'info');
  await shownTestId(page, 'userinfo-licence-edit').click();
  await shownText(page, '编辑驾驶证信息').waitFor();
  await until(
    async () => (await shownTestId(page, 'form-input-dno').inputValue()) === '110100123456',
    'the licence record',
  );
}

// From the licence editor through its photo screen, the app's prompt and the sheet to the
// picker's camera screen.
export async function openLicenceCamera(page, shot = async () => {}) {
  await shownTestId(page, 'drivecard-photo').click();
  await shownText(page, '示例图片')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await shownTestId(page, 'editcard-add').waitFor();
  await shot(page, 'picker');
  await shownTestId(page, 'editcard-add').click();
  await grantPrompt(page);
  await shownText(page, '拍照').click();
  await shownTestId(page, 'photo-camera').waitFor({ timeout: 20000 });
}

// On the picker's camera screen: the shutter once the live picture has come, then "使用照片".
export async function takeCameraPhoto(page) {
  await shownTestId(page, 'photo-camera-shutter').click({ timeout: 15000 });
  await shownTestId(page, 'photo-camera-still').waitFor();
  await shownTestId(page, 'photo-camera-use').click();
  await shownTestId(page, 'photo-camera').waitFor({ state: 'detached' });
}

// The address the picture element `testId` draws (react-native-web keeps it on an <img>).
export const pictureOf = (page, testId) =>
  page.evaluate(id => {
    const hits = [...document.querySelectorAll(`[data-testid="${id}"]`)];
    const shown = hits.find(el => !el.closest('[aria-hidden="true"]'));
    return shown?.querySelector('img')?.getAttribute('src') ?? null;
  }, testId);

// Picks the quiz options of these letters on the question shown.
export async function chooseAnswers(page, ...letters) {
  for (const letter of letters) {
    await shownTestId(page, `option-${letter}`).click();
  }
}

// Every question of the seeded talk quiz right at once, then back on the talk.
export async function passQuiz(page) {
  await shownText(page, '答题').waitFor();
  await chooseAnswers(page, 'C');
  await shownTestId(page, 'quiz-next').click();
  await chooseAnswers(page, 'D', 'A', 'B');
  await shownTestId(page, 'quiz-next').click();
  await chooseAnswers(page, 'B');
  await shownText(page, '提交答卷').click();
}

// Signed in on the home tab with these permissions: its scan button opens the scanner, and the
// code the fake camera shows gives the scan result.
export async function scanFromHome(page, context, baseUrl, permissions = ['camera']) {
  await context.grantPermissions(permissions, { origin: new URL(baseUrl).origin });
  await signedIn(context);
  await page.goto('/');
  await shownTestId(page, 'home-scan').waitFor({ timeout: 20000 });
  await closeReminders(page);
  await shownTestId(page, 'home-scan').click();
  await shownText(page, '扫一扫').waitFor();
  await shownText(page, '扫码结果').waitFor({ timeout: 15000 });
}
