// The gradient view is the package's facility; the app uses the same one.
export { LinearGradient } from 'quorel/platform/gradient';
export type { LinearGradientProps } from 'quorel/platform/gradient/types';
