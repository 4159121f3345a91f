export { GradientButton, RED_PAIR, BLUE_PAIR, type GradientButtonProps } from './GradientButton';
