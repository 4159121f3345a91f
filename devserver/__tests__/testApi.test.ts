/*
 * Checks the control routes under /__test: log shows the recorded requests, answer sets up a reply
 * for a path, state lists the accounts, and reset empties the log and the waiting replies. The
 * cases send ordinary requests and then compare the reply or the log entries. Entries are counted
 * exactly, so a test has to start with an empty log and no reply left over from another one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { multipart, post, testApp, TOKENS, upload } from './helpers';

const app = testApp();

/**
 * Without a path the query stays empty and the whole log comes back.
 */
const log = async (path?: string) =>
  (await app.inject({ url: '/__test/log', query: path ? { path } : {} })).json().data;
/**
 * Returns the raw response, because the cases with bad input need its HTTP status as well as its
 * body.
 */
const program = (answer: object) =>
  app.inject({ method: 'POST', url: '/__test/answer', payload: answer });

describe('request log', () => {
  it('records method, path, query, JSON body and who sent it', async () => {
    await post(app, '/test/list?from=tab', { body: { page: 2, pageSize: 10 } });
    await post(app, '/person/person', { token: TOKENS.unverified });
    // A token that matches no account: the log notes that one was sent (hasToken true) but has no
    // user for it (userId null).
    await post(app, '/person/person', { token: 'stale' });
    const entries = await log();
    assert.equal(entries.length, 3);
    assert.deepEqual(
      entries.map((e: Record<string, unknown>) => [e.method, e.path, e.hasToken, e.userId]),
      [
        ['POST', '/test/list', false, null],
        ['POST', '/person/person', true, 1002],
        ['POST', '/person/person', true, null],
      ],
    );
    // The query is logged apart from the path, which is why path above is /test/list without
    // "?from=tab".
    assert.deepEqual(entries[0].query, { from: 'tab' });
    assert.deepEqual(entries[0].body, { page: 2, pageSize: 10 });
    assert.deepEqual(entries[1].body, null);
    assert.ok(entries[1].seq > entries[0].seq);
  });

  it('never keeps the token itself', async () => {
    await post(app, '/person/person', { token: TOKENS.verified });
    // Searches the log as one text, so the token would be found in whichever field it turned up.
    assert.doesNotMatch(JSON.stringify(await log()), new RegExp(TOKENS.verified));
  });

  it('records the text fields and the file parts of a multipart form', async () => {
    const form = await multipart(
      { training_id: '12', act: 'sign' },
      { name: 'k3j9x0a2bq.png', type: 'image/png', bytes: new Uint8Array([1, 2, 3, 4, 5]) },
    );
    await upload(app, '/message/sign', TOKENS.test, form);
    const [entry] = await log();
    // Text fields become the logged body. For the file only field, name, type and size are kept,
    // and the five bytes sent above give size 5.
    assert.deepEqual(entry.body, { training_id: '12', act: 'sign' });
    assert.deepEqual(entry.files, [
      { field: 'RemoteFile', filename: 'k3j9x0a2bq.png', mimetype: 'image/png', size: 5 },
    ]);
  });

  it('records asset requests and unknown paths, but not its own test calls', async () => {
    await app.inject('/app/app-mobile/back.svg?x=1');
    await app.inject({ method: 'POST', url: '/no/such/path' });
    await app.inject('/__test/state');
    // Three requests were made, but the call to /__test/state leaves no entry. Reading the log
    // therefore does not change it either.
    const entries = await log();
    assert.deepEqual(
      entries.map((e: { path: string }) => e.path),
      ['/app/app-mobile/back.svg', '/no/such/path'],
    );
  });

  it('records requests refused before their handler, with the reason', async () => {
    // Neither body gets as far as the handler: the form type is turned down with 415, and the
    // cut-off JSON fails to parse with 400.
    const sent = [
      { 'content-type': 'application/x-www-form-urlencoded', payload: 'page=1', status: 415 },
      { 'content-type': 'application/json', payload: '{"page":', status: 400 },
    ];
    // Taking payload and status out leaves just content-type in headers, which is then sent as it
    // stands.
    for (const { payload, status, ...headers } of sent) {
      const res = await app.inject({ method: 'POST', url: '/test/list', headers, payload });
      assert.equal(res.statusCode, status);
    }
    const entries = await log();
    assert.equal(entries.length, 2);
    for (const entry of entries) {
      assert.equal(entry.path, '/test/list');
      assert.equal(typeof entry.error, 'string');
    }
  });

  it('filters by path', async () => {
    await post(app, '/person/person', { token: TOKENS.test });
    await post(app, '/message/msgAmount', { token: TOKENS.test });
    const entries = await log('/message/msgAmount');
    assert.deepEqual(
      entries.map((e: { path: string }) => e.path),
      ['/message/msgAmount'],
    );
  });

  it('is emptied by reset', async () => {
    await post(app, '/person/person', { token: TOKENS.test });
    await app.inject({ method: 'POST', url: '/__test/reset' });
    assert.deepEqual(await log(), []);
  });
});

