/*
 * Checks which configured entries may become trusted origins, and which page addresses then match
 * them. Both sides are reduced to scheme, host and port first, so a path or query makes no
 * difference and the match is plain string equality.
 */
import { isTrustedOrigin, originOf, trustableOrigin, trustedOriginList } from './origins';

describe('trusted origins', () => {
  // No plain-http list is passed, so even loopback http gives null. A port other than the scheme's
  // default stays in the origin, as with 8443, and an entry without a scheme does not parse as a
  // URL.
  it.each([
    ['https://h5.hengyining.example/exam', 'https://h5.hengyining.example'],
    ['https://h5.hengyining.example:8443/', 'https://h5.hengyining.example:8443'],
    ['http://127.0.0.1:4100/exam', null],
    ['http://localhost:4100', null],
    ['http://h5.hengyining.example/exam', null],
    ['https://user:pw@h5.hengyining.example', null],
    ['https://user@h5.hengyining.example', null],
    ['file:///sdcard/page.html', null],
    ['data:text/html,page', null],
    ['h5.hengyining.example', null],
    ['', null],
    [undefined, null],
  ])('%s may be trusted as %s', (entry, origin) => {
    expect(trustableOrigin(entry)).toBe(origin);
  });

  // The plain-http origins a build names (only the stand-in server's builds name any).
  const named = ['http://127.0.0.1:4100', 'http://h5.hengyining.example'];
  it.each([
    ['http://127.0.0.1:4100/exam', 'http://127.0.0.1:4100'],
    ['http://127.0.0.1:4101/exam', null],
    ['http://localhost:4100/', null],
    ['http://h5.hengyining.example/exam', null],
    ['https://h5.hengyining.example/exam', 'https://h5.hengyining.example'],
  ])('with plain-http origins named by the build, %s may be trusted as %s', (entry, origin) => {
    expect(trustableOrigin(entry, named)).toBe(origin);
    expect(trustedOriginList([entry], named)).toEqual(origin ? [origin] : []);
  });

  // Duplicates are found after reduction: /x and /y give the same origin, which keeps its first
  // position. The http entry and the number are skipped without an error.
  it('keeps each usable entry once, in order', () => {
    expect(
      trustedOriginList([
        'https://b.example/x',
        'http://b.example',
        'https://a.example',
        'https://b.example/y',
        42,
      ]),
    ).toEqual(['https://b.example', 'https://a.example']);
  });

  const trusted = ['https://h5.hengyining.example'];
  // Whole origins are compared, so a longer host that begins or ends with the trusted one fails.
  // about:blank and data: addresses have the origin 'null', which originOf turns into null.
  it.each([
    ['https://h5.hengyining.example/exam?token=1', true],
    ['https://h5.hengyining.example.evil.example/', false],
    ['https://evilh5.hengyining.example/', false],
    ['https://h5.hengyining.example:444/', false],
    ['http://h5.hengyining.example/', false],
    ['https://user@h5.hengyining.example/', false],
    ['about:blank', false],
    ['data:text/html,hi', false],
    ['not an address', false],
  ])('a page at %s is trusted: %s', (address, expected) => {
    expect(isTrustedOrigin(originOf(address), trusted)).toBe(expected);
  });

  // Unrelated opaque pages all report the string 'null', so matching it would admit every one of
  // them.
  it('never trusts the opaque origin, even when listed', () => {
    expect(isTrustedOrigin('null', ['null'])).toBe(false);
  });
});
