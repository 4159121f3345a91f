/*
 * Runs isNewVersion over a table of installed and manifest versions, covering unequal lengths,
 * parts that are not numbers and empty text.
 */
import { isNewVersion } from './version';

describe('isNewVersion(installed, manifest)', () => {
  // '2.0.5' against '2.a.9' is newer: 2 equals 2, 'a' counts as 0 and equals 0, then 9 exceeds 5.
  it.each`
    installed    | manifest     | newer
    ${'2.0.5'}   | ${'2.0.10'}  | ${true}
    ${'2.0.5'}   | ${'2.0'}     | ${false}
    ${'2.0'}     | ${'2.0.1'}   | ${true}
    ${'2.0.5.1'} | ${'2.0.5'}   | ${false}
    ${'2.0.5'}   | ${'2.0.5'}   | ${false}
    ${'2.0.5'}   | ${'2.0.a'}   | ${false}
    ${'2.0.5'}   | ${'2.a.9'}   | ${true}
    ${'2.0.5'}   | ${'2.a'}     | ${false}
    ${'2.0.5'}   | ${'3'}       | ${true}
    ${'2.0.5'}   | ${'1.99.99'} | ${false}
    ${'2.0.5'}   | ${'2.0.05'}  | ${false}
    ${'2.0.5'}   | ${'2.0.6'}   | ${true}
    ${'10.0.0'}  | ${'9.9.9'}   | ${false}
    ${'2.0.5'}   | ${'2.0.5-1'} | ${false}
    ${''}        | ${'0.0.1'}   | ${true}
    ${'2.0.5'}   | ${''}        | ${false}
  `('$installed vs $manifest -> $newer', ({ installed, manifest, newer }) => {
    expect(isNewVersion(installed, manifest)).toBe(newer);
  });
});
