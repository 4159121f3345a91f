/*
 * Fetches a message for the signed-in user and shows it as a reminder while the screen is focused.
 * A login or a return from the background starts a timer, the timer calls `UnreadReminder.fetch`,
 * and the observable `held` message then renders the popup. `usePopupTurn` decides when it may be
 * visible among the other reminders. Opening or closing the message drops it, and a change of
 * login or an unmount cancels the timers.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { observer } from 'mobx-react-lite';
import {
  CommonActions,
  StackActions,
  useIsFocused,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { shownText } from '@/common/http/answer';
import { ASSETS } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { useUser } from '@/common/user/UserContext';
import { openMessage, type MessageNavigation } from '@/home/messages';
import { PopupFrame } from './PopupFrame';
import { usePopupTurn } from './popupTurns';
import { UnreadReminder } from './UnreadReminder';

export const UNREAD_FETCH_DELAY_MS = 1000;

export interface UnreadMessageModalProps {
  /**
   * Called for the close button only, not when the message is opened.
   */
  onClose?: () => void;
}

/** "您有未读信息": the message the server picks, opened the way the message centre opens it. */
export const UnreadMessageModal = observer(function UnreadMessageModalView({
  onClose,
}: UnreadMessageModalProps) {
  const { login, refreshMessage } = useUser();
  const focused = useIsFocused();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [reminder] = useState(() => new UnreadReminder());

  // Several asks can be waiting at once, so all their timers are kept for cancelling; each removes
  // itself when it fires.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const loginRef = useRef(login);
  // Updated on every render so that the app state listener, subscribed once, sees the current
  // login and not the one from its first render.
  loginRef.current = login;
  const mounted = useRef(false);
  const open = useRef(true);

  // Each trigger asks on its own, 1000 ms later; later triggers cancel nothing.
  const schedule = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // A failed ask is swallowed, which leaves a message already held in place.
      reminder.fetch().catch(() => undefined);
    }, UNREAD_FETCH_DELAY_MS);
    timers.current.add(timer);
  }, [reminder]);

  const cancelTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  };

  useEffect(() => {
    // Another login is another account: its pending asks and its message go.
    if (mounted.current) {
      // Cancelling stops asks not yet sent, and the reset makes answers to those already sent be
      // ignored. Both are needed to keep the last account's message away.
      cancelTimers();
      reminder.reset();
    }
    mounted.current = true;
    // When the app is not active at login nothing is asked here; the listener below asks on a
    // return from the background.
    if (login && AppState.currentState === 'active') {
      schedule();
    }
  }, [login, reminder, schedule]);

  useEffect(() => {
    // Only a return from the background counts, not the end of an inactive spell.
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      // Background to active schedules an ask. Active, inactive, active does not, because `last`
      // is then `inactive`.
      if (last === 'background' && next === 'active' && loginRef.current) {
        schedule();
      }
      last = next;
    });
    return () => subscription.remove();
  }, [schedule]);

  useEffect(
    () => () => {
      // An `openMessage` still under way reads this through `isOpen` and so learns that the
      // reminder has gone.
      open.current = false;
      cancelTimers();
      reminder.dispose();
    },
    [reminder],
  );

  const held = reminder.held;
  // Losing focus hides the popup but keeps the message held, so it can come back with the focus.
  const wants = login && held !== null && focused;
  const visible = usePopupTurn('unread', wants);
  if (!wants || !held) {
    return null;
  }

  // Whatever the rule opens closes the reminder.
  const ruleNavigation: MessageNavigation = {
    navigate: ((name: 'Appointments' | 'UserMessageDetail', params?: object) => {
      navigation.dispatch(CommonActions.navigate(name, params));
      reminder.drop();
    }) as MessageNavigation['navigate'],
    popTo: (name, params) => {
      navigation.dispatch(StackActions.popTo(name, params));
      reminder.drop();
    },
  };

  const onButton = () => {
    // `held` is the row inside `reminder.messages`, so the model passed along works on the same
    // object that is on show.
    openMessage(held, {
      model: reminder.messages,
      navigation: ruleNavigation,
      refreshMessage,
      isOpen: () => open.current,
    }).catch(() => undefined);
  };

  return (
    <PopupFrame
      visible={visible}
      testID="popup-unread"
      title="您有未读信息"
      image={ASSETS.Images.MessageNotice.uri}
      text={shownText(held.message?.title)}
      buttonTitle="立即查看"
      onButton={onButton}
      onClose={() => {
        // Closing only lets go of the message and does not mark it read, so a later ask may bring
        // it up again.
        reminder.drop();
        onClose?.();
      }}
    />
  );
});
