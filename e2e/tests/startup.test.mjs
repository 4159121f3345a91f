/* global localStorage */
import assert from 'node:assert/strict';
import { shownTestId } from '../helpers.mjs';

/**
 * The flag is already stored while the guide is still open, before the enter button is pressed. A
 * reload keeps localStorage, so the second start finds the flag and shows the home screen
 * directly.
 */
export async function firstRunShowsTheGuideThenLaterStartsGoStraightToTheTabs({ page }) {
  await page.goto('/');
  await shownTestId(page, 'guide-page-1').waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('firstTimeLoad')), '1');
  await page.getByTestId('guide-enter').click();
  await shownTestId(page, 'tab-Home').waitFor();
  await shownTestId(page, 'screen-Home').waitFor();

  await page.reload();
  await shownTestId(page, 'screen-Home').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('guide-page-1').count(), 0);
}
