/*
 * Renders the order list, the order page and the result page in a real navigation stack and
 * follows the user between them. The HTTP request and both payment SDK wrappers are mocked, so
 * each test steers the screens through the server's answers and the SDK's verdict. `handlers`
 * holds one answer function per URL and is rebuilt before each test; a test may replace an entry
 * even after rendering. Checks look at the text shown, the current route and the request bodies
 * sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { request } from '@/common/http/request';
import type { RequestConfig } from '@/common/http/types';
import type { UserContextValue } from '@/common/user/UserContext';
import { weChat } from '@/platform/weChat';
import { alipay } from '@/platform/alipay';
import { flush, renderStack } from '@/testing/renderStack';
import { Order } from './Order';
import { OrderDetail } from './OrderDetail';
import { PayResult } from './PayResult';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/platform/weChat', () => ({
  PAY_UNAVAILABLE: 'PayUnavailable',
  weChat: { registerApp: jest.fn(), pay: jest.fn() },
}));
jest.mock('@/platform/alipay', () => ({ alipay: { setAlipayScheme: jest.fn(), pay: jest.fn() } }));

const user = {
  login: true,
  userInfo: {},
  token: 'tok',
  messageCount: 0,
} as unknown as UserContextValue;

const requestMock = request as jest.Mock;
/**
 * The figures fit together: 4 lessons at 25.00 each make the total of 100.00. Status 0 makes it an
 * unpaid order, and tests for a paid one spread it and override the status.
 */
const ORDER = {
  orderno: 'HY1',
  title: '危险货物运输专项培训',
  company: '衡驿运输有限公司',
  vtime: '240分钟',
  class: 4,
  price: '25.00',
  status: 0,
  pay_type: '',
  pay_time: '',
  total_price: '100.00',
};
let handlers: Record<string, (c: RequestConfig) => unknown>;

beforeEach(() => {
  handlers = {
    '/order/getOrder': () => ORDER,
    '/order/payment': () => ({ param: { prepayid: 'wx1' } }),
  };
  // The handler is looked up at the time of the request, which is what lets a test change the
  // answer between two loads. A URL without a handler answers with `data` undefined, and a handler
  // may return a promise.
  requestMock.mockImplementation(async (c: RequestConfig) => ({
    code: 1,
    data: await handlers[c.url!]?.(c),
  }));
  (weChat.pay as jest.Mock).mockResolvedValue({ errCode: 0 });
  (alipay.pay as jest.Mock).mockResolvedValue({ resultStatus: '9000' });
});

/**
 * Keeps the order of the calls, so a comparison with a list checks how many requests went to the
 * URL, their bodies and their sequence.
 */
const bodies = (url: string) =>
  requestMock.mock.calls.filter(([c]) => c.url === url).map(([c]) => c.data);
const screens = { UserOrder: Order, UserOrderDetail: OrderDetail, UserOrderPayResult: PayResult };

describe('order list', () => {
  const row = (orderno: string, status: unknown) => ({
    orderno,
    status,
    training_title: `培训${orderno}`,
    company_title: '衡驿运输有限公司',
    vtime: '120分钟',
    total: '30.00',
  });

  it('draws each status with its tag and button, and the button opens the order', async () => {
    handlers['/order/getOrderList'] = () => ({
      data: [row('A', 0), row('B', 1), row('C', 2), null],
    });
    const { ref } = await renderStack(screens, [['UserOrder', undefined]], user);
    await flush();
    expect(bodies('/order/getOrderList')).toEqual([{ page: 1, pageSize: 10 }]);
    const card = (no: string) => screen.getByTestId(`order-cell-${no}`);
    expect(card('A')).toHaveTextContent(/未支付.*培训A.*¥30\.00立即支付/);
    expect(card('B')).toHaveTextContent(/已支付.*¥30\.00订单详情/);
    // Status 2 is neither unpaid nor paid, so the card must carry no payment tag and no button.
    // The pattern covers both tags and both button labels.
    expect(card('C')).not.toHaveTextContent(/支付|订单详情/);

    // Pressing the card itself leads nowhere; the route changes only once the button inside card B
    // is pressed.
    fireEvent.press(card('A'));
    expect(ref.getCurrentRoute()?.name).toBe('UserOrder');
    fireEvent.press(screen.getByTestId('order-detail-B'));
    await flush();
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'UserOrderDetail',
      params: { orderno: 'B' },
    });
  });
});

