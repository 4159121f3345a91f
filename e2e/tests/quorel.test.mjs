/*
 * Exercises form controls on a test page that writes their results out as text, which the tests
 * read back. The first test follows a lazily loaded cascade and a required select field through to
 * the form's validation. The second, on the spare variant of the page, fills a filter drawer, then
 * uses an action sheet.
 */
import assert from 'node:assert/strict';
import { pickDay, shownTestId, shownText } from '../helpers.mjs';

const CORE = '/e2e/pages/quorel.html';
const SPARE = '/e2e/pages/quorel.html?page=spare';

/**
 * Waits for the element to exist but not for a particular value, so the result must already be
 * written when this runs.
 */
const text = async (page, testId) => (await page.getByTestId(testId).innerText()).trim();

export async function cascadeLoadsLazilyAndTheFormValidatesItsSelect({ page, api }) {
  await page.goto(CORE);
  await shownTestId(page, 'core-validate').click();
  assert.equal(await text(page, 'core-form-result'), '排查项目必填');

  // The picker asks the server for the roots when first shown, then for a pressed node's children.
  await shownTestId(page, 'core-open-cascade').click();
  await shownText(page, '安全设备').click();
  await shownText(page, '灭火器').click();
  await shownText(page, '灭火器').waitFor({ state: 'hidden' });
  assert.equal(await text(page, 'core-cascade-value'), '安全设备/灭火器');
  const asked = (await api.log('/test/cascade')).map(e => e.body);
  // Two requests in all: an empty body for the roots, then the id of the pressed 安全设备. Pressing
  // the leaf 灭火器 asks for nothing.
  assert.deepEqual(asked, [{}, { id: '2' }]);

  // The form's select field: pick a leaf, then validation passes.
  await shownTestId(page, 'select-field').click();
  await shownText(page, '灯光').click();
  await shownText(page, '灯光').first().waitFor();
  await shownTestId(page, 'core-validate').click();
  assert.equal(await text(page, 'core-form-result'), '已选择：灯光');
}

export async function filterDrawerReportsChipsRangesAndTheActionSheet({ page }) {
  await page.goto(SPARE);
  await shownTestId(page, 'filter-item-filter').click();
  await shownTestId(page, 'filter-chip-kind-2').click();
  await shownTestId(page, 'filter-range-load-0').fill('8');
  await shownTestId(page, 'filter-range-load-1').fill('3');
  for (const [end, day] of [
    [0, '2026-12-01'],
    [1, '2026-12-24'],
  ]) {
    await shownTestId(page, `filter-date-range-span-${end}`).click();
    await pickDay(page, 'pick-date-wheel', day);
    await shownTestId(page, 'pick-date-confirm').click();
    // Both ends use the same picker test ids, so the first picker must be gone before the second
    // opens.
    await shownTestId(page, 'pick-date-confirm').waitFor({ state: 'hidden' });
  }
  await shownTestId(page, 'filter-confirm').click();
  await shownTestId(page, 'filter-confirm').waitFor({ state: 'hidden' });
  const { filter } = JSON.parse(await text(page, 'spare-filter-values'));
  assert.deepEqual(filter.kind, [2]);
  // A range typed the wrong way round is put in order.
  assert.deepEqual(filter.load.map(Number), [3, 8]);
  assert.deepEqual(filter.span, ['2026-12-01', '2026-12-24']);
  // The chip, the load range and both dates arrive in one report on confirm, not one per change.
  assert.equal(await text(page, 'spare-filter-reports'), '1');

  await shownTestId(page, 'spare-open-sheet').click();
  await shownTestId(page, 'action-sheet-item-1').click();
  assert.equal(await text(page, 'spare-sheet-result'), '从手机相册选择');
  await shownTestId(page, 'spare-open-sheet').click();
  await shownTestId(page, 'action-sheet-cancel').click();
  assert.equal(await text(page, 'spare-sheet-result'), '取消');
}
