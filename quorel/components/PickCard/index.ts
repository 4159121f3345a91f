export { PickCard, type PickCardProps } from './PickCard';
