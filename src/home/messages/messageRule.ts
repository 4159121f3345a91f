import { changeLoading } from '@/common/user/changeLoading';
import type { RootStackParamList } from '@/common/navigation/routes';
import type { MessageModel } from './MessageModel';
import type { MessageItem } from './types';

/** Message types that open a screen of their own instead of the detail. */
export const MessageReadMap = { 73: 'Appointments', 58: 'CourseList' } as const;

export type MappedRoute = (typeof MessageReadMap)[keyof typeof MessageReadMap];

/** The screen a message type leads to; the type may come as a number or its decimal text. */
export function readMapRoute(messagetype: unknown): MappedRoute | undefined {
  const key = String(messagetype);
  return Object.prototype.hasOwnProperty.call(MessageReadMap, key)
    ? MessageReadMap[key as unknown as keyof typeof MessageReadMap]
    : undefined;
}

/** What the rule needs of the stack. */
export interface MessageNavigation {
  navigate(name: 'Appointments'): void;
  navigate(name: 'UserMessageDetail', params: RootStackParamList['UserMessageDetail']): void;
  popTo(name: 'Tab', params: RootStackParamList['Tab']): void;
}

export interface MessageRuleDeps {
  model: MessageModel;
  navigation: MessageNavigation;
  refreshMessage: () => void;
  /** False once the screen that asked has closed: nothing opens then. */
  isOpen: () => boolean;
}

// The stores whose owner is running the rule: one tap at a time per message centre or reminder,
// from the confirmation to the screen it opens.
const running = new WeakSet<MessageModel>();

/**
 * A tap on a message. Talk and study messages are confirmed at once when unread (under the
 * loading layer) and open their screen; a refused confirmation opens nothing. Every other message
 * opens the detail, whose confirmation marks the store's copy read. A tap while an earlier one of
 * the same store is still under way is ignored.
 */
export async function openMessage(item: MessageItem, deps: MessageRuleDeps): Promise<void> {
  if (running.has(deps.model)) {
    return;
  }
  running.add(deps.model);
  try {
    await runRule(item, deps);
  } finally {
    running.delete(deps.model);
  }
}

async function runRule(item: MessageItem, deps: MessageRuleDeps): Promise<void> {
  const { model, navigation } = deps;
  const id = item.message_id;
  const route = item.message ? readMapRoute(item.message.messagetype) : undefined;
  if (!route) {
    navigation.navigate('UserMessageDetail', {
      id: id as string | number,
      callback: () => model.markRead(id),
    });
    return;
  }
  if (item.status !== 1) {
    changeLoading(true);
    try {
      await model.confirmReading(id);
    } catch {
      // The HTTP client has shown the refusal; the row stays unread.
      return;
    } finally {
      changeLoading(false);
    }
    deps.refreshMessage();
    model.markRead(id);
  }
  if (!deps.isOpen()) {
    return;
  }
  if (route === 'CourseList') {
    navigation.popTo('Tab', { screen: 'CourseList' });
  } else {
    navigation.navigate('Appointments');
  }
}
