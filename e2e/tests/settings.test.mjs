/* global localStorage, caches, Response -- page functions run in the browser */
import assert from 'node:assert/strict';
import { screenshots, shownTestId, shownText, signedIn, until } from '../helpers.mjs';

const shot = screenshots('settings-');

// A signed-in user on the personal centre tab. The home tab's reminders come up over any tab
// within the first seconds; each is closed before the test goes on.
async function openCentre(page, context) {
  await signedIn(context);
  await page.goto('/');
  await shownTestId(page, 'tab-Center').click({ timeout: 20000 });
  const reminder = page
    .locator('[data-testid^="popup-"][data-testid$="-close"]')
    .filter({ visible: true });
  // The loop runs for at least three seconds, even with nothing to close, and goes on past that
  // while a reminder is visible. The limit is not renewed: if one is closed after 2.9 seconds, the
  // loop ends at the first look past 3 seconds that finds none.
  const quietFrom = Date.now() + 3000;
  while (Date.now() < quietFrom || (await reminder.count())) {
    if (await reminder.count()) {
      // A reminder may go away or be covered between the count and the click. The failed click is
      // swallowed, and the next round looks again.
      await reminder
        .first()
        .click({ timeout: 2000 })
        .catch(() => undefined);
    }
    await page.waitForTimeout(150);
  }
  await shownTestId(page, 'center-entry-UserSetting').waitFor();
}

async function openSettings(page, context) {
  await openCentre(page, context);
  await shownTestId(page, 'center-entry-UserSetting').click();
  await shownTestId(page, 'setting-cache').waitFor();
}

const cacheText = async page => (await shownTestId(page, 'setting-cache-desc').innerText()).trim();
/**
 * Gives null when no token is stored, which is what the signed-out checks compare with.
 */
const storedToken = page => page.evaluate(() => localStorage.getItem('secureToken'));

// The centre shows its signed-out state and its login leads to the login page.
async function expectSignedOutCentre(page) {
  // The login button is awaited before the token is read, so the check does not run in the middle
  // of the logout. Callers are left on the login page.
  await shownTestId(page, 'center-login').waitFor();
  assert.equal(await storedToken(page), null);
  await shownTestId(page, 'center-login').click();
  await shownTestId(page, 'login-phone').waitFor();
}

/**
 * The caches are filled on the centre tab, before the settings open, because the size is measured
 * when that page is entered.
 */
export async function theCacheIsMeasuredAndCleared({ page, context }) {
  await openCentre(page, context);
  // 1.5 MB of pictures in the page's Cache Storage, in two caches and three entries.
  await page.evaluate(async () => {
    // One entry of 1048576 bytes and two of 262144 make 1572864 bytes, which is 1.5 MB and is
    // shown as 1.5M.
    const MB = 1048576;
    const a = await caches.open('pictures');
    await a.put('/pictures/a.png', new Response(new Uint8Array(MB)));
    await a.put('/pictures/b.png', new Response(new Uint8Array(MB / 4)));
    const b = await caches.open('thumbs');
    await b.put('/thumbs/c.png', new Response(new Uint8Array(MB / 4)));
  });
  await shownTestId(page, 'center-entry-UserSetting').click();
  await until(async () => (await cacheText(page)) === '1.5M', 'the measured size');
  assert.match(
    (await shownTestId(page, 'setting-version-desc').innerText()).trim(),
    /^版本\d+\.\d+/,
  );
  await shot(page, 'page');

  await shownTestId(page, 'setting-cache').click();
  await shownText(page, '清除成功').waitFor();
  // Right after clearing the text is 0M, while a fresh measurement of nothing reads 0.0M. The
  // difference lets the last step prove that the size was really measured again.
  assert.equal(await cacheText(page), '0M');
  // No cache name may remain, so emptying the caches without deleting them would fail.
  assert.deepEqual(await page.evaluate(() => caches.keys()), []);

  // Measured again on the next visit: nothing is left.
  await shownTestId(page, 'navbar-back').click();
  await shownTestId(page, 'center-entry-UserSetting').click();
  await until(async () => (await cacheText(page)) === '0.0M', 'the size after clearing');
}

export async function feedbackReachesTheServer({ page, context, api }) {
  await openSettings(page, context);
  await shownTestId(page, 'setting-feedback').click();
  const submit = shownTestId(page, 'feedback-submit');
  await submit.waitFor();
  await shownText(page, '温馨提示：每位用户每天留言最多三次').waitFor();
  await shownTestId(page, 'feedback-content').fill('学习时视频经常卡顿');
  await shownTestId(page, 'feedback-name').fill('王建军');
  // Still incomplete: a press sends nothing.
  await submit.click();
  // A request that must not happen cannot be awaited, so the pause gives a wrongly sent one time
  // to reach the log.
  await page.waitForTimeout(300);
  assert.equal((await api.log('/system/feedback')).length, 0);
  await shownTestId(page, 'feedback-phone').fill('13800000001');
  await shot(page, 'feedback');
  await submit.click();
  await shownText(page, '提交成功').waitFor();
  // After a successful submission the form closes by itself and the settings page is shown again.
  await shownTestId(page, 'setting-cache').waitFor();
  const [sent] = await api.log('/system/feedback');
  assert.equal(sent.method, 'POST');
  // The comparison is strict: the body holds these three fields and nothing else. The user is
  // known from the log entry's userId, not from the body.
  assert.deepEqual(sent.body, {
    phone: '13800000001',
    name: '王建军',
    content: '学习时视频经常卡顿',
  });
  assert.equal(sent.userId, 1001);
}

