/* global window */
import assert from 'node:assert/strict';
import {
  closeReminders,
  screenshots,
  shownTestId,
  shownText,
  signedIn,
  until,
} from '../helpers.mjs';

const shot = screenshots('bridge-');

const ROUTES = '/e2e/pages/routes.html';
const SERVICES = '/e2e/pages/services.html';
const BRIDGE_PAGE = '/pages/bridge.html';

const currentRoute = page =>
  page.evaluate(() => window.__hynRoutes.navigation.getCurrentRoute()?.name);

const stackOf = page =>
  page.evaluate(() => window.__hynRoutes.navigation.getRootState().routes.map(r => r.name));

// The whole app, a signed-in user on the home tab, then the web page over it.
async function openWebPage(page, context, url) {
  await signedIn(context);
  await page.goto(ROUTES);
  await shownTestId(page, 'tab-Home').waitFor({ timeout: 20000 });
  // A home reminder coming up over the page would take a press meant for the page.
  await closeReminders(page);
  await page.evaluate(target => window.__hynRoutes.navigation.navigate('WebView', target), {
    url,
    navigatioBarVisible: true,
  });
  await shownTestId(page, 'webview-screen').waitFor();
  return page.frameLocator('[data-testid="webview-page-frame"]');
}

// The same server under the name "localhost": another origin, not in the trusted list.
const otherOrigin = origin => origin.replace('//127.0.0.1', '//localhost');

export async function trustedPageReadsInsetsOpensTheReportAndClosesItself({ page, context, api }) {
  const frame = await openWebPage(page, context, `${api.origin}${BRIDGE_PAGE}`);
  await frame.locator('#bridge-state', { hasText: '已连接' }).waitFor();
  // The header takes the page's own title.
  await shownText(page, '页面桥测试').waitFor();
  await shot(page, 'trusted');

  await frame.locator('#call-insets').click();
  const insets = JSON.parse(
    await until(async () => {
      const text = await frame.locator('#out-insets').textContent();
      return text && text !== '等待应答' ? text : null;
    }, 'the insets'),
  );
  assert.deepEqual(Object.keys(insets).sort(), ['bottom', 'left', 'right', 'top']);
  assert.ok(Object.values(insets).every(v => typeof v === 'number'));

  await frame.locator('#call-apptype').click();
  await frame.locator('#out-apptype', { hasText: '"pos"' }).waitFor();

  // The report that no native screen opens, by name, over the page; back returns to the page.
  await frame.locator('#call-disinfect').click();
  await until(async () => (await currentRoute(page)) === 'Disinfect', 'the disinfection report');
  await shownText(page, '请选择车辆').waitFor();
  await shownTestId(page, 'navbar-back').click();
  await until(async () => (await currentRoute(page)) === 'WebView', 'back on the page');
  await frame.locator('#out-disinfect', { hasText: '完成' }).waitFor();

  await frame.locator('#call-pop').click();
  await until(async () => JSON.stringify(await stackOf(page)) === '["Tab"]', 'the page to close');
  await shownTestId(page, 'tab-Home').waitFor();
}

export async function untrustedPageShowsButItsCallsAreDropped({ page, context, api }) {
  const frame = await openWebPage(page, context, `${otherOrigin(api.origin)}${BRIDGE_PAGE}`);
  // The page loads and shows, but is never given a nonce.
  await frame.locator('h2', { hasText: '页面桥测试' }).waitFor();
  for (const id of ['call-insets', 'call-apptype', 'call-disinfect', 'call-health', 'call-pop']) {
    await frame.locator(`#${id}`).click();
  }
  await page.waitForTimeout(1500);
  await shot(page, 'untrusted');
  assert.equal(await frame.locator('#bridge-state').textContent(), '未连接');
  for (const id of ['out-insets', 'out-apptype', 'out-disinfect', 'out-health', 'out-pop']) {
    assert.equal(await frame.locator(`#${id}`).textContent(), '等待应答', id);
  }
  assert.equal(await currentRoute(page), 'WebView');
  assert.deepEqual(await stackOf(page), ['Tab', 'WebView']);
  // Nor does it name the header: its title cannot be read, so the header shows the page's host.
  assert.equal(await shownText(page, '页面桥测试').count(), 0);
  await shownText(page, new URL(otherOrigin(api.origin)).host).waitFor();
}

export async function aFrameInsideATrustedPageIsNotAnswered({ page, context, api }) {
  const outer = await openWebPage(page, context, `${api.origin}/pages/bridge-nested.html`);
  await outer.locator('#bridge-state', { hasText: '已连接' }).waitFor();
  const inner = outer.frameLocator('#inner');
  await inner.locator('#inner-call').click();
  // It does hold this load's nonce: only the sending frame tells it apart.
  await inner.locator('#inner-nonce', { hasText: '有' }).waitFor();
  await page.waitForTimeout(1000);
  assert.equal(await inner.locator('#inner-out').textContent(), '等待应答');
  assert.deepEqual(await stackOf(page), ['Tab', 'WebView']);
}

export async function simulatedExamOpensWithTheToken({ page, context, api }) {
  await signedIn(context);
  await page.goto(SERVICES);
  await shownTestId(page, 'probe-simu-exam').click();
  const frame = page.frameLocator('[data-testid="webview-page-frame"]');
  await frame.locator('#exam-login', { hasText: '已登录' }).waitFor();
  await shownText(page, '模拟考试').waitFor();
  await shot(page, 'exam');
  // The token travels in the page address only (a frame sends no token header).
  const exam = page.frames().find(f => new URL(f.url()).pathname === '/exam');
  assert.equal(new URL(exam.url()).searchParams.get('token'), 'dev-token-verified');
  assert.equal((await api.log('/exam')).length, 1);
  // The header's back arrow closes the page.
  await shownTestId(page, 'navbar-back').click();
  await shownTestId(page, 'probe-simu-exam').waitFor();
}
