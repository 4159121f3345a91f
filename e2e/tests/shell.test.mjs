/* global localStorage */
import assert from 'node:assert/strict';
import { shownTestId } from '../helpers.mjs';

// Each tab with the testID of its screen's root.
const tabs = [
  { id: 'tab-Home', label: '首页', screen: 'screen-Home' },
  { id: 'tab-CourseList', label: '学习考试', screen: 'study-exam' },
  { id: 'tab-Center', label: '个人中心', screen: 'screen-Center' },
];

export async function reachesTheTabPageAndSwitchesTabs({ page, context }) {
  // A returning user: the guide was shown on an earlier start.
  await context.addInitScript(() => localStorage.setItem('firstTimeLoad', '1'));
  await page.goto('/');

  for (const tab of tabs) {
    const button = shownTestId(page, tab.id);
    await button.waitFor({ timeout: 20000 });
    assert.equal((await button.innerText()).trim(), tab.label);
  }
  await shownTestId(page, 'screen-Home').waitFor();
  assert.equal(await page.getByTestId('tab-Home').getAttribute('aria-selected'), 'true');

  // Every tab in turn, ending on the first one again.
  let previous = tabs[0];
  for (const tab of [...tabs.slice(1), tabs[0]]) {
    await page.getByTestId(tab.id).click();
    await shownTestId(page, tab.screen).waitFor();
    await shownTestId(page, previous.screen).waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId(tab.id).getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId(previous.id).getAttribute('aria-selected'), 'false');
    previous = tab;
  }
}
