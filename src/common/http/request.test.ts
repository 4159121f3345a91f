/*
 * Exercises `request` against a local HTTP server, so addresses, headers, bodies and status codes
 * really cross a connection. A test sets `answer`, sends, then looks at what the server noted in
 * `received` and at what the toast and Logout listeners collected. Where the server is not enough,
 * the client's transport is wrapped for one call.
 */
import http from 'http';
import type { AddressInfo } from 'net';
import { DeviceEventEmitter } from 'react-native';
import { navigationRef } from '@/common/navigation/navigationRef';
import { clearToken, saveToken } from '@/common/storage/flags';
import { toast } from '@/platform/toast';
import { orientation } from '@/platform/orientation';
import { secureToken } from '@/platform/secureToken';
import { __getClientForTests, request, RequestError } from './request';

/**
 * `status` falls back to 200; `delayMs` holds the reply back long enough to force a time-out.
 */
type Answer = { status?: number; body: string; delayMs?: number };

/**
 * Not reset between tests, so a test that depends on the reply sets its own first.
 */
let answer: Answer = { body: '{}' };
let received: { url?: string; token?: string | string[]; type?: string; body?: string }[] = [];
let server: http.Server;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const entry: (typeof received)[number] = {
      url: req.url,
      token: req.headers.token,
      type: req.headers['content-type'],
    };
    // Pushed as soon as the headers are in; the body is filled into the same object later, on
    // `end`.
    received.push(entry);
    let body = '';
    req.on('data', chunk => (body += chunk));
    req.on('end', () => (entry.body = body));
    const send = () => {
      res.statusCode = answer.status ?? 200;
      res.setHeader('content-type', 'application/json');
      res.end(answer.body);
    };
    if (answer.delayMs) {
      setTimeout(send, answer.delayMs);
    } else {
      // The reply does not wait for the request body to end, which is why tests that check a body
      // first yield one timer turn.
      send();
    }
  });
  // Port 0 lets the system choose a free port, which is then read back into the client's base
  // address.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  __getClientForTests().baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>(resolve => server.close(() => resolve())));

let toasts: string[];
let logouts: number;
let removeToast: () => void;
let logoutSub: { remove(): void };

// The token is cleared too, so a login saved by one test does not add a header to the next one's
// requests.
beforeEach(async () => {
  received = [];
  toasts = [];
  logouts = 0;
  removeToast = toast.subscribe(m => toasts.push(m.text));
  logoutSub = DeviceEventEmitter.addListener('Logout', () => logouts++);
  await clearToken();
});

afterEach(() => {
  removeToast();
  logoutSub.remove();
  jest.restoreAllMocks();
});

const json = (v: unknown) => JSON.stringify(v);

type Transport = ReturnType<typeof __getClientForTests>['transport'];

/** Runs `run` with the client's transport wrapped by `wrap`. */
async function withTransport(wrap: (real: Transport) => Transport, run: () => Promise<unknown>) {
  // The client is shared by the whole app, so the real transport is put back in `finally`, even
  // when an expectation inside `run` throws.
  const client = __getClientForTests();
  const real = client.transport;
  client.transport = wrap(real);
  try {
    await run();
  } finally {
    client.transport = real;
  }
}

