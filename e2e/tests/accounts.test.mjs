/*
 * Drives the signed-in app to its study tab, has the test server refuse the next plan request, and
 * then reads the server's request log to prove that the log-out set off no further request.
 */
import assert from 'node:assert/strict';
import { shownTestId, shownText, signedIn, until } from '../helpers.mjs';

export async function aForcedLogOutOnTheStudyTabAsksForNoPlansWithoutAToken({
  page,
  context,
  api,
}) {
  await signedIn(context);
  await page.goto('/');
  await shownTestId(page, 'tab-CourseList').click({ timeout: 20000 });
  await shownTestId(page, 'training-list').waitFor();
  await until(async () => (await api.log('/study/getCultivatelist')).length, 'the first plan load');

  // The next plan load is refused as from a login that ended elsewhere.
  await api.post('/__test/answer', { path: '/study/getCultivatelist', code: -2, msg: 'elsewhere' });
  await shownTestId(page, 'tab-Home').click();
  await shownTestId(page, 'tab-CourseList').click();
  await shownText(page, '账号在其他设备登录，您已下线！').waitFor({ timeout: 20000 });
  await shownText(page, '登录后方可查看学习内容，请先登录哦').waitFor();
  // An absence gives no event to wait for, so this second lets a stray request reach the log
  // before it is read.
  await page.waitForTimeout(1000);

  const loads = await api.log('/study/getCultivatelist');
  assert.equal(loads.length, 2, 'the first load and the refused one, nothing after the log-out');
  assert.deepEqual(
    loads.map(e => e.hasToken),
    [true, true],
  );
}
