/*
 * Checks the employments of an account, the deletion of an account and the feedback form, and
 * reads the request log to see what was recorded. Deleting ends the login of that account alone
 * until a reset brings it back. Feedback can be sent signed out, and for signed-in accounts it is
 * counted per account. The cases delete accounts and use up the daily messages, so each has to
 * begin from the seed state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { post, testApp, TOKENS } from './helpers';

const app = testApp();

const log = async (path: string) =>
  (await app.inject({ url: '/__test/log', query: { path } })).json().data as Array<{
    method: string;
    body: unknown;
    userId: number | null;
  }>;
/**
 * This route is a GET, so it does not go through post. Without a token the header is left out
 * altogether, not sent empty.
 */
const cancel = async (token?: string) =>
  (
    await app.inject({
      method: 'GET',
      url: '/person/cancellation',
      headers: token === undefined ? {} : { token },
    })
  ).json();
const feedback = (body: object, token?: string) => post(app, '/system/feedback', { token, body });

describe('/person/mycompany', () => {
  it('lists present, past and other employments of the verified account in seed order', async () => {
    const { json } = await post(app, '/person/mycompany', { token: TOKENS.verified });
    assert.equal(json.code, 1);
    // The statuses are not grouped: the second 1 comes after the 0, so sorting the rows by status
    // would break this.
    assert.deepEqual(
      json.data.map((row: { status: number }) => row.status),
      [1, 0, 1, 2],
    );
    assert.equal(typeof json.data[0].company.phone, 'string');
  });

  for (const [who, token, count] of [
    ['unverified', TOKENS.unverified, 0],
    ['test', TOKENS.test, 2],
  ] as const) {
    // An account without employments gets an empty list, not a refusal.
    it(`answers the ${who} account with its own ${count} rows`, async () => {
      const { json } = await post(app, '/person/mycompany', { token });
      assert.equal(json.data.length, count);
    });
  }

  it('refuses without a login and logs the request', async () => {
    const { json } = await post(app, '/person/mycompany');
    assert.equal(json.code, -2);
    // The log also holds requests that were turned away for lack of a login.
    assert.equal((await log('/person/mycompany')).length, 1);
  });
});

describe('/person/cancellation', () => {
  it('deletes the account: its token no longer signs in, others still do', async () => {
    assert.equal((await cancel(TOKENS.verified)).code, 1);
    // The token of a deleted account is treated like a missing one and gets -2.
    assert.equal((await post(app, '/person/person', { token: TOKENS.verified })).json.code, -2);
    assert.equal((await post(app, '/person/person', { token: TOKENS.test })).json.code, 1);
    const [entry] = await log('/person/cancellation');
    assert.equal(entry.method, 'GET');
    // The entry still names account 1001, although that account was gone once the request had been
    // answered.
    assert.equal(entry.userId, 1001);
  });

  it('comes back with a reset', async () => {
    await cancel(TOKENS.verified);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal((await post(app, '/person/person', { token: TOKENS.verified })).json.code, 1);
  });

  it('refuses without a login', async () => {
    assert.equal((await cancel()).code, -2);
  });
});

describe('/system/feedback', () => {
  // The name is two spaces on purpose: it is accepted and must appear in the log untrimmed,
  // whereas a truly empty name is refused further down.
  const message = { phone: '13800000009', name: '  ', content: '视频卡顿' };

  it('takes a message signed out and logs it as sent', async () => {
    const { json } = await feedback(message);
    assert.equal(json.code, 1);
    const [entry] = await log('/system/feedback');
    assert.deepEqual(entry.body, message);
    assert.equal(entry.userId, null);
  });

  for (const field of ['phone', 'name', 'content'] as const) {
    it(`refuses a message without ${field}`, async () => {
      // The computed key empties just the field under test and leaves the other two valid.
      assert.equal((await feedback({ ...message, [field]: '' })).json.code, 0);
    });
  }

  it('refuses the fourth message of a day per account, not the first of another', async () => {
    // Three messages use up the day for this account. The fourth is refused, while the test
    // account still has its own count and gets through.
    for (let i = 0; i < 3; i++) {
      assert.equal((await feedback(message, TOKENS.verified)).json.code, 1);
    }
    const fourth = (await feedback(message, TOKENS.verified)).json;
    assert.equal(fourth.code, 0);
    assert.equal(fourth.msg, '每位用户每天留言最多三次');
    assert.equal((await feedback(message, TOKENS.test)).json.code, 1);
  });
});
