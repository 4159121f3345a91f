/* global document, window */
import assert from 'node:assert/strict';
import {
  closeReminders,
  drawSignature,
  passFace,
  screenshots,
  shownTestId,
  shownText,
  signedIn,
  until,
} from '../helpers.mjs';

const shot = screenshots();

// Seeded for the verified driver: a notice with a 3 s reading time, one PDF, face and
// signature, and an unread talk message; 3 unread in all.
const NOTICE = 5012;
const TALK = 5011;

const badge = page => shownTestId(page, 'header-badge');

// The home tab is not built yet: the study tab's header bell opens the message centre.
async function openCentre(page) {
  // Works only while all 3 seeded messages are unread, since it waits for exactly that badge. A
  // badge that cannot be read yet counts as an empty text, so the polling goes on instead of
  // failing.
  await shownTestId(page, 'tab-CourseList').click();
  await until(
    async () =>
      (await badge(page)
        .textContent()
        .catch(() => '')) === '3',
    'badge 3',
  );
  await shownTestId(page, 'header-bell').click();
  await shownText(page, '消息中心').waitFor();
}

/**
 * Permission and sign-in are set on the context before the first load, so the app starts with
 * both. Reminders are closed last, once the tabs are there.
 */
async function start(page, context, baseUrl) {
  await context.grantPermissions(['camera'], { origin: new URL(baseUrl).origin });
  await signedIn(context);
  await page.goto('/');
  await shownTestId(page, 'tab-Home').waitFor({ timeout: 20000 });
  await closeReminders(page);
}

/**
 * Request bodies in the order they were logged. A path that was not called gives an empty list,
 * which the tests use to prove that nothing was sent.
 */
const bodies = async (api, path) => (await api.log(path)).map(e => e.body);

/**
 * The confirm button needs two things, the countdown run out and the PDF opened. It is checked
 * while counting, with only the time over, and with both done; then face, signature and
 * confirmation follow in that order.
 */
export async function aNoticeIsReadForItsTimeWithItsPdfAndConfirmedWithFaceAndSignature({
  page,
  context,
  baseUrl,
  api,
}) {
  await start(page, context, baseUrl);
  await openCentre(page);
  const row = shownTestId(page, `message-${NOTICE}`);
  await row.waitFor();
  assert.ok(await shownTestId(page, `message-${NOTICE}-unread`).isVisible());
  await shot(page, 'message-centre');
  await row.click();

  const button = shownTestId(page, 'message-confirm');
  // Keep slow steps out of the gap between the row press and this wait: the text with the full 3
  // goes once the countdown moves on.
  await shownText(page, '阅读时间(3)').waitFor();
  assert.equal(await button.getAttribute('aria-disabled'), 'true');
  await shownTestId(page, 'message-page').waitFor();
  const frame = page.frameLocator('[data-testid="message-page-frame"]');
  await frame.getByText('关于开展冬季行车安全教育的通知').waitFor();
  // The page runs scripts: the one set before its content says it ends with the closing block,
  // yet it cannot reach the app's own document.
  const held = await page.locator('[data-testid="message-page-frame"]').first().elementHandle();
  // A frame locator only finds elements; running code inside the page needs the frame itself, and
  // `document` is then the notice's own.
  const doc = await held.contentFrame();
  assert.equal(await doc.evaluate(() => document.issign), true);
  assert.equal(
    await doc.evaluate(() => {
      // Reading a document of another origin throws, which becomes 'blocked'. If the page could
      // reach the app, the title would come back and the comparison would fail.
      try {
        return window.parent.document.title;
      } catch {
        return 'blocked';
      }
    }),
    'blocked',
  );
  await shot(page, 'message-reading');
  await shownText(page, '确认阅读').waitFor({ timeout: 6000 });
  // The countdown is over, the PDF is not read yet.
  assert.equal(await button.getAttribute('aria-disabled'), 'true');
  // A normal click waits for the button to be enabled; force presses it anyway, and the empty list
  // then shows that the press sent nothing.
  await button.click({ force: true });
  assert.deepEqual(await bodies(api, '/message/confirmReading'), []);

  await shownTestId(page, `message-file-0`).click();
  await shownTestId(page, 'doc-screen').waitFor();
  await shownText(page, '冬季行车安全须知').waitFor();
  // Opening the file is what reports it as read, under its index counted from 0.
  await until(async () => (await api.log('/message/readFile')).length === 1, 'the file read');
  assert.deepEqual(await bodies(api, '/message/readFile'), [{ message_id: NOTICE, file_index: 0 }]);
  await shownTestId(page, 'navbar-back').click();
  await shownTestId(page, 'message-file-0-read').waitFor();
  // Anything but 'true' counts as enabled, so a missing attribute passes as well as 'false'.
  await until(async () => (await button.getAttribute('aria-disabled')) !== 'true', 'enabled');
  await shot(page, 'message-ready');

  await button.click();
  await passFace(page, api);
  await drawSignature(page);
  await until(
    async () => (await api.log('/message/confirmReading')).length === 1,
    'the confirmation',
  );
  const [face] = await api.log('/auth/matchface');
  assert.equal(face.files.length, 1);
  const signs = await api.log('/message/sign');
  assert.equal(signs.length, 1);
  assert.equal(signs[0].files[0].field, 'RemoteFile');
  assert.match(signs[0].files[0].filename, /^[0-9a-z]{1,10}\.png$/);
  assert.equal(signs[0].files[0].mimetype, 'image/png');
  const { uploads } = await api.state();
  // Takes the latest upload from the given source. With none it gives undefined, which the address
  // match further down rejects.
  const urlOf = source => uploads.filter(u => u.source === source).at(-1)?.url;
  assert.deepEqual(await bodies(api, '/message/confirmReading'), [
    { signimg: urlOf('/message/sign'), faceimg: urlOf('/auth/matchface'), message_id: NOTICE },
  ]);
  assert.match(urlOf('/message/sign'), /^http:\/\/.+\.png$/);
  // Confirmed: the reload drops the button.
  await button.waitFor({ state: 'detached' });
  await shot(page, 'message-confirmed');

  await shownTestId(page, 'navbar-back').click();
  await shownTestId(page, `message-${NOTICE}`).waitFor();
  assert.equal(await shownTestId(page, `message-${NOTICE}-unread`).count(), 0);
  assert.ok(await shownTestId(page, `message-${TALK}-unread`).isVisible());
  await shownTestId(page, 'navbar-back').click();
  // One of the 3 unread messages was confirmed, so 2 remain.
  await until(async () => (await badge(page).textContent()) === '2', 'the badge at 2');
}

