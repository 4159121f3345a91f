/* global document, window, navigator, DOMException, getComputedStyle */
import assert from 'node:assert/strict';
import { chromiumArgs, findChromium, phoneContext } from '../../scripts/lib/chromium.mjs';
import { shownTestId, shownText, signedIn, until } from '../helpers.mjs';

// The browser build as a user meets it: focus, face capture, date wheel, update, icons.

const SERVICES = '/e2e/pages/services.html';
const SPARE = '/e2e/pages/quorel.html?page=spare';
const APP_BLUE = 'rgb(29, 80, 162)';

/**
 * Reads whichever element has focus at the moment of the call, so it must follow the press it is
 * meant to judge. Callers check testId or tag beside the style: with nothing focused,
 * activeElement is the body, whose missing outline would pass for a plain control.
 */
const focusRing = page =>
  page.evaluate(() => {
    const el = document.activeElement;
    const style = getComputedStyle(el);
    return {
      testId: el.getAttribute('data-testid'),
      tag: el.tagName,
      style: style.outlineStyle,
      color: style.outlineColor,
    };
  });

/**
 * The permission is granted and the user signed in before the page loads, so the page starts with
 * both in place. Permissions belong to an origin, hence the path is cut from baseUrl.
 */
async function openServices(page, context, baseUrl) {
  await context.grantPermissions(['camera'], { origin: new URL(baseUrl).origin });
  await signedIn(context);
  await page.goto(SERVICES);
  await shownTestId(page, 'probe-face').waitFor({ timeout: 20000 });
}

export async function focusedFieldsAndPressedControlsShowNoOutlineButTheKeyboardRingDoes({
  page,
  context,
  baseUrl,
}) {
  await openServices(page, context, baseUrl);
  await shownTestId(page, 'probe-login').click();
  // A pressed control takes focus without a ring.
  await shownTestId(page, 'login-submit').click();
  const pressed = await focusRing(page);
  assert.equal(pressed.testId, 'login-submit');
  assert.equal(pressed.style, 'none');

  const phone = shownTestId(page, 'login-phone');
  await phone.click();
  const field = await focusRing(page);
  assert.equal(field.testId, 'login-phone');
  assert.equal(field.style, 'none');

  // Tabbing into a field leaves it plain too; tabbing onto a control rings it in the app's blue.
  await page.keyboard.press('Tab');
  const password = await focusRing(page);
  assert.equal(password.testId, 'login-password');
  assert.equal(password.style, 'none');
  let ring = password;
  // Focus walks on from the password field until it lands on something other than an input, for at
  // most five presses. With one more input after the password, the first press gives INPUT again
  // and the second gives the control. If focus is still on an input after five, the tag check
  // below fails.
  for (let i = 0; i < 5 && ring.tag === 'INPUT'; i++) {
    await page.keyboard.press('Tab');
    ring = await focusRing(page);
  }
  assert.notEqual(ring.tag, 'INPUT');
  assert.equal(ring.style, 'solid');
  assert.equal(ring.color, APP_BLUE);
}

/**
 * The announced version stays in force throughout, so the dialog appears on the first load and
 * again after the reload. The first press must reload the page; the second must show the message
 * and close the dialog.
 */
export async function theUpdateDialogReloadsThePageAndNeverOpensTheAndroidPackage({
  page,
  context,
  api,
}) {
  await signedIn(context);
  await api.post('/__test/manifest', { version: '2.0.10', content: '修复已知问题' });
  const asked = [];
  page.on('request', request => asked.push(request.url()));
  const popups = [];
  context.on('page', p => popups.push(p.url()));

  await page.goto('/');
  await shownTestId(page, 'update-now').waitFor({ timeout: 20000 });
  // The dialog takes the first focus, so "立即升级" is not ringed before any key is pressed.
  assert.equal(
    await page.evaluate(() => getComputedStyle(document.activeElement).outlineStyle),
    'none',
  );
  assert.equal(
    await shownTestId(page, 'update-now').evaluate(el => getComputedStyle(el).outlineStyle),
    'none',
  );

  // A reload builds a new window object, so this mark is lost with the old one; reading undefined
  // later proves that the document was replaced.
  await page.evaluate(() => (window.beforeUpgrade = true));
  // The wait starts before the press, since a load event fired before anyone listens would be
  // missed.
  const reloaded = page.waitForEvent('load');
  await shownTestId(page, 'update-now').click();
  await reloaded;
  assert.equal(await page.evaluate(() => window.beforeUpgrade), undefined);

  // Still the old build after the reload: the dialog says what to do instead of looping.
  await shownTestId(page, 'update-now').click({ timeout: 20000 });
  await shownText(page, '新版本网页暂未生效，请稍后关闭并重新打开本页面').waitFor();
  await shownTestId(page, 'update-dialog').waitFor({ state: 'hidden' });
  assert.deepEqual(
    asked.filter(url => url.includes('.apk')),
    [],
  );
  assert.deepEqual(popups, []);
}

