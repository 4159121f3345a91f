/*
 * Checks that a forced logout carries the token its own request went out with, not the one stored
 * when the answer arrives. A fake transport holds responses back until the test releases them,
 * which leaves room for a second login in between.
 */
import { DeviceEventEmitter } from 'react-native';
import { clearToken, saveToken } from '@/common/storage/flags';
import { __getClientForTests, request } from './request';

// Answers every request with code -2 once the test lets it go.
let release: (() => void)[] = [];
const refuseLater = () =>
  new Promise<Response>(resolve => {
    // Queues the release instead of answering, so the request stays pending until `answerAll`
    // runs.
    release.push(() => resolve(new Response(JSON.stringify({ code: -2, msg: '' }))));
  });

let payloads: unknown[];
let sub: { remove(): void };

beforeAll(() => {
  __getClientForTests().transport = refuseLater;
});

beforeEach(async () => {
  release = [];
  payloads = [];
  sub = DeviceEventEmitter.addListener('Logout', p => payloads.push(p));
  await clearToken();
});

afterEach(() => sub.remove());

/**
 * `splice(0)` empties the queue while handing over its contents, so no response is released twice.
 */
const answerAll = () => release.splice(0).forEach(go => go());
/**
 * A zero timer lets pending promise steps finish, so the token has been read and the transport
 * called before the test goes on.
 */
const sent = () => new Promise(r => setTimeout(r, 0));

describe('a -2 names the token its request was sent with', () => {
  it('even when another login has stored its token meanwhile', async () => {
    await saveToken('first-login');
    const early = request({ url: '/person/person', method: 'POST' }).catch(() => undefined);
    await sent();
    await saveToken('second-login');
    const late = request({ url: '/person/person', method: 'POST' }).catch(() => undefined);
    await sent();
    answerAll();
    await Promise.all([early, late]);
    expect(payloads).toEqual([{ token: 'first-login' }, { token: 'second-login' }]);
  });

  it('as null when it went out without one', async () => {
    const p = request({ url: '/study/getCultivatelist', method: 'POST' }).catch(() => undefined);
    await sent();
    answerAll();
    await p;
    expect(payloads).toEqual([{ token: null }]);
  });
});
