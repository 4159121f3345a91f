/*
 * Follows a message through its life: listed, opened, its attachment read, confirmed, and counted
 * as unread or not. The tests share one app and two seeded messages, a notice that demands proof
 * and a talk that does not, and rely on the reset before each test to make both unread again. Each
 * call goes out as the verified user unless another token is passed. Outcomes are read back
 * through the list, detail and count routes, so a change must be visible to a client and not
 * merely acknowledged.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { post, testApp, TOKENS } from './helpers';

const app = testApp();

const token = TOKENS.verified;
const call = async (url: string, body?: object, as = token) =>
  (await post(app, url, { token: as, body })).json;
const unread = async (as = token) => (await call('/message/msgAmount', undefined, as)).data.num;

// The seeded notice with a 3 s reading time, one PDF, face and signature.
const NOTICE = 5012;
const TALK = 5011;
/**
 * Face and signature addresses for a complete confirmation; the refusal cases blank one of them at
 * a time.
 */
const PROOF = { faceimg: 'http://localhost/uploads/f/face.jpg', signimg: 'http://x/s.png' };

describe('/message/msgList', () => {
  it('pages the messages newest first, 10 a page, each row as the centre reads it', async () => {
    const first = await call('/message/msgList', { page: 1, pageSize: 10 });
    assert.equal(first.code, 1);
    assert.equal(first.data.data.length, 10);
    // Comparing the whole row also fails on an extra field, not just on a missing one.
    assert.deepEqual(first.data.data[0], {
      message_id: NOTICE,
      status: 0,
      message: {
        title: '关于开展冬季行车安全教育的通知',
        intro: '请全体驾驶员认真阅读冬季行车安全要求，并阅读附件后签字确认。',
        created: '2026-12-31 09:30:00',
        messagetype: 61,
      },
    });
    const second = await call('/message/msgList', { page: 2, pageSize: 10 });
    // Twelve messages are seeded for this user, so page 2 holds the two oldest and page 3 is
    // empty, still without an error.
    assert.deepEqual(
      second.data.data.map((r: { message_id: number }) => r.message_id),
      [5002, 5001],
    );
    assert.equal((await call('/message/msgList', { page: 3 })).data.data.length, 0);
  });

  it('keeps one type when asked, matching a type sent as text', async () => {
    // The rows carry messagetype as a number, as the 61 above shows, while the filter arrives as
    // text, so a strict comparison of the two would match nothing.
    const talks = await call('/message/msgList', { page: 1, messagetype: '73' });
    assert.deepEqual(
      talks.data.data.map((r: { message_id: number }) => r.message_id),
      [TALK, 5006],
    );
  });

  for (const body of [{ page: 0 }, { page: 'x' }, { page: 1, pageSize: 0 }, {}]) {
    it(`refuses the page ${JSON.stringify(body)}`, async () => {
      assert.equal((await call('/message/msgList', body)).code, 0);
    });
  }

  it('shows a user only their own messages', async () => {
    const other = await call('/message/msgList', { page: 1 }, TOKENS.unverified);
    assert.deepEqual(other.data.data, []);
    // Asking for another user's message by its id is refused with the same code 0 as an unknown
    // id.
    assert.equal((await call('/message/msgDetail', { message_id: NOTICE }, TOKENS.test)).code, 0);
  });
});

describe('/message/msgDetail', () => {
  it('answers the reading time, proof demands and attachments with addresses on this server', async () => {
    const { data } = await call('/message/msgDetail', { message_id: NOTICE, faceimg: '1234' });
    assert.equal(data.status, 0);
    assert.deepEqual([data.message.readtime, data.message.isface, data.message.issign], [3, 1, 1]);
    assert.match(data.message.content, /<img src="http:\/\/localhost(:\d+)?\/app-ningyi\//);
    assert.match(data.end_pic, /^http:\/\/localhost(:\d+)?\/app-ningyi\/assets\/user\//);
    assert.deepEqual(data.subfile_status, [
      {
        fileurl: data.subfile_status[0].fileurl,
        filename: '冬季行车安全须知',
        filestatus: 0,
      },
    ]);
    assert.match(data.subfile_status[0].fileurl, /\/study-media\/safety-rules\.pdf$/);
  });

  it('refuses an unknown message', async () => {
    assert.equal((await call('/message/msgDetail', { message_id: 1 })).code, 0);
  });
});

describe('reading and confirming', () => {
  const detail = async (id = NOTICE) => (await call('/message/msgDetail', { message_id: id })).data;

  it('marks an opened attachment read; an index out of the list is refused', async () => {
    // Indexes start at 0 and the notice has one attachment, so 1 is the first index out of range.
    assert.equal((await call('/message/readFile', { message_id: NOTICE, file_index: 1 })).code, 0);
    assert.equal((await call('/message/readFile', { message_id: NOTICE, file_index: 0 })).code, 1);
    assert.equal((await detail()).subfile_status[0].filestatus, 1);
  });

  for (const [what, opened, proof] of [
    ['an unread attachment', false, PROOF],
    ['no face', true, { ...PROOF, faceimg: '' }],
    ['no signature', true, { ...PROOF, signimg: '' }],
  ] as const) {
    // Each case leaves exactly one demand unmet: the first sends full proof without opening the
    // file, the others open it and blank one address. A refusal must change nothing, so the status
    // stays 0 and the unread count stays at the seeded 3.
    it(`refuses a confirmation with ${what} and leaves the count`, async () => {
      if (opened) {
        await call('/message/readFile', { message_id: NOTICE, file_index: 0 });
      }
      const answer = await call('/message/confirmReading', { message_id: NOTICE, ...proof });
      assert.equal(answer.code, 0);
      assert.equal((await detail()).status, 0);
      assert.equal(await unread(), 3);
    });
  }

  it('a confirmation marks the message read and lowers the count once', async () => {
    await call('/message/readFile', { message_id: NOTICE, file_index: 0 });
    const body = { message_id: NOTICE, ...PROOF };
    assert.equal((await call('/message/confirmReading', body)).code, 1);
    // Confirming again is accepted, as a client may repeat a request, but the count goes from 3 to
    // 2 and not to 1.
    assert.equal((await call('/message/confirmReading', body)).code, 1);
    assert.equal(await unread(), 2);
    assert.equal((await detail()).status, 1);
    // The list must agree with the detail; the notice is the newest message, so it is row 0.
    const rows = (await call('/message/msgList', { page: 1 })).data.data;
    assert.equal(rows[0].status, 1);
  });

  it('a talk message is confirmed with its id alone', async () => {
    // No face, signature or opened file is needed here, in contrast to the notice.
    assert.equal((await call('/message/confirmReading', { message_id: TALK })).code, 1);
    assert.equal(await unread(), 2);
  });

  it('a reset brings the seeded state back', async () => {
    await call('/message/confirmReading', { message_id: TALK });
    // Reset is called in mid-test because the hook runs before a test, where it could not show
    // that a confirmation made here is undone.
    await app.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal((await detail(TALK)).status, 0);
    assert.equal(await unread(), 3);
  });
});