describe('order page', () => {
  it('shows nothing but the header until the order arrives', async () => {
    // A promise that never settles holds the page in its state before the first answer.
    handlers['/order/getOrder'] = () => new Promise(() => undefined);
    await renderStack(screens, [['UserOrderDetail', { orderno: 'HY1' }]], user);
    expect(screen.getByText('我的订单')).toBeTruthy();
    expect(screen.queryByText(/订单编号/)).toBeNull();
  });

  it('lays out an unpaid order with the chooser on WeChat', async () => {
    await renderStack(screens, [['UserOrderDetail', { training_id: 102 }]], user);
    await flush();
    // The page can be opened by plan id instead of order number, and the request must then carry
    // that one field and no empty `orderno`.
    expect(bodies('/order/getOrder')).toEqual([{ training_id: 102 }]);
    for (const text of [
      '订单编号：',
      'HY1',
      '危险货物运输专项培训',
      '240分钟(计4课时)',
      '25.00元/课时',
      '请选择支付方式',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('订单金额合计：')).toBeTruthy();
    expect(screen.getByText(/¥.*100\.00/)).toBeTruthy();
    // A string query matches the whole text, so the chooser's heading "请选择支付方式" doesn't satisfy
    // it. The label with the colon belongs to the paid order's row.
    expect(screen.queryByText('支付方式：')).toBeNull();
    expect(screen.getByTestId('pay-wechat-check')).toBeTruthy();
    expect(screen.getByTestId('pay-ali-uncheck')).toBeTruthy();
  });

  it('shows how a paid order was paid and offers no payment', async () => {
    handlers['/order/getOrder'] = () => ({
      ...ORDER,
      status: 1,
      pay_type: '微信支付',
      pay_time: '2025-02-28 10:10:00',
    });
    await renderStack(screens, [['UserOrderDetail', { orderno: 'HY1' }]], user);
    await flush();
    expect(screen.getByText('支付方式：')).toBeTruthy();
    expect(screen.getByText('2025-02-28 10:10:00')).toBeTruthy();
    expect(screen.queryByText('请选择支付方式')).toBeNull();
    expect(screen.queryByTestId('order-pay')).toBeNull();
  });

  it('pays with Alipay once chosen and opens the result of its verdict', async () => {
    // The call resolves, but "6001" is not "9000", so `payVerdict` turns it into "failed". The
    // result page must open for that verdict as well as for success.
    (alipay.pay as jest.Mock).mockResolvedValue({ resultStatus: '6001' });
    const { ref } = await renderStack(screens, [['UserOrderDetail', { orderno: 'HY1' }]], user);
    await flush();
    fireEvent.press(screen.getByTestId('pay-ali'));
    expect(screen.getByTestId('pay-ali-check')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-pay'));
    await flush();
    // The server is told the method as the text "ali", not as the number 1 that the store and the
    // chooser use.
    expect(bodies('/order/payment')).toEqual([{ type: 'ali', orderno: 'HY1' }]);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'UserOrderPayResult',
      params: { result: 'failed' },
    });
  });

  it('reloads the order when it is back in front after a payment', async () => {
    const { ref } = await renderStack(screens, [['UserOrderDetail', { orderno: 'HY1' }]], user);
    await flush();
    fireEvent.press(screen.getByTestId('order-pay'));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('UserOrderPayResult');
    // Replaced while the result page is in front, so the paid status can reach the order page only
    // through a new request.
    handlers['/order/getOrder'] = () => ({ ...ORDER, status: 1 });
    await act(async () => ref.goBack());
    await flush();
    // One load on opening and one on coming back. A third request would mean that leaving the page
    // also triggers a load.
    expect(bodies('/order/getOrder')).toHaveLength(2);
    expect(screen.queryByTestId('order-pay')).toBeNull();
  });

  it('stays as it was when the SDK is missing, and says so when the build cannot pay', async () => {
    // This error has no `errCode`, so it gives no verdict and the page neither moves on nor shows
    // a message. The rejection applies to one call; later ones fall back to the resolved answer
    // from `beforeEach`.
    (weChat.pay as jest.Mock).mockRejectedValueOnce(new Error('no module'));
    const { ref } = await renderStack(screens, [['UserOrderDetail', { orderno: 'HY1' }]], user);
    await flush();
    fireEvent.press(screen.getByTestId('order-pay'));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('UserOrderDetail');
    expect(screen.queryByTestId('order-pay-unavailable')).toBeNull();

    // The name equals the mocked `PAY_UNAVAILABLE`, which sets this error apart from the plain one
    // above. Its message is the text the user gets to read.
    (weChat.pay as jest.Mock).mockRejectedValueOnce(
      Object.assign(new Error('浏览器中无法使用微信支付'), { name: 'PayUnavailable' }),
    );
    fireEvent.press(screen.getByTestId('order-pay'));
    await flush();
    expect(screen.getByTestId('order-pay-unavailable')).toHaveTextContent(
      '浏览器中无法使用微信支付',
    );
  });

  it('makes a new store when the route parameters change', async () => {
    const { ref } = await renderStack(screens, [['UserOrderDetail', { orderno: 'HY1' }]], user);
    await flush();
    // `setParams` changes the route in place without pushing a new screen, so the page itself has
    // to notice the change and load HY2.
    await act(async () => ref.setParams({ orderno: 'HY2' } as never));
    await flush();
    expect(bodies('/order/getOrder')).toEqual([{ orderno: 'HY1' }, { orderno: 'HY2' }]);
  });
});

describe('result page', () => {
  it.each([
    [undefined, '支付成功', '支付成功！', '开始学习'],
    [{ result: 'success' }, '支付成功', '支付成功！', '开始学习'],
    [{ result: 'failed' }, '支付失败', '支付失败！', '重新支付！'],
    [{ result: 'other' }, '支付失败', '支付失败！', '重新支付！'],
  ])('%p shows %s', async (params, title, text, button) => {
    await renderStack(screens, [['UserOrderPayResult', params]], user);
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  it.each(['pay-result-button', 'navbar-back'])('%s returns to the study tab', async testID => {
    const { ref, routeNames } = await renderStack(
      screens,
      [
        ['UserOrderDetail', { orderno: 'HY1' }],
        ['UserOrderPayResult', { result: 'failed' }],
      ],
      user,
    );
    await flush();
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    // The order page beneath the result page must be gone too, so going back can't reach an order
    // that was just handled.
    expect(routeNames()).toEqual(['Tab']);
    expect(ref.getRootState()?.routes[0].params).toEqual({ screen: 'CourseList' });
  });
});
