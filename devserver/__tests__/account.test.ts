/*
 * Exercises the dev server's account routes: login, SMS codes, registration, password reset,
 * changes of phone and password, and real-name authentication. Requests go through the post and
 * upload helpers, and the outcome is read from the code in the JSON body: 1 for success, 0 for a
 * refusal, -2 for a missing or dead login. The tests share one app, and some change the very
 * account that later ones expect unchanged, so each counts on the seed data being in place when it
 * starts. Effects are checked through a second request, usually a login or a read of the person
 * record.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { DEFAULT_SEED_DIR } from '../state';
import { multipart, post, testApp, TOKENS, upload } from './helpers';

/**
 * Read from the same seed directory as the server's default, so the expected SMS code and card
 * recognition results follow the seed file when it is edited.
 */
const seed = JSON.parse(readFileSync(join(DEFAULT_SEED_DIR, 'account.json'), 'utf8'));
const CODE: string = seed.smsCode;
const PASSWORD = 'abc12345';
const VERIFIED_PHONE = '13800000001';
const NEW_PHONE = '13900000077';
/**
 * A picture of four bytes is enough for the upload routes. Its file name returns at the end of the
 * uploaded URL, which the authentication test matches.
 */
const jpeg = {
  name: 'abcdefghij.jpg',
  type: 'image/jpeg',
  bytes: new Uint8Array([255, 216, 255, 217]),
};

const app = testApp();

const login = (phone: string, password: string) =>
  post(app, '/login/login', { body: { phone, password } });
/**
 * The type is the purpose of the code: 1 for registration, 2 for a change of phone, 3 for a
 * password reset. Only type 2 needs the token.
 */
const getCode = (phone: string, type: number, token?: string) =>
  post(app, '/login/get_code', { token, body: { phone, type } });
/**
 * Returns the whole answer rather than its data, so a caller can also see the -2 that a replaced
 * token gets.
 */
const me = async (token: string) => (await post(app, '/person/person', { token })).json;

describe('/login/login', () => {
  it('answers a token that works for the account', async () => {
    const { json } = await login(VERIFIED_PHONE, PASSWORD);
    assert.equal(json.code, 1);
    assert.match(json.data.token, /^tok-[0-9a-f]{24}$/);
    const record = await me(json.data.token);
    assert.equal(record.data.phone, VERIFIED_PHONE);
  });

  // The last row sends a number, which the login helper's types would not allow, so these cases
  // post directly.
  for (const [label, phone, password] of [
    ['a wrong password', VERIFIED_PHONE, 'wrong'],
    ['an unknown phone', '13700000000', PASSWORD],
    ['an empty password', VERIFIED_PHONE, ''],
    ['a password that is not text', VERIFIED_PHONE, 12345678],
  ] as const) {
    it(`refuses ${label} with a msg`, async () => {
      const { json } = await post(app, '/login/login', { body: { phone, password } });
      assert.equal(json.code, 0);
      assert.ok(json.msg.length > 0);
      assert.equal(json.data, null);
    });
  }
});

// The same phone gives opposite results by purpose: the registered one is refused for type 1 and
// accepted for type 3, the new one the other way round. No token is sent here, so type 2 answers
// -2 and not 0.
describe('SMS codes', () => {
  for (const [label, phone, type, expected] of [
    ['registration of a new phone', NEW_PHONE, 1, 1],
    ['registration of a registered phone', VERIFIED_PHONE, 1, 0],
    ['a reset for a registered phone', VERIFIED_PHONE, 3, 1],
    ['a reset for an unknown phone', NEW_PHONE, 3, 0],
    ['a phone of 10 digits', '1390000007', 1, 0],
    ['an unknown purpose', NEW_PHONE, 9, 0],
    ['a phone change without a login', NEW_PHONE, 2, -2],
  ] as const) {
    it(`${label}: code ${expected}`, async () => {
      const { json } = await getCode(phone, type);
      assert.equal(json.code, expected);
    });
  }

  // With a login the number decides: the new phone gets a code, while 13800000002 is refused as
  // not free.
  it('a phone change code needs a free number', async () => {
    assert.equal((await getCode(NEW_PHONE, 2, TOKENS.verified)).json.code, 1);
    assert.equal((await getCode('13800000002', 2, TOKENS.verified)).json.code, 0);
  });
});

