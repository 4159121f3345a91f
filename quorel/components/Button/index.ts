export { Button, usePressFilter, type ButtonProps } from './Button';
