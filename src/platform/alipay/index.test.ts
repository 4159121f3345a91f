/*
 * Tests the phone's Alipay wrapper against fake native modules, including none at all. Each test
 * loads the wrapper anew through `load`.
 */
import { NativeModules } from 'react-native';
import type { AlipayApi } from './types';

function load(native: object | undefined): AlipayApi {
  NativeModules.RNAlipay = native;
  let api!: AlipayApi;
  // The wrapper reads `NativeModules.RNAlipay` once, on import. A fresh module registry makes it
  // read the fake set just above, not one cached from an earlier test.
  jest.isolateModules(() => {
    api = require('./index').alipay;
  });
  return api;
}

afterEach(() => {
  delete NativeModules.RNAlipay;
});

describe('Alipay on the phone', () => {
  it('passes the order string unchanged and resolves with the SDK answer', async () => {
    const pay = jest.fn(async () => ({ resultStatus: '6001', memo: '' }));
    const api = load({ alipay: pay, setAlipayScheme: jest.fn() });
    await expect(api.pay('app_id=1&sign=x')).resolves.toEqual({ resultStatus: '6001', memo: '' });
    expect(pay).toHaveBeenCalledWith('app_id=1&sign=x');
  });

  it('keeps the SDK rejection as it came, so a status it carries still counts', async () => {
    const api = load({ alipay: jest.fn(async () => Promise.reject({ resultStatus: '4000' })) });
    await expect(api.pay('x')).rejects.toEqual({ resultStatus: '4000' });
  });

  it('feature-checks the module: no scheme setter is a no-op, no module rejects', async () => {
    const api = load(undefined);
    expect(() => api.setAlipayScheme('ningyikechuang')).not.toThrow();
    // The catch turns the rejection into a value, so its type and its lack of a `resultStatus` can
    // both be checked.
    const error = await api.pay('x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toHaveProperty('resultStatus');
  });
});
