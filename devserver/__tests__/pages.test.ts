/*
 * Fetches the bridge test pages and the simulated exam page in process with app.inject and checks
 * the HTML that comes back. The bridge pages are asked for without a token. The exam page takes
 * its token from the query, and its body may tell only whether that token belongs to a known
 * login.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { testApp, TOKENS } from './helpers';

const app = testApp();

describe('web pages', () => {
  it('serves the bridge page without a login, as HTML with its calls', async () => {
    const res = await app.inject({ url: '/pages/bridge.html' });
    assert.equal(res.statusCode, 200);
    assert.match(res.headers['content-type'] as string, /^text\/html/);
    assert.match(res.body, /<title>页面桥测试<\/title>/);
    for (const name of ['getSafeAreaInserts', 'getAppType', "name: 'Disinfect'", 'pop']) {
      assert.ok(res.body.includes(name), name);
    }
  });

  it('serves the nested bridge page and its inner frame of the same origin', async () => {
    const outer = await app.inject({ url: '/pages/bridge-nested.html' });
    assert.equal(outer.statusCode, 200);
    assert.match(outer.body, /<iframe id="inner" src="\/pages\/bridge-inner\.html"/);
    const inner = await app.inject({ url: '/pages/bridge-inner.html' });
    assert.equal(inner.statusCode, 200);
    assert.match(inner.body, /window\.top\.postMessage/);
  });

  for (const [what, token, shown] of [
    ['a known login', TOKENS.verified, '已登录'],
    ['an unknown token', 'forged', '未登录'],
    ['no token', undefined, '未登录'],
  ] as const) {
    it(`the simulated exam with ${what} says ${shown} and never shows the token`, async () => {
      // Without a token the query stays empty, so an absent login and an unknown one are tried
      // separately; both must read 未登录.
      const res = await app.inject({ url: '/exam', query: token ? { token } : {} });
      assert.equal(res.statusCode, 200);
      assert.ok(res.body.includes(`<span id="exam-login">${shown}</span>`));
      // Even the rejected text "forged" must not be echoed into the page.
      if (token) {
        assert.ok(!res.body.includes(token));
      }
    });
  }
});