describe('answer-code policy', () => {
  // After the reply come three expectations: whether the call resolves, the toasts shown and the
  // number of logouts. The code is compared as a number, so the text "1" is a refusal. The HTML
  // page, the missing code and the HTTP 500 reject silently because they never reach the step that
  // shows `msg`.
  it.each([
    ['code 1', { body: json({ code: 1, data: { a: 1 } }) }, true, [], 0],
    ['code -4', { body: json({ code: -4, msg: 'too fast' }) }, true, [], 0],
    ['code as the text "1"', { body: json({ code: '1', msg: '文字' }) }, false, ['文字'], 0],
    ['code 0 with msg', { body: json({ code: 0, msg: '手机号错误' }) }, false, ['手机号错误'], 0],
    ['code -2', { body: json({ code: -2, msg: 'elsewhere' }) }, false, [], 1],
    ['no code', { body: json({ data: 1 }) }, false, [], 0],
    ['data null with code 1', { body: json({ code: 1, data: null }) }, true, [], 0],
    ['an HTML page with status 200', { body: '<html><body>oops</body></html>' }, false, [], 0],
    ['HTTP 500 with a msg', { status: 500, body: json({ code: 0, msg: 'boom' }) }, false, [], 0],
  ] as const)('%s', async (_name, a, resolves, shown, logoutCount) => {
    answer = a;
    const p = request({ url: '/person/person', method: 'post' });
    if (resolves) {
      // Compared with the whole parsed body: callers get the envelope, not just its `data`.
      await expect(p).resolves.toEqual(JSON.parse(a.body));
    } else {
      await expect(p).rejects.toBeTruthy();
    }
    expect(toasts).toEqual(shown);
    expect(logouts).toBe(logoutCount);
  });

  // The rejection is the HTTP answer and not an `Error`, so a caller finds the server's code and
  // message under `data`.
  it('a refusal rejects with the HTTP answer whose body is the envelope', async () => {
    answer = { body: json({ code: 0, msg: '密码错误' }) };
    await expect(request({ url: '/login', method: 'POST' })).rejects.toMatchObject({
      data: { code: 0, msg: '密码错误' },
    });
  });

  it('-2 emits Logout before the caller sees the rejection', async () => {
    answer = { body: json({ code: -2 }) };
    // Starting at -1 separates a handler that never ran from one that ran before any logout was
    // counted.
    let logoutsAtRejection = -1;
    await request({ url: '/x' }).catch(() => {
      logoutsAtRejection = logouts;
    });
    expect(logoutsAtRejection).toBe(1);
  });

  it('-3 locks portrait, returns to the tab page and shows msg', async () => {
    const lock = jest.spyOn(orientation, 'lockToPortrait');
    // No navigator is mounted here, so readiness is faked and `dispatch` is stubbed to record the
    // action alone.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    answer = { body: json({ code: -3, msg: '请先完成学习' }) };
    await expect(request({ url: '/study/x', method: 'POST' })).rejects.toBeTruthy();
    expect(lock).toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO' }));
    expect(toasts).toEqual(['请先完成学习']);
  });

  // Readiness is not faked this time: the navigation step must neither throw nor keep the toast
  // and the rejection from following.
  it('-3 before the navigator is ready still toasts and rejects', async () => {
    answer = { body: json({ code: -3, msg: '返回' }) };
    await expect(request({ url: '/x' })).rejects.toBeTruthy();
    expect(toasts).toEqual(['返回']);
  });

  it('a time-out rejects with "请求超时" and shows nothing', async () => {
    const client = __getClientForTests();
    const before = client.timeout;
    // The client aborts after 50 ms while the reply is held for 300. The limit is read as each
    // exchange starts, so it must be set before sending, and restored for the later tests.
    client.timeout = 50;
    answer = { body: json({ code: 1 }), delayMs: 300 };
    try {
      await expect(request({ url: '/slow' })).rejects.toMatchObject({ message: '请求超时' });
    } finally {
      client.timeout = before;
    }
    expect(toasts).toEqual([]);
  });
});

describe('failed exchanges reject with the client error and show nothing', () => {
  it('an HTTP error status carries the answer', async () => {
    answer = { status: 500, body: json({ code: 0, msg: 'boom' }) };
    // Both expectations await the same promise, so the request is sent once.
    const p = request({ url: '/x', method: 'POST' });
    await expect(p).rejects.toBeInstanceOf(RequestError);
    await expect(p).rejects.toMatchObject({
      code: 'ERR_BAD_RESPONSE',
      response: { status: 500, data: { code: 0, msg: 'boom' } },
    });
    expect(toasts).toEqual([]);
  });

  // The transport's own `TypeError` must come out wrapped as a `RequestError`, so callers need not
  // know what carried the request.
  it('no connection', async () => {
    await withTransport(
      () => () => Promise.reject(new TypeError('fetch failed')),
      () =>
        expect(request({ url: '/x' })).rejects.toMatchObject({
          name: 'RequestError',
          code: 'ERR_NETWORK',
        }),
    );
    expect(toasts).toEqual([]);
  });
});

describe('preparing a request', () => {
  // The token is read before anything is sent, so this failure surfaces as the store's original
  // error with `received` still empty. The listener keeps only long toasts, which checks the
  // duration along with the text.
  it('a failing token store shows "请求失败" and rejects without sending', async () => {
    const longToasts: string[] = [];
    const remove = toast.subscribe(m => m.duration === 'long' && longToasts.push(m.text));
    jest.spyOn(secureToken, 'read').mockRejectedValue(new Error('keystore locked'));
    await expect(request({ url: '/a' })).rejects.toThrow('keystore locked');
    remove();
    expect(longToasts).toEqual(['请求失败']);
    expect(received).toEqual([]);
  });
});

