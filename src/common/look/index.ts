export { scale } from './scale';
export * from './metrics';
export * from './colors';
export { ts, cw } from './styles';
export { requireUrl, requireSource } from './imageSource';
export { ASSETS } from './assets';