/**
 * A talk message has no reading step: pressing its row confirms it with the id alone, without
 * images, and its detail is not requested.
 */
export async function aTalkMessageIsConfirmedAtOnceAndOpensTheTalkList({
  page,
  context,
  baseUrl,
  api,
}) {
  await start(page, context, baseUrl);
  await openCentre(page);
  // Counted before the press, because the badge has already loaded the amount by now. Only a
  // higher number proves a new load.
  const amounts = (await api.log('/message/msgAmount')).length;
  await shownTestId(page, `message-${TALK}`).click();
  // Both locators can match at once, and waiting on two matches is an error in Playwright, hence
  // first().
  await shownTestId(page, 'screen-Appointments')
    .or(shownText(page, '出车前谈话'))
    .first()
    .waitFor();
  assert.deepEqual(await bodies(api, '/message/confirmReading'), [{ message_id: TALK }]);
  assert.deepEqual(await bodies(api, '/message/msgDetail'), []);
  await until(
    async () => (await api.log('/message/msgAmount')).length > amounts,
    'the unread count reloaded',
  );
  await shot(page, 'message-talk');
  // The talk list leads back to the centre, where the row now reads as read.
  const back = shownTestId(page, 'navbar-back');
  // isVisible answers at once without waiting. If no back button is showing, the remaining checks
  // are skipped and the test ends on those above.
  if (await back.isVisible().catch(() => false)) {
    await back.click();
    await shownTestId(page, `message-${TALK}`).waitFor();
    assert.equal(await shownTestId(page, `message-${TALK}-unread`).count(), 0);
    await shownTestId(page, 'navbar-back').click();
    await until(async () => (await badge(page).textContent()) === '2', 'the badge at 2');
  }
}

export async function theNotificationHintSaysWhatToDoInTheBrowserAndCloses({
  page,
  context,
  baseUrl,
}) {
  await start(page, context, baseUrl);
  await openCentre(page);
  await shownText(page, '开启推送通知').waitFor();
  await shownText(page, '去设置').click();
  // Either text will do, as the hint depends on whether the browser can still ask or already
  // blocks notifications; start grants only the camera.
  await shownText(page, '请在浏览器弹出的提示中选择“允许”通知')
    .or(shownText(page, '通知已被浏览器阻止，请在浏览器的网站设置中允许本站发送通知'))
    .first()
    .waitFor();
  await shot(page, 'message-hint');
  await shownTestId(page, 'push-hint-close').click();
  // Detached means removed from the page, not just hidden. The message row must still be there
  // afterwards.
  await shownTestId(page, 'push-hint').waitFor({ state: 'detached' });
  await shownTestId(page, `message-${NOTICE}`).waitFor();
}
