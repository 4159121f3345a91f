/* global localStorage */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { closeReminders, shownTestId, shownText, takeCameraPhoto, until } from '../helpers.mjs';

// The SMS code every "sent" message carries, as the devserver is seeded.
const { smsCode } = JSON.parse(
  readFileSync(new URL('../../devserver/seed/account.json', import.meta.url), 'utf8'),
);
/**
 * The devserver must know this phone as user 1001 with the password below. One test changes that
 * password, and the reset before each test brings it back.
 */
const PHONE = '13800000001';
const PASSWORD = 'abc12345';

// A returning user who is not signed in: from the study tab's bell to the login screen.
async function openLogin(page, context) {
  // Has to be registered before `goto`, because init scripts run ahead of the page's own. Unlike
  // `signedIn`, it stores no token.
  await context.addInitScript(() => localStorage.setItem('firstTimeLoad', '1'));
  await page.goto('/');
  await shownTestId(page, 'tab-CourseList').click({ timeout: 20000 });
  await shownTestId(page, 'header-bell').click();
  await shownTestId(page, 'login-phone').waitFor();
}

/**
 * Returns right after the press without waiting for an outcome, since callers expect a refusal as
 * well as a success.
 */
async function logIn(page, phone, password) {
  await shownTestId(page, 'login-phone').fill(phone);
  await shownTestId(page, 'login-password').fill(password);
  await shownTestId(page, 'login-submit').click();
}

/**
 * Gives null while no token is stored, which `until` takes as "not yet".
 */
const storedToken = page => page.evaluate(() => localStorage.getItem('secureToken'));

export async function aWrongPasswordShowsTheRefusalThenTheRightOneSignsIn({ page, context, api }) {
  await openLogin(page, context);
  await logIn(page, PHONE, 'not-the-password');
  const error = shownTestId(page, 'login-error');
  await until(
    async () => (await error.innerText()).trim() === '手机号或密码错误',
    'the error line',
  );
  assert.equal(await storedToken(page), null);
  // The log runs oldest first and only one login has been sent so far, so the first entry is the
  // refused one.
  const [refused] = await api.log('/login/login');
  assert.deepEqual(refused.body, { phone: PHONE, password: 'not-the-password' });

  // Typing clears the line; the right password signs in and lands on the tab page.
  await shownTestId(page, 'login-password').fill(PASSWORD);
  assert.equal((await error.innerText()).trim(), '');
  await shownTestId(page, 'login-submit').click();
  await shownTestId(page, 'study-exam').waitFor();
  await shownTestId(page, 'login-phone').waitFor({ state: 'hidden' });
  const token = await until(() => storedToken(page), 'the stored token');
  // Waits for a request made as user 1001 but keeps the whole log, so the check below also covers
  // any earlier request and fails if one went out without a token.
  const records = await until(async () => {
    const log = await api.log('/person/person');
    return log.some(e => e.userId === 1001) ? log : null;
  }, 'the user record to load');
  assert.ok(records.every(e => e.hasToken));
  const { accounts } = await api.state();
  // Compares both ends: the token in the page must be one the server holds for this account. Other
  // tokens may exist beside it.
  assert.ok(accounts.find(a => a.record.id === 1001).tokens.includes(token));
}

/**
 * Takes one new account through registration, both sides of the ID card and the face match, in the
 * order the screens demand. Two tokens are involved: the one from registration, and the one that
 * replaces it when the card is saved.
 */