describe('/login/register', () => {
  const register = (body: object) => post(app, '/login/register', { body });

  // Status -1 marks an account without real-name authentication; saving the identity card later
  // turns it into 1. The final login shows that the chosen password was stored, beyond the session
  // that registration opened.
  it('with the sent code creates an unverified account and signs it in', async () => {
    await getCode(NEW_PHONE, 1);
    const { json } = await register({ phone: NEW_PHONE, code: CODE, password: 'pw-1' });
    assert.equal(json.code, 1);
    const record = await me(json.data.token);
    assert.equal(record.data.status, -1);
    assert.equal(record.data.phone, NEW_PHONE);
    assert.equal((await login(NEW_PHONE, 'pw-1')).json.code, 1);
  });

  // The asked flag says whether a code is requested first. The second row presents the right code
  // without asking for it, so its refusal can only come from the missing request; a code left over
  // from an earlier test would make it pass.
  for (const [label, asked, body] of [
    ['a wrong code', true, { phone: NEW_PHONE, code: '000000', password: 'pw' }],
    ['a code never sent', false, { phone: NEW_PHONE, code: CODE, password: 'pw' }],
    ['no password', true, { phone: NEW_PHONE, code: CODE, password: '' }],
  ] as const) {
    it(`refuses ${label} with a msg`, async () => {
      if (asked) {
        await getCode(NEW_PHONE, 1);
      }
      const { json } = await register(body);
      assert.equal(json.code, 0);
      assert.ok(json.msg);
    });
  }
});

describe('password reset', () => {
  const check = (code: string) =>
    post(app, '/login/check_phone', { body: { phone: VERIFIED_PHONE, code } });
  const reset = (password: string) =>
    post(app, '/login/reset_pwd', { body: { phone: VERIFIED_PHONE, password } });

  // The reset request carries no code: a successful check_phone is what permits it, and only for
  // one reset. That is why the second reset is refused although nothing else changed.
  it('checks the code, then sets the new password once', async () => {
    await getCode(VERIFIED_PHONE, 3);
    assert.equal((await check(CODE)).json.code, 1);
    assert.equal((await reset('new-pw')).json.code, 1);
    assert.equal((await login(VERIFIED_PHONE, PASSWORD)).json.code, 0);
    assert.equal((await login(VERIFIED_PHONE, 'new-pw')).json.code, 1);
    assert.equal((await reset('other')).json.code, 0);
  });

  it('a code is good once', async () => {
    // the same phone presents the same code twice; registration cannot, the phone is taken
    await getCode(VERIFIED_PHONE, 3);
    assert.equal((await check(CODE)).json.code, 1);
    // A used code gets the same answer as a wrong one.
    const again = await check(CODE);
    assert.equal(again.json.code, 0);
    assert.equal(again.json.msg, '验证码错误');
  });

  // Asking for a code does not permit a reset by itself, nor does a failed check. The login at the
  // end proves that the old password still holds.
  it('refuses a wrong code, and a reset without a checked code', async () => {
    await getCode(VERIFIED_PHONE, 3);
    assert.equal((await check('111111')).json.code, 0);
    assert.equal((await reset('new-pw')).json.code, 0);
    assert.equal((await login(VERIFIED_PHONE, PASSWORD)).json.code, 1);
  });
});

describe('/person/update_phone and /person/update_pwd', () => {
  // The code is requested for the new number under the current login. The token outlives the
  // change, and the old password then works with the new phone.
  it('changes the phone with the sent code', async () => {
    await getCode(NEW_PHONE, 2, TOKENS.verified);
    const { json } = await post(app, '/person/update_phone', {
      token: TOKENS.verified,
      body: { phone: NEW_PHONE, code: CODE },
    });
    assert.equal(json.code, 1);
    assert.equal((await me(TOKENS.verified)).data.phone, NEW_PHONE);
    assert.equal((await login(NEW_PHONE, PASSWORD)).json.code, 1);
  });

  it('refuses a wrong code and keeps the phone', async () => {
    await getCode(NEW_PHONE, 2, TOKENS.verified);
    const { json } = await post(app, '/person/update_phone', {
      token: TOKENS.verified,
      body: { phone: NEW_PHONE, code: '1' },
    });
    assert.equal(json.code, 0);
    assert.equal((await me(TOKENS.verified)).data.phone, VERIFIED_PHONE);
  });

  // In the last row the two new passwords agree, so the refusal is down to their being empty.
  for (const [label, body, expected] of [
    ['the right old password', { oldpwd: PASSWORD, newpwd: 'n-1', newpwd2: 'n-1' }, 1],
    ['a wrong old password', { oldpwd: 'x', newpwd: 'n-1', newpwd2: 'n-1' }, 0],
    ['different new passwords', { oldpwd: PASSWORD, newpwd: 'n-1', newpwd2: 'n-2' }, 0],
    ['an empty new password', { oldpwd: PASSWORD, newpwd: '', newpwd2: '' }, 0],
  ] as const) {
    it(`update_pwd with ${label}: code ${expected}`, async () => {
      const { json } = await post(app, '/person/update_pwd', { token: TOKENS.verified, body });
      assert.equal(json.code, expected);
      // The password that must work afterwards: the new one after a success, otherwise the seeded
      // one, so a refused change that was stored anyway would fail here.
      const works = expected === 1 ? 'n-1' : PASSWORD;
      assert.equal((await login(VERIFIED_PHONE, works)).json.code, 1);
    });
  }

  // The body is empty as well, so -2 rather than 0 shows that the login is checked before the
  // fields.
  for (const url of ['/person/update_phone', '/person/update_pwd', '/auth/saveIDcard']) {
    it(`${url} without a login answers -2`, async () => {
      assert.equal((await post(app, url, { body: {} })).json.code, -2);
    });
  }
});