describe('addresses and token', () => {
  it('joins a path without its leading "/" to the same address', async () => {
    answer = { body: json({ code: 1 }) };
    await request({ url: 'temduty/update', method: 'POST' });
    await request({ url: '/temduty/update', method: 'POST' });
    expect(received.map(r => r.url)).toEqual(['/temduty/update', '/temduty/update']);
  });

  // The first path already has a query and must arrive unchanged; the second has none, so its
  // parameters start with "?".
  it("keeps the path's own query and adds params", async () => {
    answer = { body: json({ code: 1 }) };
    await request({ url: '/study/getCultivateDetail?training_id=7' });
    await request({ url: '/carcheck/checkDetail', params: { id: 3 } });
    expect(received.map(r => r.url)).toEqual([
      '/study/getCultivateDetail?training_id=7',
      '/carcheck/checkDetail?id=3',
    ]);
  });

  // The address is treated as a path under the base, so the local server receives it. Whether the
  // call resolves does not matter here, hence the swallowed rejection.
  it('never leaves the API origin for an absolute address', async () => {
    answer = { body: json({ code: 1 }) };
    await request({ url: 'http://elsewhere.invalid/steal' }).catch(() => undefined);
    expect(received.map(r => r.url)).toEqual(['/http://elsewhere.invalid/steal']);
  });

  // The first entry is undefined because without a stored token the header is left out, not sent
  // empty.
  it('reads the stored token for every request', async () => {
    answer = { body: json({ code: 1 }) };
    await request({ url: '/a' });
    await saveToken('tok-1');
    await request({ url: '/b' });
    await saveToken('tok-2');
    await request({ url: '/c' });
    expect(received.map(r => r.token)).toEqual([undefined, 'tok-1', 'tok-2']);
  });
});

describe('debug log', () => {
  it('never writes the token or a secret field', async () => {
    const lines: string[] = [];
    // Arguments are serialised as they are logged, so nested fields can be searched as plain text.
    jest.spyOn(console, 'log').mockImplementation((...args) => lines.push(JSON.stringify(args)));
    await saveToken('secret-token-value');
    // One card number sits a level deeper than the other, so masking only the top level of `data`
    // would not pass.
    answer = {
      body: json({
        code: 1,
        data: {
          token: 'answer-token',
          idcard: '110101199001011234',
          info: { cardid: '110101199202023456' },
        },
      }),
    };
    await request({
      url: '/login',
      method: 'POST',
      data: { phone: '13800000000', password: 'pw-123456', code: '8888' },
    });
    await request({
      url: '/exam/calculateScore?training_id=7&faceimg=face-ref-123',
      method: 'POST',
    });
    const all = lines.join('\n');
    // These positive checks show that the log was written and ordinary fields stay readable;
    // without them an empty log would pass the checks below.
    expect(all).toContain('training_id=7');
    expect(all).toContain('request--->::');
    expect(all).toContain('13800000000');
    for (const secret of [
      'secret-token-value',
      'answer-token',
      '110101199001011234',
      '110101199202023456',
      'pw-123456',
      '8888',
    ]) {
      expect(all).not.toContain(secret);
    }
  });
});

describe('client settings', () => {
  // 200000 ms is 3 minutes 20 seconds.
  it('gives a request 200000 ms before it times out', () => {
    expect(__getClientForTests().timeout).toBe(200000);
  });

  // Only a non-empty string counts as a message; the other cases, code -3 included, fall back to
  // the same fixed text.
  it.each([
    ['no msg', { code: 0 }],
    ['an empty msg', { code: 0, msg: '' }],
    ['a msg that is not text', { code: 0, msg: { text: 'x' } }],
    ['-3 without msg', { code: -3 }],
  ])('a refusal with %s shows "请求失败"', async (_label, body) => {
    answer = { body: json(body) };
    await expect(request({ url: '/x', method: 'POST' })).rejects.toBeTruthy();
    expect(toasts).toEqual(['请求失败']);
  });

  it('sends with credentials, and a JSON body as JSON', async () => {
    answer = { body: json({ code: 1 }) };
    const inits: RequestInit[] = [];
    // The wrapper records the init and then calls the real transport, so one request shows both
    // the options passed to fetch and what the server received.
    await withTransport(
      real => (url, init) => {
        inits.push(init);
        return real(url, init);
      },
      () => request({ url: '/a', method: 'post', data: { a: 1 } }),
    );
    // The method was given in lower case and must go out in upper case.
    expect(inits).toMatchObject([{ method: 'POST', credentials: 'include' }]);
    // Gives the server a turn to finish reading the body before it is compared.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(received).toMatchObject([{ type: 'application/json', body: '{"a":1}' }]);
  });

  // The boundary is generated when the form is encoded, so the client must leave the content type
  // unset; a type written by hand would not name the boundary used in the body.
  it('sends a form as multipart with the boundary the platform writes', async () => {
    answer = { body: json({ code: 1, data: { url: 'u' } }) };
    const form = new FormData();
    form.append('act', 'sign');
    await request({ url: '/upload', method: 'POST', data: form });
    const [sent] = received;
    // Takes the boundary out of the header so that the body can be checked for the same one, where
    // each part is introduced by "--" and that text.
    const boundary = /^multipart\/form-data; boundary=(\S+)$/.exec(sent.type ?? '')?.[1];
    expect(boundary).toBeTruthy();
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(sent.body).toContain(`--${boundary}`);
    expect(sent.body).toContain('name="act"');
  });
});
