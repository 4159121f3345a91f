/*
 * Drives the order pages in a browser and compares what they show with the request bodies the test
 * server logged. One test tries both ways of paying an unpaid order from the list, then opens a
 * paid one; the other reaches the unpaid order through its study plan. Log reads follow waits on
 * the page or are polled.
 */
import assert from 'node:assert/strict';
import { shownTestId, shownText, signedIn, until } from '../helpers.mjs';

const UNPAID = 'HY202501208001';
const PAID = 'HY202501148003';

// The services page opens the order list without the home tab, whose reminders would come up
// over it; the centre's own entry to it is tested with the centre.
async function openOrders(page, context) {
  await signedIn(context);
  await page.goto('/e2e/pages/services.html');
  await shownTestId(page, 'probe-orders').click({ timeout: 20000 });
  await shownTestId(page, `order-cell-${UNPAID}`).waitFor();
}

export async function theOrderListOpensAnUnpaidOrderWhosePaymentTheBrowserRefuses({
  page,
  context,
  api,
}) {
  await openOrders(page, context);
  const unpaid = shownTestId(page, `order-cell-${UNPAID}`);
  // The pattern crosses the line breaks in innerText, so it also checks the order: status, title,
  // price.
  assert.match(await unpaid.innerText(), /未支付[\s\S]*危险货物运输专项培训[\s\S]*¥100\.00/);
  assert.match(await shownTestId(page, `order-cell-${PAID}`).innerText(), /已支付[\s\S]*订单详情/);

  await shownTestId(page, `order-pay-${UNPAID}`).click();
  await shownText(page, '240分钟(计4课时)').waitFor();
  const [load] = await api.log('/order/getOrder');
  assert.deepEqual(load.body, { orderno: UNPAID });
  await shownText(page, '请选择支付方式').waitFor();

  await shownTestId(page, 'order-pay').click();
  const refusal = shownTestId(page, 'order-pay-unavailable');
  await refusal.waitFor();
  assert.equal(
    (await refusal.innerText()).trim(),
    '浏览器中无法使用微信支付，请在手机App中完成支付',
  );

  await shownTestId(page, 'pay-ali').click();
  await shownTestId(page, 'order-pay').click();
  // The refusal is still on screen from the WeChat attempt, so the wait is for its text to change.
  await until(async () => /支付宝/.test(await refusal.innerText()), 'the Alipay refusal');
  const payments = await until(async () => {
    const log = await api.log('/order/payment');
    return log.length === 2 ? log : null;
  }, 'both payment requests');
  assert.deepEqual(
    payments.map(e => e.body),
    [
      { type: 'wechat', orderno: UNPAID },
      { type: 'ali', orderno: UNPAID },
    ],
  );
  // The page stays, and its way back leads to the list.
  await shownTestId(page, 'screen-UserOrderDetail').waitFor();
  await shownTestId(page, 'navbar-back').last().click();
  await shownTestId(page, `order-detail-${PAID}`).click();
  await shownText(page, '支付方式：').waitFor();
  // count() does not wait; without the wait above, zero could just mean a page not drawn yet.
  assert.equal(await shownTestId(page, 'order-pay').count(), 0);
}

export async function theStudyTabsUnpaidPlanOpensItsOrder({ page, context, api }) {
  await signedIn(context);
  await page.goto('/');
  await shownTestId(page, 'tab-CourseList').click({ timeout: 20000 });
  await shownTestId(page, 'training-cell-102').click();
  await shownText(page, `${UNPAID}`).waitFor();
  // This way in asks by training_id instead of orderno, and comparing the whole log rules out a
  // second request.
  assert.deepEqual(
    (await api.log('/order/getOrder')).map(e => e.body),
    [{ training_id: 102 }],
  );
  await shownTestId(page, 'order-pay').waitFor();
}