export async function aNewPhoneRegistersAndPassesRealNameAuthentication({ page, context, api }) {
  await context.grantPermissions(['camera']);
  const phone = '13900000088';
  await openLogin(page, context);
  await shownTestId(page, 'login-regist').click();
  await shownTestId(page, 'regist-phone').fill(phone);
  await shownTestId(page, 'regist-send').click();
  await shownText(page, '59s').waitFor();
  const [asked] = await api.log('/login/get_code');
  assert.deepEqual(asked.body, { phone, type: 1 });
  await shownTestId(page, 'regist-code').fill(smsCode);
  await shownTestId(page, 'regist-password').fill('pw-123456');

  // Without consent nothing is sent.
  await shownTestId(page, 'regist-submit').click();
  // The notice is awaited first, so the count of zero below is taken after the press was handled
  // and not merely before a request could arrive.
  await shownText(page, '请勾选同意用户服务条款和隐私政策').waitFor();
  assert.equal((await api.log('/login/register')).length, 0);
  await shownTestId(page, 'regist-consent').click();
  await shownTestId(page, 'regist-submit').click();
  await shownText(page, '实名认证').waitFor();
  // The home tab's real-name reminder comes up over everything for the new user.
  await closeReminders(page);
  const firstToken = await until(() => storedToken(page), 'the registration token');

  // Portrait side from a file, emblem side from the camera.
  const picture = Buffer.from(
    await (await fetch(`${api.origin}/app-ningyi/assets/user/seat@2x.png`)).arrayBuffer(),
  );
  await shownTestId(page, 'realauth-card-0').click();
  // Listening starts before the click, because the chooser event could otherwise fire unnoticed;
  // the promise is awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await shownTestId(page, 'realauth-sheet-option-1').click();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: picture });
  await until(
    async () => (await shownTestId(page, 'form-input-name').inputValue()) === '张新民',
    'the recognised name',
  );
  // Only the portrait side has been given at this point, so the button becomes enabled before the
  // emblem side exists.
  assert.equal(await shownTestId(page, 'realauth-next').isEnabled(), true, 'enabled once');
  await shownTestId(page, 'realauth-card-1').click();
  await shownTestId(page, 'realauth-sheet-option-0').click();
  await takeCameraPhoto(page);
  // The portrait upload is already in the log, so a second entry means the camera's picture has
  // arrived.
  await until(async () => (await api.log('/auth/uploadIDcard')).length === 2, 'the emblem side');
  await shownTestId(page, 'realauth-card-1-picture').waitFor();
  const uploads = await api.log('/auth/uploadIDcard');
  assert.deepEqual(
    uploads.map(u => [u.body.side, u.files.map(f => f.field)]),
    [
      ['1', ['RemoteFile']],
      ['2', ['RemoteFile']],
    ],
  );
  // The picked file was "card.png", yet it is sent under a generated name of ten lower-case
  // letters or digits ending in ".jpg", while its type stays image/png.
  assert.match(uploads[0].files[0].filename, /^[0-9a-z]{10}\.jpg$/);
  assert.equal(uploads[0].files[0].mimetype, 'image/png');

  await shownTestId(page, 'realauth-next').click();
  await shownTestId(page, 'realauth-face-start').click();
  await shownText(page, '恭喜您实名认证已通过！').waitFor({ timeout: 20000 });
  const [match] = await api.log('/auth/authface');
  // The test never types these two values; they come from the recognised card and must reach the
  // face match unchanged.
  assert.deepEqual(match.body, { name: '张新民', cardnumber: '110101199003070035' });
  const [save] = await api.log('/auth/saveIDcard');
  assert.equal(save.body.idpic1.endsWith('.jpg'), true);
  assert.equal(save.body.valid_edate, '2036.05.20');
  assert.equal(save.body.valid_longtime, 0);

  // The save's new token replaced the registration token.
  const token = await until(async () => {
    // The registration token is still stored until the save is answered, so any token will not do:
    // the poll goes on until a different one appears.
    const t = await storedToken(page);
    return t && t !== firstToken ? t : null;
  }, 'the new token');
  const { accounts } = await api.state();
  const account = accounts.find(a => a.record.phone === phone);
  assert.equal(account.record.status, 1);
  // An exact list, not `includes`: the server must have dropped the registration token, leaving
  // only the new one.
  assert.deepEqual(account.tokens, [token]);

  await shownTestId(page, 'realauth-done').click();
  await shownTestId(page, 'study-exam').waitFor();
}

/**
 * Covers the whole round: code, new password, then a login with each password, which shows that
 * the reset replaced the old one on the server and did not just add another.
 */
export async function aForgottenPasswordIsResetAndTheNewOneSignsIn({ page, context, api }) {
  await openLogin(page, context);
  await shownTestId(page, 'login-forget').click();
  await shownTestId(page, 'forget-phone').fill(PHONE);
  await shownTestId(page, 'forget-send').click();
  await shownText(page, '59s').waitFor();
  await shownTestId(page, 'forget-code').fill(smsCode);
  await shownTestId(page, 'forget-submit').click();
  await shownTestId(page, 'reset-password').fill('new-pass-1');
  await shownTestId(page, 'reset-confirm').fill('new-pass-1');
  await shownTestId(page, 'reset-submit').click();
  await shownText(page, '密码修改成功！').waitFor();
  const [reset] = await api.log('/login/reset_pwd');
  // The repeated password stays in the page; the request carries it once, with the phone from the
  // earlier screen.
  assert.deepEqual(reset.body, { password: 'new-pass-1', phone: PHONE });

  // Still logged out on the tab page; the old password is refused, the new one signs in.
  await shownTestId(page, 'result-confirm').click();
  await shownTestId(page, 'study-exam').waitFor();
  assert.equal(await storedToken(page), null);
  // While logged out, the bell leads to the login screen, as in `openLogin`, so no reload is
  // needed.
  await shownTestId(page, 'header-bell').click();
  await logIn(page, PHONE, PASSWORD);
  await until(
    async () => (await shownTestId(page, 'login-error').innerText()).trim() === '手机号或密码错误',
    'the old password refused',
  );
  // Only the password is filled again, since the phone entered by `logIn` is still in the form.
  await shownTestId(page, 'login-password').fill('new-pass-1');
  await shownTestId(page, 'login-submit').click();
  await shownTestId(page, 'study-exam').waitFor();
  // The tab page was already visible while logged out, so the stored token is what proves the
  // sign-in.
  await until(() => storedToken(page), 'the stored token');
}