export async function theFeedbackLimitIsTheServersAndKeepsTheTexts({ page, context, api }) {
  await openSettings(page, context);
  await shownTestId(page, 'setting-feedback').click();
  // Set before the press, so the refusal comes from the server's answer and not from a count kept
  // in the page.
  await api.post('/__test/answer', {
    path: '/system/feedback',
    code: 0,
    msg: '每位用户每天留言最多三次',
  });
  await shownTestId(page, 'feedback-content').fill('第四条留言');
  await shownTestId(page, 'feedback-name').fill('王建军');
  await shownTestId(page, 'feedback-phone').fill('13800000001');
  await shownTestId(page, 'feedback-submit').click();
  await shownText(page, '每位用户每天留言最多三次').waitFor();
  assert.equal(await shownTestId(page, 'feedback-content').inputValue(), '第四条留言');
}

export async function logOutRemovesTheTokenAndReturnsToTheLogin({ page, context, api }) {
  await openSettings(page, context);
  // The log already holds the requests of the start. Its length is kept so that only the entries
  // added from here on are examined below.
  const before = (await api.log()).length;
  await shownTestId(page, 'setting-logout').click();
  await shownText(page, '确定退出登录吗？').waitFor();
  await shot(page, 'logout-sheet');
  // Dismissing keeps the login.
  await shownText(page, '取消').click();
  assert.ok(await storedToken(page));
  await shownTestId(page, 'setting-logout').click();
  await shownText(page, '立即退出').click();
  await expectSignedOutCentre(page);
  const sent = (await api.log()).slice(before).map(e => e.path);
  // Logging out must not cancel the account. The joined paths serve as the failure message and
  // show what was sent instead.
  assert.ok(!sent.some(path => path.startsWith('/person/cancellation')), sent.join());
}

export async function theAccountCancellationAsksThenLogsOut({ page, context, api }) {
  await openSettings(page, context);
  await shownTestId(page, 'setting-cancellation').click();
  await shownText(page, '尊敬的用户您好:').waitFor();
  await shot(page, 'cancellation-sheet');

  // A refusal keeps the sheet and the login.
  await api.post('/__test/answer', {
    path: '/person/cancellation',
    code: 0,
    msg: '您还有未完成的培训，暂不能注销',
  });
  await shownTestId(page, 'logoff-confirm').click();
  await shownText(page, '您还有未完成的培训，暂不能注销').waitFor();
  // Code 0 refuses the action but leaves the login alone, unlike code -2, which ends it.
  assert.ok(await storedToken(page));
  await shownTestId(page, 'logoff-sheet').waitFor();

  await shownTestId(page, 'logoff-confirm').click();
  await expectSignedOutCentre(page);
  const calls = await api.log('/person/cancellation');
  // Both presses must have reached the server, the refused one included, each as a GET of the same
  // user.
  assert.deepEqual(
    calls.map(e => [e.method, e.userId]),
    [
      ['GET', 1001],
      ['GET', 1001],
    ],
  );
  // The account is gone on the server too.
  const res = await fetch(`${api.origin}/person/person`, {
    method: 'POST',
    headers: { token: 'dev-token-verified' },
  });
  // Asked directly from Node with the earlier token, so the page's own cleared storage plays no
  // part. The code is the one that makes the app end a login.
  assert.equal((await res.json()).code, -2);
}

export async function myCompaniesListPresentAndPastEmployers({ page, context }) {
  await openCentre(page, context);
  await shownTestId(page, 'center-entry-UserCompany').click();
  await shownText(page, '宁州市顺达道路运输有限公司').waitFor();
  await shownText(page, '宁州市安途危险品运输有限公司').waitFor();
  // Counted only after two companies of the same list have appeared; on a list not yet loaded, a
  // count of zero would prove nothing.
  assert.equal(await shownText(page, '宁州市待审核物流有限公司').count(), 0);
  await shownText(page, '13900001111').waitFor();
  await shot(page, 'companies');
  await shownText(page, '离职').click();
  await shownText(page, '宁州市恒通货运有限公司').waitFor();
  // The past employer is already visible here, so the list has changed and the present one must be
  // gone from view.
  assert.equal(await shownText(page, '宁州市顺达道路运输有限公司').count(), 0);
}

export async function theCommonProblemsOpenTheirAnswersInPlace({ page, context }) {
  await openCentre(page, context);
  await shownTestId(page, 'center-entry-UserCommonProblem').click();
  await shownText(page, '常见问题').waitFor();
  await shownTestId(page, 'problem-0').click();
  await shownTestId(page, 'problem-3').click();
  await shownText(page, '为什么注册登录后还不能学习？').waitFor();
  await shot(page, 'problems');
  // Both terms must appear on the same screen in this order. The class [\s\S] also matches line
  // breaks, where a plain dot would stop, so the terms may stand in different paragraphs.
  assert.match(
    await shownTestId(page, 'screen-UserCommonProblem').innerText(),
    /实名认证[\s\S]*学习档案/,
  );
}