describe('programmed answers', () => {
  // Each row holds a label, the answer to program, the HTTP status to expect and a check. The
  // check gets the body as text, since an HTML page could not be parsed as JSON.
  const cases: Array<[string, object, number, (body: string) => void]> = [
    [
      'code -2',
      { code: -2, msg: '账号在其他设备登录' },
      200,
      b => assert.equal(JSON.parse(b).code, -2),
    ],
    [
      'code -3 with msg',
      { code: -3, msg: '请先完成实名认证' },
      200,
      b => {
        // data was not programmed, so the envelope is completed with null.
        assert.deepEqual(JSON.parse(b), { code: -3, msg: '请先完成实名认证', data: null });
      },
    ],
    [
      'code 0 with msg',
      { code: 0, msg: '操作失败' },
      200,
      b => assert.equal(JSON.parse(b).msg, '操作失败'),
    ],
    ['code as the text "1"', { code: '1' }, 200, b => assert.strictEqual(JSON.parse(b).code, '1')],
    [
      '-4 with data',
      { code: -4, data: { rate: 3 } },
      200,
      b => {
        // Here msg is the missing field and is filled in as an empty text.
        assert.deepEqual(JSON.parse(b), { code: -4, msg: '', data: { rate: 3 } });
      },
    ],
    [
      'HTTP 500 with an envelope',
      { status: 500, code: 0, msg: '服务器错误' },
      500,
      b => {
        // HTTP status and envelope code are set separately: this reply is a 500 and still carries
        // a readable msg.
        assert.equal(JSON.parse(b).msg, '服务器错误');
      },
    ],
    [
      'an HTML page with status 200',
      { body: '<html><body>网关错误</body></html>' },
      200,
      b => {
        assert.match(b, /^<html>/);
      },
    ],
    [
      'JSON without code',
      { body: '{"msg":"x"}', contentType: 'application/json' },
      200,
      b => {
        // A raw body is not completed like an envelope, so code stays absent.
        assert.deepEqual(JSON.parse(b), { msg: 'x' });
      },
    ],
  ];

  for (const [label, answer, status, check] of cases) {
    it(`sends ${label}, once`, async () => {
      await program({ path: '/person/person', ...answer });
      const first = await post(app, '/person/person', { token: TOKENS.verified }).then(r => r.res);
      assert.equal(first.statusCode, status);
      check(first.body);
      // times defaults to 1, so the first request used the answer up and this one reaches the
      // normal handler, which answers account 1001.
      const second = await post(app, '/person/person', { token: TOKENS.verified });
      assert.equal(second.json.code, 1);
      assert.equal(second.json.data.id, 1001);
    });
  }

  it('marks the programmed answer in the log', async () => {
    await program({ path: '/message/msgAmount', code: 0, msg: 'x' });
    await post(app, '/message/msgAmount', { token: TOKENS.test });
    await post(app, '/message/msgAmount', { token: TOKENS.test });
    // The first request took the programmed answer and the second got the normal one, hence true
    // and then false.
    assert.deepEqual(
      (await log()).map((e: { programmed: boolean }) => e.programmed),
      [true, false],
    );
  });

  it('answers before the login check, so a test can script any path', async () => {
    await program({ path: '/login/anything', code: 1, data: { token: 't' } });
    // Sent without a token, yet it gets the programmed data and not code -2.
    const { json } = await post(app, '/login/anything');
    assert.deepEqual(json.data, { token: 't' });
  });

  it('serves the requests it was set for, in order, then stops', async () => {
    await program({ path: '/message/msgAmount', code: 0, msg: 'a', times: 2 });
    await program({ path: '/message/msgAmount', code: 0, msg: 'b' });
    const msgs = [];
    for (let i = 0; i < 4; i++) {
      msgs.push((await post(app, '/message/msgAmount', { token: TOKENS.test })).json.msg);
    }
    // The first answer goes from times 2 to 1 to 0 and is removed, the second serves one request,
    // and the fourth request finds the queue empty and gets the normal message.
    assert.deepEqual(msgs, ['a', 'a', 'b', '操作成功']);
  });

  it('matches the method when one is given', async () => {
    await program({
      path: '/app-ningyi/update/release/web.json',
      method: 'GET',
      status: 500,
      code: 0,
    });
    const { res } = await post(app, '/app-ningyi/update/release/web.json');
    // The POST does not match the GET answer, so it gets a plain 404 and uses nothing up. The
    // answer is still waiting for the GET on the next line.
    assert.equal(res.statusCode, 404);
    assert.equal((await app.inject('/app-ningyi/update/release/web.json')).statusCode, 500);
  });

  it('delays an answer, and a delay alone keeps the normal answer', async () => {
    await program({ path: '/message/msgAmount', delayMs: 120 });
    const started = Date.now();
    const { json } = await post(app, '/message/msgAmount', { token: TOKENS.verified });
    // Asks for 110 of the 120 ms, because timers and Date.now() work in whole milliseconds and may
    // differ slightly.
    assert.ok(Date.now() - started >= 110);
    assert.deepEqual(json.data, { num: 3 });
  });

  it('puts this server address into programmed data', async () => {
    await program({ path: '/x', data: { url: '{base}/uploads/a/b.png' } });
    const { json } = await post(app, '/x');
    // {base} is replaced by scheme, host and port, so a test can program addresses without knowing
    // where the server runs.
    assert.equal(json.data.url, 'http://localhost:80/uploads/a/b.png');
  });

  it('is forgotten on reset', async () => {
    await program({ path: '/message/msgAmount', code: 0 });
    await app.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal((await post(app, '/message/msgAmount', { token: TOKENS.test })).json.code, 1);
  });

  // Each input breaks one rule of parseProgrammedAnswer: path missing, path without its slash,
  // times below 1, times not whole, status below 200, negative delay, body not a text.
  for (const bad of [
    {},
    { path: 'person/person' },
    { path: '/a', times: 0 },
    { path: '/a', times: 1.5 },
    { path: '/a', status: 99 },
    { path: '/a', delayMs: -1 },
    { path: '/a', body: { html: 1 } },
  ]) {
    it(`refuses ${JSON.stringify(bad)}`, async () => {
      const res = await program(bad);
      assert.equal(res.statusCode, 400);
      assert.equal(res.json().code, 0);
    });
  }
});

describe('state view', () => {
  it('lists the seeded accounts with their tokens', async () => {
    const { accounts } = (await app.inject('/__test/state')).json().data;
    // The order of the accounts counts here: verified, unverified, test. Each has exactly one
    // token, and only the unverified one has status -1.
    assert.deepEqual(
      accounts.map((a: { tokens: string[]; record: { status: number } }) => [
        a.tokens,
        a.record.status,
      ]),
      [
        [[TOKENS.verified], 1],
        [[TOKENS.unverified], -1],
        [[TOKENS.test], 1],
      ],
    );
  });
});
