export { HomePopups } from './HomePopups';
export { AuthModal } from './AuthModal';
export { TrainModal, type TrainModalProps } from './TrainModal';
export { UnreadMessageModal, type UnreadMessageModalProps } from './UnreadMessageModal';
