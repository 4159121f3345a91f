/*
 * Exercises the general JSON routes of the development server, from the login check and the user
 * record to paging, the tree and CORS. Requests go in memory through one shared app, except where
 * a test needs other settings or a real socket and then makes and closes its own. Answers are read
 * as an envelope of code, data and msg, where 1 is success, 0 a refusal and -2 a missing login.
 * Table rows are looped over while the describe bodies run, so each row becomes a test of its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { makeApp, post, testApp, TOKENS } from './helpers';

const app = testApp();

describe('login check', () => {
  const guarded = ['/person/person', '/message/msgAmount', '/auth/matchface', '/message/sign'];

  for (const url of guarded) {
    // A missing, an empty and an unknown token must be indistinguishable to the client: the same
    // code -2 for all three.
    for (const [label, token] of [
      ['no token', undefined],
      ['an empty token', ''],
      ['an unknown token', 'not-a-token'],
    ] as const) {
      it(`${url} with ${label} answers code -2`, async () => {
        const { res, json } = await post(app, url, { token });
        // The refusal travels in the envelope's code, so the HTTP status stays 200 even without a
        // login.
        assert.equal(res.statusCode, 200);
        // Sorting makes the comparison independent of key order, while an extra or absent key
        // still fails.
        assert.deepEqual(Object.keys(json).sort(), ['code', 'data', 'msg']);
        assert.equal(json.code, -2);
      });
    }
  }

  for (const url of ['/system/serviceClause', '/system/privacyPolicy', '/test/list']) {
    it(`${url} needs no login`, async () => {
      // The page fields are there for /test/list, which answers code 0 without them and would then
      // look as if it had refused the caller.
      const { json } = await post(app, url, { body: { page: 1, pageSize: 10 } });
      assert.equal(json.code, 1);
    });
  }
});

describe('/person/person', () => {
  it('answers the whole record of the token owner, with addresses under this server', async () => {
    const { json } = await post(app, '/person/person', { token: TOKENS.verified });
    assert.equal(json.code, 1);
    const user = json.data;
    assert.equal(user.status, 1);
    assert.equal(user.realname, '王建军');
    // No publicUrl is configured for the shared app, so addresses are built on localhost:80 for
    // injected requests.
    assert.equal(user.idphoto, 'http://localhost:80/uploads/seed-avatar/avatar.png');
    assert.equal(
      user.users_driver_info.img,
      'http://localhost:80/uploads/seed-licence/licence.png',
    );
    assert.equal(user.users_employed_info.length, 2);
    assert.equal(user.users_info.test_date, '2025-04-20');
    // Only the presence of these keys is checked; an empty or null value passes too.
    for (const field of ['idcard', 'phone', 'ischecksignlen']) {
      assert.ok(field in user, field);
    }
  });

  for (const [token, status, checkLength] of [
    [TOKENS.verified, 1, 0],
    [TOKENS.unverified, -1, 0],
    [TOKENS.test, 1, 1],
  ] as const) {
    it(`${token}: status ${status}, ischecksignlen ${checkLength}`, async () => {
      const { json } = await post(app, '/person/person', { token });
      assert.equal(json.data.status, status);
      assert.equal(json.data.ischecksignlen, checkLength);
    });
  }

  it('hands out the seeded avatar', async () => {
    // A bare string makes inject send a GET. No token goes along, so the picture has to be served
    // without a login.
    const res = await app.inject('/uploads/seed-avatar/avatar.png');
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'image/png');
  });

  it('uses the configured public address when there is one', async () => {
    // The public address is fixed when an app is made, so this needs a second app, closed at the
    // end because nothing else uses it.
    const other = makeApp({ publicUrl: 'https://assets.example.test' });
    const { json } = await post(other, '/person/person', { token: TOKENS.verified });
    assert.equal(json.data.idphoto, 'https://assets.example.test/uploads/seed-avatar/avatar.png');
    await other.close();
  });
});

describe('/message/msgAmount', () => {
  // The row with 0 makes sure that a user without messages still gets a num field and not an empty
  // answer.
  for (const [token, num] of [
    [TOKENS.verified, 3],
    [TOKENS.unverified, 0],
    [TOKENS.test, 120],
  ] as const) {
    it(`${token} has ${num} unread`, async () => {
      const { json } = await post(app, '/message/msgAmount', { token });
      assert.deepEqual(json.data, { num });
    });
  }
});

describe('/person/deviceCode', () => {
  // Reads the server's own records through the test route. It is a function because the records
  // must be fetched again after each change.
  const state = async () => (await app.inject('/__test/state')).json().data;

  it('records a device registration of the signed-in user', async () => {
    const body = { code: '1a0018970af4', deviceinfo: 'deviceId=web ' };
    const { json } = await post(app, '/person/deviceCode', { token: TOKENS.verified, body });
    assert.equal(json.code, 1);
    const [device] = (await state()).devices;
    // 1001 is the id of the user behind TOKENS.verified; the client never sends it, so the server
    // derives it from the token.
    assert.equal(device.userId, 1001);
    assert.equal(device.code, body.code);
    assert.equal(device.deviceinfo, body.deviceinfo);
  });

  it('refuses a registration without login and records nothing', async () => {
    const { json } = await post(app, '/person/deviceCode', { body: { deviceinfo: 'x' } });
    assert.equal(json.code, -2);
    // The previous test recorded a device, so this empty list also depends on state being fresh
    // for each test.
    assert.deepEqual((await state()).devices, []);
  });

  it('accepts error reports with or without login', async () => {
    // The body decides what the route demands: app_log is taken from anyone, with userId null when
    // nobody is signed in, while deviceinfo without a token gets -2.
    await post(app, '/person/deviceCode', { body: { app_log: 'TypeError: a is undefined' } });
    await post(app, '/person/deviceCode', { token: TOKENS.test, body: { app_log: 'crash' } });
    const logs = (await state()).appLogs;
    assert.deepEqual(
      logs.map((l: { userId: number | null; text: string }) => [l.userId, l.text]),
      [
        [null, 'TypeError: a is undefined'],
        [1003, 'crash'],
      ],
    );
  });

  it('refuses an error report that is not text', async () => {
    // No token is sent, yet the code is 0 and not -2: a report of the wrong type is refused for
    // its content, not for the missing login.
    const { json } = await post(app, '/person/deviceCode', { body: { app_log: { a: 1 } } });
    assert.equal(json.code, 0);
  });

  it('forgets registrations on reset', async () => {
    // Registers a device first, since an empty list after the reset would prove nothing otherwise.
    await post(app, '/person/deviceCode', { token: TOKENS.verified, body: { deviceinfo: 'x' } });
    await app.inject({ method: 'POST', url: '/__test/reset' });
    assert.deepEqual((await state()).devices, []);
  });
});

describe('agreements', () => {
  for (const url of ['/system/serviceClause', '/system/privacyPolicy']) {
    it(`${url} answers HTML text as data`, async () => {
      const { json } = await post(app, url);
      assert.equal(typeof json.data, 'string');
      assert.match(json.data, /<p>/);
      // The agreement texts may hold a {base} placeholder for the server address; it has to be
      // filled in before the text leaves the server.
      assert.doesNotMatch(json.data, /\{base\}/);
    });
  }

  it('takes a POST with an empty JSON body', async () => {
    // Built by hand to send the JSON content type with a zero-length body. Fastify's stock JSON
    // parser answers that with 400, so the server has to accept it explicitly.
    const res = await app.inject({
      method: 'POST',
      url: '/system/serviceClause',
      headers: { 'content-type': 'application/json' },
      payload: '',
    });
    assert.equal(res.json().code, 1);
  });
});

describe('/test/list', () => {
  // The list has 23 rows. Each entry gives the first and last id expected: page 3 of 10 ends early
  // at 23, page 4 lies past the end (null here) and a page size of 50 is cut to the 23 rows there
  // are.
  for (const [page, pageSize, ids] of [
    [1, 10, [1, 10]],
    [2, 10, [11, 20]],
    [3, 10, [21, 23]],
    [4, 10, null],
    [1, 50, [1, 23]],
  ] as const) {
    it(`page ${page} of ${pageSize}`, async () => {
      const { json } = await post(app, '/test/list', { body: { page, pageSize } });
      const rows: Array<{ id: number }> = json.data.data;
      if (ids === null) {
        assert.deepEqual(rows, []);
      } else {
        assert.equal(rows[0].id, ids[0]);
        assert.equal(rows[rows.length - 1].id, ids[1]);
        // The ends alone would not show missing rows, so the count is checked too: ids 21 to 23
        // must be 23 - 21 + 1 = 3 rows.
        assert.equal(rows.length, ids[1] - ids[0] + 1);
      }
    });
  }

  // Pages count from 1, so 0 is refused. The string '1' is not converted to a number, and neither
  // field has a default.
  for (const body of [{}, { page: 0, pageSize: 10 }, { page: '1', pageSize: 10 }, { page: 1 }]) {
    it(`refuses ${JSON.stringify(body)}`, async () => {
      const { json } = await post(app, '/test/list', { body });
      assert.equal(json.code, 0);
    });
  }
});

describe('reachability probe', () => {
  for (const method of ['GET', 'HEAD'] as const) {
    it(`${method} / answers 200 without a login`, async () => {
      const res = await app.inject({ method, url: '/' });
      assert.equal(res.statusCode, 200);
    });
  }
});

describe('/test/cascade', () => {
  // No id asks for the top level, and an id works as a string or a number. Node 21 exists but has
  // no children, which is a success with an empty list, unlike the unknown node 9 further down.
  for (const [id, titles] of [
    [undefined, ['车辆外观', '安全设备']],
    ['2', ['灭火器', '安全锤']],
    [2, ['灭火器', '安全锤']],
    ['21', []],
  ] as const) {
    it(`children of ${String(id)}`, async () => {
      const { json } = await post(app, '/test/cascade', { body: id === undefined ? {} : { id } });
      assert.equal(json.code, 1);
      assert.deepEqual(
        json.data.map((n: { title: string }) => n.title),
        titles,
      );
    });
  }

  it('marks leaves and refuses an unknown node', async () => {
    const { json } = await post(app, '/test/cascade', { body: { id: '1' } });
    assert.deepEqual(
      json.data.map((n: { isLeaf: boolean }) => n.isLeaf),
      [true, true],
    );
    const missing = await post(app, '/test/cascade', { body: { id: '9' } });
    assert.equal(missing.json.code, 0);
  });
});

describe('CORS', () => {
  it('answers a preflight for the token header with the caller origin', async () => {
    // A browser sends this OPTIONS request by itself before the real POST, because token is not a
    // header it lets through unasked.
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/person/person',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,token',
      },
    });
    assert.equal(res.statusCode, 204);
    // Browsers reject a wildcard origin once credentials are allowed, so the caller's own origin
    // has to come back.
    assert.equal(res.headers['access-control-allow-origin'], 'http://127.0.0.1:5173');
    assert.equal(res.headers['access-control-allow-credentials'], 'true');
    assert.match(String(res.headers['access-control-allow-headers']), /token/);
  });

  it('echoes the origin on answers, assets included', async () => {
    for (const url of ['/app/app-mobile/back.svg', '/app-ningyi/update/release/web.json']) {
      const res = await app.inject({ url, headers: { origin: 'http://localhost:5173' } });
      assert.equal(res.headers['access-control-allow-origin'], 'http://localhost:5173');
    }
  });
});

describe('over real HTTP', () => {
  it('listens on a free port and answers fetch', async () => {
    const server = makeApp();
    // Port 0 lets the system pick a free port, which is why the address is read back afterwards.
    await server.listen({ port: 0, host: '127.0.0.1' });
    const address = server.server.address();
    // Node types the address as an object, a string for a pipe, or null; this narrows it so that
    // port can be read.
    assert.ok(address && typeof address === 'object');
    const res = await fetch(`http://127.0.0.1:${address.port}/person/person`, {
      method: 'POST',
      headers: { token: TOKENS.test, origin: 'http://localhost:5173' },
    });
    const json = await res.json();
    assert.equal(json.data.realname, '李测试');
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:5173');
    // An open listener would keep the test process from ending.
    await server.close();
  });
});
