/* global localStorage */
import assert from 'node:assert/strict';
import { logged, shownTestId, shownText, signedIn, until } from '../helpers.mjs';

/**
 * Each path must show exactly one entry, so a second request sent by a repeated mount fails the
 * test as surely as a missing one.
 */
export async function storedTokenLoadsTheUserRecordOnceHomeMounts({ page, context, api }) {
  await signedIn(context);
  await page.goto('/');
  await shownTestId(page, 'screen-Home').waitFor({ timeout: 20000 });
  const paths = ['/person/person', '/message/msgAmount', '/person/deviceCode'];
  for (const p of paths) {
    const entries = await logged(api, p);
    assert.equal(entries.length, 1, `${p} asked once`);
    assert.equal(entries[0].hasToken, true);
    assert.equal(entries[0].method, 'POST');
  }
  const [device] = await api.log('/person/deviceCode');
  // The pattern demands a space at the very end, while the hardware value itself may be empty.
  assert.match(device.body.deviceinfo, /^deviceId=.* hardware=\S* $/);
  // The key must be absent; an empty code would fail as well.
  assert.equal('code' in device.body, false, 'no push id on the web');
}

export async function answerMinus2EndsTheLogin({ page, context, api }) {
  await signedIn(context);
  // Both refusals are set before the page loads, so that two requests meet code -2 and the single
  // notice counted at the end means something.
  await api.post('/__test/answer', { path: '/person/person', code: -2, msg: 'elsewhere' });
  await api.post('/__test/answer', { path: '/message/msgAmount', code: -2, msg: 'elsewhere' });
  await page.goto('/');
  await shownText(page, '账号在其他设备登录，您已下线！').waitFor({ timeout: 20000 });
  await until(
    async () => (await page.evaluate(() => localStorage.getItem('secureToken'))) === null,
    'the token to be removed',
  );
  await shownTestId(page, 'screen-Home').waitFor();
  // Only one notice for the two refused requests.
  assert.equal(await shownText(page, '账号在其他设备登录，您已下线！').count(), 1);
}
