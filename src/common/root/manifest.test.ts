/*
 * Checks how the update manifest's address is built, which addresses are accepted for updates and
 * how an answer is turned into a manifest or null. The network is replaced by a global fetch
 * double, set up through `answer` or directly, and the real function is put back after each test.
 * Expected hosts come from the same settings the code reads, so they follow the configured asset
 * host.
 */
import { settings } from '@/common/config/Config';
import { fetchManifest, isTrustedUpdateUrl, manifestUrl, packageFileName } from './manifest';

jest.mock('@/platform/env', () => ({ platformName: 'android', isAndroid: true, isIOS: false }));

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

/**
 * Months count from 0, so this is 2 January. It is local time, as toDateString reads it, so the
 * expected date does not depend on the time zone.
 */
const NOW = new Date(2024, 0, 2, 10, 0, 0);

describe('manifest address', () => {
  it('is the asset host, the environment, the platform and the date', () => {
    expect(manifestUrl(NOW)).toBe(
      `${new URL(settings.assetHost).origin}/app-ningyi/update/release/android.json?time=Tue%20Jan%2002%202024`,
    );
  });
});

describe('update safety', () => {
  const host = new URL(settings.assetHost).host;
  it.each([
    [`https://${host}/app-ningyi/download/a.apk`, true],
    [`http://${host}/app-ningyi/download/a.apk`, false],
    ['https://evil.example/a.apk', false],
    [`https://${host}.evil.example/a.apk`, false],
    [`https://user:pw@${host}/a.apk`, false],
    [`ftp://${host}/a.apk`, false],
    ['not a url', false],
    ['', false],
    [undefined, false],
  ])('%p trusted: %p', (address, trusted) => {
    expect(isTrustedUpdateUrl(address)).toBe(trusted);
  });

  it.each([
    ['2.0.10', 'hengyining-2.0.10-release.apk'],
    ['2.0.10/../../evil', 'hengyining-2.0.10....evil-release.apk'],
    ['2.0 beta;rm -rf', 'hengyining-2.0betarm-rf-release.apk'],
  ])('the file name of %p keeps only safe characters', (version, name) => {
    expect(packageFileName(version)).toBe(name);
  });
});

describe('fetchManifest', () => {
  const answer = (
    body: unknown,
    init: { ok?: boolean; url?: string; json?: () => Promise<unknown> } = {},
  ) => {
    // The empty default url makes fetchManifest skip its check of the answer's final address; only
    // a case that passes a url reaches it.
    const fetchMock = jest.fn(async () => ({
      ok: init.ok ?? true,
      url: init.url ?? '',
      json: init.json ?? (async () => body),
    }));
    global.fetch = fetchMock as never;
    return fetchMock;
  };

  it('GETs the address without any token and reads the four fields', async () => {
    const fetchMock = answer({
      version: '2.0.10',
      content: '说明',
      forceUpdate: true,
      downLoadUrl: 'https://x/a.apk',
    });
    await expect(fetchManifest(NOW)).resolves.toEqual({
      version: '2.0.10',
      content: '说明',
      forceUpdate: true,
      downLoadUrl: 'https://x/a.apk',
    });
    expect(fetchMock).toHaveBeenCalledWith(manifestUrl(NOW), { method: 'GET' });
  });

  it.each([
    ['a failed status', { version: '3' }, { ok: false }],
    ['a body that is not JSON', null, { json: async () => Promise.reject(new SyntaxError('x')) }],
    ['no version', { content: 'x' }, {}],
    ['a version that is not text', { version: 3 }, {}],
    ['null', null, {}],
    [
      'a redirect off the configured hosts',
      { version: '3' },
      { url: 'https://evil.example/m.json' },
    ],
  ])('%s gives nothing', async (_name, body, init) => {
    // Version '3' alone makes a valid manifest, so the failed status and the redirect are what
    // turn those two answers into null.
    answer(body, init);
    await expect(fetchManifest(NOW)).resolves.toBeNull();
  });

  it('a failed connection gives nothing', async () => {
    global.fetch = jest.fn(async () => Promise.reject(new TypeError('offline'))) as never;
    await expect(fetchManifest(NOW)).resolves.toBeNull();
  });

  it('forceUpdate counts only when it is true', async () => {
    // The text 'true' fails the strict comparison with true, and the missing content becomes an
    // empty string.
    answer({ version: '3', forceUpdate: 'true' });
    await expect(fetchManifest(NOW)).resolves.toMatchObject({ forceUpdate: false, content: '' });
  });
});
