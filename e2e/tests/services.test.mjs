/*
 * Drives the app in a browser and checks each result twice: on screen, and in the requests that
 * the test server logged. Most tests start from a probe page whose buttons each open one service,
 * such as the face match or the signature canvas, and which shows the returned value as text. The
 * update test opens the app's own start page instead, because its dialog comes up without a press.
 * Answers and manifests that a test needs are posted to the server before the page loads.
 */
import assert from 'node:assert/strict';
import { drawSignature, shownTestId, shownText, signedIn, until } from '../helpers.mjs';

/**
 * A relative address, which Playwright resolves against the baseURL of the browser context.
 */
const PAGE = '/e2e/pages/services.html';

/**
 * The camera is granted and the login prepared before the page loads. The permission is bound to
 * the origin alone, so any path in baseUrl is cut off first.
 */
async function openProbe(page, context, baseUrl) {
  await context.grantPermissions(['camera'], { origin: new URL(baseUrl).origin });
  await signedIn(context);
  await page.goto(PAGE);
  await shownTestId(page, 'probe-face').waitFor({ timeout: 20000 });
}

/**
 * Gives an empty string while the probe has no result yet. That is falsy, so a caller can poll
 * with it and use the first real text as the value.
 */
const textOf = async (page, testId) => (await page.getByTestId(testId).innerText()).trim();

export async function aFaceMatchWithTheFakeCameraReturnsFaceimg({ page, context, baseUrl, api }) {
  await openProbe(page, context, baseUrl);
  await page.getByTestId('probe-face').click();
  const faceimg = await until(() => textOf(page, 'probe-faceimg'), 'faceimg');
  const [match] = await api.log('/auth/matchface');
  assert.equal(match.files.length, 1);
  assert.equal(match.files[0].field, 'RemoteFile');
  // Ten digits or lower-case letters and the extension, so a name such as a1b2c3d4e5.jpg passes
  // and one with capitals does not.
  assert.match(match.files[0].filename, /^[0-9a-z]{10}\.jpg$/);
  assert.equal(match.files[0].mimetype, 'image/jpeg');
  assert.ok(match.files[0].size > 0);
  assert.ok(faceimg.length > 0);
}

export async function aDrawnSignatureIsUploadedAsAPng({ page, context, baseUrl, api }) {
  await openProbe(page, context, baseUrl);
  await page.getByTestId('probe-sign').click();
  const surface = shownTestId(page, 'signature-canvas-surface');
  await surface.waitFor();
  // An untouched canvas is refused.
  await shownTestId(page, 'signature-confirm').click();
  await shownText(page, '请签名').waitFor();

  await drawSignature(page);

  // The address appears on the probe page only after the upload, so once it is there the log
  // already holds the request read below.
  const address = await until(() => textOf(page, 'probe-signature'), 'the signature address');
  assert.match(address, /^http:\/\/127\.0\.0\.1:\d+\/uploads\//);
  const [sign] = await api.log('/message/sign');
  assert.equal(sign.files[0].field, 'RemoteFile');
  assert.match(sign.files[0].filename, /^[0-9a-z]{10}\.png$/);
  assert.equal(sign.files[0].mimetype, 'image/png');
  const png = await fetch(address);
  assert.equal(png.headers.get('content-type'), 'image/png');
  // a blank picture would pass every check above
  const name = new URL(address).pathname.split('/').at(-1);
  const { data: drawn } = await api.get(`/__test/ink?name=${encodeURIComponent(name)}`);
  assert.ok(drawn.ink > 20, `the uploaded signature holds ${drawn.ink} ink pixels`);
}

export async function thePrivacyPageShowsTheAgreementHtml({ page, context, baseUrl }) {
  await openProbe(page, context, baseUrl);
  await page.getByTestId('probe-privacy').click();
  const frame = page.frameLocator('[data-testid="privacy-page-frame"]');
  await frame.getByText('衡驿宁隐私政策').waitFor({ timeout: 10000 });
  await frame.getByText('一、我们收集的信息').waitFor();
}

/**
 * The manifest is posted before the page opens, so the version is already there when the app
 * starts.
 */
export async function aNewerManifestOpensTheUpdateDialog({ page, context, api }) {
  await signedIn(context);
  await api.post('/__test/manifest', { version: '2.0.10', content: '修复已知问题' });
  await page.goto('/');
  await shownTestId(page, 'update-dialog').waitFor({ timeout: 20000 });
  await shownText(page, '发现新版本').waitFor();
  await shownTestId(page, 'update-ignore').click();
  // The hidden state is also met when the dialog has left the page altogether.
  await shownTestId(page, 'update-dialog').waitFor({ state: 'hidden' });
}

export async function aChangedPasswordSignsInAndTheOldOneNoLonger({ page, context, baseUrl, api }) {
  await openProbe(page, context, baseUrl);
  await page.getByTestId('probe-password').click();
  await shownTestId(page, 'password-old').fill('abc12345');
  await shownTestId(page, 'password-new').fill('new54321');
  await shownTestId(page, 'password-confirm').fill('new54321');
  await shownTestId(page, 'password-done').click();
  await shownTestId(page, 'result-confirm').click();
  const [change] = await api.log('/person/update_pwd');
  assert.equal(change.hasToken, true);

  await shownTestId(page, 'probe-login').click();
  // Fills both fields anew on each call, so the second attempt does not depend on what the refused
  // one left in them.
  const logIn = async password => {
    await shownTestId(page, 'login-phone').fill('13800000001');
    await shownTestId(page, 'login-password').fill(password);
    await shownTestId(page, 'login-submit').click();
  };
  await logIn('abc12345');
  await shownTestId(page, 'login-error').waitFor();
  // The error element can be visible while its text is still blank. Waiting for words makes sure
  // that the first attempt was answered before the second one starts.
  await until(
    async () => (await page.getByTestId('login-error').innerText()).trim() !== '',
    'the refusal of the old password',
  );
  await logIn('new54321');
  await shownTestId(page, 'probe-face').waitFor();
  // The refused attempt is logged too. Comparing the whole list proves there were exactly two
  // logins, the old password first.
  const logins = await api.log('/login/login');
  assert.deepEqual(
    logins.map(l => l.body.password),
    ['abc12345', 'new54321'],
  );
}
