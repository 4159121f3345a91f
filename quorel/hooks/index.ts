export { useTimeout, type TimeoutHandle } from './useTimeout';