export async function theDateWheelIsTheAppWheelInChineseOrderStartingToday({ page }) {
  await page.goto(SPARE);
  await shownTestId(page, 'filter-item-filter').click();
  await shownTestId(page, 'filter-date-range-span-0').click();
  await shownTestId(page, 'pick-date-wheel-year').waitFor();
  assert.equal(await page.locator('input[type="date"]').count(), 0);

  // Today is worked out inside the page, on the clock and time zone that the page's own scripts
  // use. Month and day are padded to two digits: 5 March 2025 gives 2025年, 03月 and 05日.
  const today = await page.evaluate(() => {
    const d = new Date();
    const two = n => String(n).padStart(2, '0');
    return [`${d.getFullYear()}年`, `${two(d.getMonth() + 1)}月`, `${two(d.getDate())}日`];
  });
  const columns = [];
  for (const column of ['year', 'month', 'day']) {
    const box = await shownTestId(page, `pick-date-wheel-${column}`).boundingBox();
    const chosen = page.locator(`[data-testid="pick-date-wheel-${column}"] [aria-selected="true"]`);
    columns.push({ x: box.x, text: (await chosen.innerText()).trim() });
  }
  assert.deepEqual(
    columns.map(c => c.text),
    today,
  );
  assert.ok(columns[0].x < columns[1].x && columns[1].x < columns[2].x, '年 月 日 left to right');

  // The chosen row sits in the middle of its column, and the arrow keys turn a focused column.
  const month = shownTestId(page, 'pick-date-wheel-month');
  await month.focus();
  await page.keyboard.press('ArrowDown');
  const next = page.locator('[data-testid="pick-date-wheel-month"] [aria-selected="true"]');
  // today[1] is the month text, such as 03月. The locator goes by aria-selected and is resolved
  // again at each poll, so it moves on with the choice.
  await until(async () => (await next.innerText()).trim() !== today[1], 'the next month');
  await page.waitForTimeout(300);
  const lens = await month.boundingBox();
  const row = await next.boundingBox();
  // Compares the two centres: a row at y 300 with height 40 and a column at y 220 with height 200
  // both centre on 320, a difference of 0. Up to two pixels are allowed.
  assert.ok(Math.abs(row.y + row.height / 2 - (lens.y + lens.height / 2)) <= 2, 'row centred');

  await shownTestId(page, 'pick-date-confirm').click();
  await shownTestId(page, 'pick-date-confirm').waitFor({ state: 'hidden' });
}

export async function theCaptureScreenGuidesTheFaceAndCanBeCancelled({
  page,
  context,
  baseUrl,
  api,
}) {
  await openServices(page, context, baseUrl);
  await shownTestId(page, 'probe-face').click();
  await shownTestId(page, 'face-capture').waitFor();
  assert.equal(
    (await shownTestId(page, 'face-capture-heading').innerText()).trim(),
    '请将面部置于框内',
  );
  await shownTestId(page, 'face-capture-video').waitFor();
  await shownTestId(page, 'face-capture-cancel').click();
  await shownTestId(page, 'face-capture').waitFor({ state: 'detached' });
  await shownText(page, '人脸识别失败').waitFor();
  // An inert root ignores presses and focus, so a flag left behind would freeze the app although
  // the capture screen has gone.
  assert.equal(
    await page.evaluate(() => document.getElementById('root').inert),
    false,
    'the app takes presses again',
  );
  await page.waitForTimeout(2000);
  assert.equal((await api.log('/auth/matchface')).length, 0);
}