describe('real-name authentication', () => {
  // The steps build on each other: the two uploads give the picture URLs that saveIDcard sends,
  // and the save ends the token used so far.
  it('recognises each side, matches the face and saves the record with a new token', async () => {
    const token = TOKENS.unverified;
    const face = await upload(
      app,
      '/auth/uploadIDcard',
      token,
      await multipart({ side: '1' }, jpeg),
    );
    assert.equal(face.json.code, 1);
    assert.deepEqual(face.json.data.info, seed.recognition.portrait);
    // The hex directory differs between uploads, so only its form is matched; the file name is
    // kept as sent.
    assert.match(
      face.json.data.url,
      /^http:\/\/localhost:80\/uploads\/[0-9a-f]+\/abcdefghij\.jpg$/,
    );
    const back = await upload(
      app,
      '/auth/uploadIDcard',
      token,
      await multipart({ side: '2' }, jpeg),
    );
    assert.deepEqual(back.json.data.info, seed.recognition.emblem);

    const match = await upload(
      app,
      '/auth/authface',
      token,
      await multipart({ name: '张新民', cardnumber: '110101199003070035' }, jpeg),
    );
    assert.equal(match.json.code, 1);

    const saved = await post(app, '/auth/saveIDcard', {
      token,
      body: {
        name: '张新民',
        idcard: '110101199003070035',
        idpic1: face.json.data.url,
        idpic2: back.json.data.url,
        valid_edate: '长期',
        valid_longtime: 1,
      },
    });
    assert.equal(saved.json.code, 1);
    // Saving replaces the login. The old token answers -2 from here on, so the record has to be
    // read with the new one.
    const fresh = saved.json.data.token;
    assert.notEqual(fresh, token);
    assert.equal((await me(token)).code, -2);
    const record = (await me(fresh)).data;
    assert.equal(record.status, 1);
    assert.equal(record.realname, '张新民');
    assert.equal(record.id_card.valid_longtime, 1);
  });

  // Sides 1 and 2 are accepted in the test above, so 3 stands for a value outside the range. An
  // undefined file builds a form without a picture.
  for (const [label, fields, file] of [
    ['no side', {}, jpeg],
    ['side "3"', { side: '3' }, jpeg],
    ['no picture', { side: '1' }, undefined],
  ] as const) {
    it(`uploadIDcard with ${label} is refused`, async () => {
      const form = await multipart(fields as Record<string, string>, file);
      const { json } = await upload(app, '/auth/uploadIDcard', TOKENS.unverified, form);
      assert.equal(json.code, 0);
    });
  }

  // The form has a name and a picture, which leaves the absent card number as the cause of the
  // refusal.
  it('authface needs the name and the card number', async () => {
    const form = await multipart({ name: '张新民' }, jpeg);
    assert.equal((await upload(app, '/auth/authface', TOKENS.unverified, form)).json.code, 0);
  });

  it('saveIDcard refuses a record without the card pictures', async () => {
    const { json } = await post(app, '/auth/saveIDcard', {
      token: TOKENS.unverified,
      body: { name: '张新民', idcard: '110101199003070035' },
    });
    assert.equal(json.code, 0);
    // Reading with the same token checks two things: a refused save leaves the status at -1 and
    // does not replace the login.
    assert.equal((await me(TOKENS.unverified)).data.status, -1);
  });
});
