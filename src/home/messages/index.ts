// What the home tab's unread reminder shares with the message centre; the screens load lazily.
export { MessageModel } from './MessageModel';
export {
  MessageReadMap,
  openMessage,
  readMapRoute,
  type MappedRoute,
  type MessageNavigation,
  type MessageRuleDeps,
} from './messageRule';
export type { MessageAttachment, MessageDetailData, MessageItem } from './types';
