/*
 * Pays once with each method through the real HTTP client and checks that no payment secret
 * reaches the console. The client's transport is replaced by a local function, so its logging
 * still runs on realistic exchanges, while the two SDK wrappers are mocked to return marked
 * answers. Console output of five levels is gathered in one list and searched at the end.
 */
import { __getClientForTests } from '@/common/http/request';
import { alipay } from '@/platform/alipay';
import { weChat } from '@/platform/weChat';
import { OrderDetailModel } from './OrderDetailModel';

jest.mock('@/platform/weChat', () => ({
  PAY_UNAVAILABLE: 'PayUnavailable',
  weChat: { registerApp: jest.fn(), pay: jest.fn() },
}));
jest.mock('@/platform/alipay', () => ({ alipay: { setAlipayScheme: jest.fn(), pay: jest.fn() } }));

// Marked values that must never reach the debug log.
const WECHAT_PARAM = { appid: 'wx-app', prepayid: 'wx-PREPAY-SECRET', package: 'PKG-SECRET' };
const ALI_PARAM = 'app_id=ALI-APP-SECRET&sign=ALI-SIGN-SECRET';
const WECHAT_ANSWER = { errCode: 0, returnKey: 'WX-ANSWER-SECRET' };
const ALI_ANSWER = { resultStatus: '9000', result: 'ALI-RESULT-SECRET', memo: '' };

const answers: Record<string, unknown> = {
  '/order/getOrder': { code: 1, msg: '', data: { orderno: 'HY1', status: 0 } },
};

/**
 * Answers by path alone. For a payment it reads the request body, so type "ali" gets the Alipay
 * order string and any other type the WeChat object.
 */
const transport = async (address: string, init: RequestInit) => {
  const url = new URL(address).pathname;
  let data = answers[url];
  if (url === '/order/payment') {
    const type = JSON.parse(init.body as string).type;
    data = { code: 1, msg: '', data: { param: type === 'ali' ? ALI_PARAM : WECHAT_PARAM } };
  }
  return new Response(JSON.stringify(data));
};

it('never writes the prepared parameters or the SDK answers to the log', async () => {
  const client = __getClientForTests();
  const previous = client.transport;
  client.transport = transport;
  const lines: string[] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args) => {
      // Serialising the arguments brings out values nested in logged objects, which a plain string
      // conversion would show as "[object Object]".
      lines.push(JSON.stringify(args));
    });
  }
  (weChat.pay as jest.Mock).mockResolvedValue(WECHAT_ANSWER);
  (alipay.pay as jest.Mock).mockResolvedValue(ALI_ANSWER);
  try {
    const store = new OrderDetailModel({ orderno: 'HY1' });
    await new Promise(resolve => setTimeout(resolve, 0));
    await expect(store.pay()).resolves.toBe('success');
    store.setPayType(1);
    await expect(store.pay()).resolves.toBe('success');
  } finally {
    // Restored in `finally`, so a failed expectation doesn't leave the client on the fake
    // transport.
    client.transport = previous;
  }
  // The search for the payment path proves that the spies caught the exchange. Without it an empty
  // log would pass all the checks below.
  const all = lines.join('\n');
  // the client did log the payment exchange, only masked
  expect(all).toContain('/order/payment');
  for (const secret of [
    'wx-PREPAY-SECRET',
    'PKG-SECRET',
    'ALI-APP-SECRET',
    'ALI-SIGN-SECRET',
    'WX-ANSWER-SECRET',
    'ALI-RESULT-SECRET',
  ]) {
    expect(all).not.toContain(secret);
  }
});