export async function aMissingCameraGetsAMessageWithRetryAndBack({ page, context, baseUrl, api }) {
  // This must be added before openServices loads the page, as an init script runs ahead of the
  // page's own scripts. The camera permission is still granted there, so the failure comes from
  // the NotFoundError alone.
  await context.addInitScript(() => {
    let asked = 0;
    window.cameraAsked = () => asked;
    navigator.mediaDevices.getUserMedia = () => {
      asked += 1;
      return Promise.reject(new DOMException('no camera', 'NotFoundError'));
    };
  });
  await openServices(page, context, baseUrl);
  const started = Date.now();
  await shownTestId(page, 'probe-face').click();
  await shownText(page, '未检测到摄像头').waitFor();
  assert.ok(Date.now() - started < 3000, 'the message comes at once, not after a black wait');
  await shownText(page, '请连接摄像头后重试。').waitFor();

  await shownTestId(page, 'face-capture-retry').click();
  // The message reads the same after both failures, so the count is what proves that the retry
  // asked the camera again: 1 from the opening, 2 after the retry.
  await until(async () => (await page.evaluate(() => window.cameraAsked())) === 2, 'a retry');
  await shownText(page, '未检测到摄像头').waitFor();

  await shownTestId(page, 'face-capture-back').click();
  await shownTestId(page, 'face-capture').waitFor({ state: 'detached' });
  await shownText(page, '人脸识别失败').waitFor();
  assert.equal((await api.log('/auth/matchface')).length, 0);
}

// Chromium without the fake media prompt: the browser refuses the camera, as a user would.
export async function aRefusedCameraIsSaidPlainly({ baseUrl, api }) {
  const { chromium } = await import('playwright-core');
  // Launch flags hold for a whole browser, so dropping this one takes a second browser; a new
  // context in the running one would keep it.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs.filter(a => a !== '--use-fake-ui-for-media-stream'),
  });
  try {
    // SERVICES is a bare path, which goto can resolve only with a baseURL on the context.
    const context = await browser.newContext({ ...phoneContext, baseURL: baseUrl });
    const page = await context.newPage();
    page.setDefaultTimeout(10000);
    await signedIn(context);
    await page.goto(SERVICES);
    await shownTestId(page, 'probe-face').click({ timeout: 20000 });
    await shownText(page, '去授权').click();
    await shownText(page, '没有开启相机权限,请到设置中开启!').waitFor();
    assert.equal(await page.getByTestId('face-capture').count(), 0);
    assert.equal((await api.log('/auth/matchface')).length, 0);
  } finally {
    await browser.close();
  }
}

export async function tabIconsCarryThreePixelsAPointAndVideoControlsAreIcons({
  page,
  context,
  baseUrl,
}) {
  await context.grantPermissions(['camera'], { origin: new URL(baseUrl).origin });
  await signedIn(context);
  await page.goto('/');
  for (const tab of ['tab-Home', 'tab-CourseList', 'tab-Center']) {
    await shownTestId(page, tab).waitFor({ timeout: 20000 });
    // The tab draws its plain and its chosen picture; either may be the one in view.
    const icons = await page.locator(`[data-testid="${tab}"] img`).evaluateAll(imgs =>
      imgs.map(img => ({
        natural: img.naturalWidth,
        shown: img.parentElement.getBoundingClientRect().width,
      })),
    );
    // Without this, a tab with no pictures would pass, because the loop below would have nothing
    // to check.
    assert.ok(icons.length > 0, tab);
    for (const icon of icons) {
      // 72 picture pixels over 24 CSS pixels gives three per point. The shown width is that of the
      // image's parent, not of the image itself.
      assert.deepEqual(icon, { natural: 72, shown: 24 }, tab);
    }
  }

  await shownTestId(page, 'tab-CourseList').click();
  await shownTestId(page, 'training-cell-101').click();
  await shownText(page, '我已清楚，开始学习').click();
  await shownTestId(page, 'face-capture').waitFor({ state: 'detached', timeout: 20000 });
  for (const control of ['video-play-toggle', 'video-fullscreen']) {
    const button = shownTestId(page, control);
    await button.waitFor();
    assert.equal((await button.innerText()).trim(), '', `${control} has no text glyph`);
    assert.equal(await button.locator('svg path').count(), 1, `${control} draws an icon`);
    // With no text in the button, the label is what gives it a name for screen readers.
    assert.ok(await button.getAttribute('aria-label'));
  }
}
