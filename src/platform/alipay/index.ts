import { NativeModules } from 'react-native';
import type { AlipayApi, AlipayAnswer } from './types';

// The native module of @uiw/react-native-alipay, called directly: the package's script logs
// the module on import and declares exports that it does not have.
type NativeAlipay = {
  alipay?: (param: unknown) => Promise<unknown>;
  setAlipayScheme?: (scheme: string) => void;
};

const native = NativeModules.RNAlipay as NativeAlipay | undefined;

export const alipay = {
  setAlipayScheme(scheme: string) {
    native?.setAlipayScheme?.(scheme);
  },

  // Neither the parameters nor Alipay's answer are ever logged here.
  async pay(param: unknown) {
    if (typeof native?.alipay !== 'function') {
      throw new Error('Alipay is not available');
    }
    return (await native.alipay(param)) as AlipayAnswer;
  },
} satisfies AlipayApi;

export type { AlipayApi, AlipayAnswer } from './types';
