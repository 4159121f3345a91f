import React, { createContext, useContext } from 'react';
import { AppColor } from '@/common/look';
import { lazyScreen, type ScreenFrame } from './lazyScreen';

const frame: ScreenFrame = {
  title: '签名',
  background: '#fff',
  header: { mode: 'light', style: { backgroundColor: AppColor.primary } },
};

/** The two signature screens; each loads when it is first opened. */
export const signatureScreens = {
  pad: lazyScreen(() => import('@/common/signature/PadSignature'), 'Signature', frame),
  canvas: lazyScreen(() => import('@/common/signature/CanvasSignature'), 'Signature', frame),
};

/** True when the stack chose the native signature pad (Android below API level 23). */
export const SignaturePadChosen = createContext(false);

/** Route `Signature`: the variant the stack chose once it was first drawn. */
export function Signature(props: object) {
  const Variant = useContext(SignaturePadChosen) ? signatureScreens.pad : signatureScreens.canvas;
  return <Variant {...props} />;
}
