import React, { useState } from 'react';
import { accountKey } from '@/common/user/accountKey';
import { useUser } from '@/common/user/UserContext';
import { AuthModal } from './AuthModal';
import { PopupTurns, PopupTurnsContext } from './popupTurns';
import { TrainModal } from './TrainModal';
import { UnreadMessageModal } from './UnreadMessageModal';

/**
 * The home tab's reminders, one up at a time. The unread reminder exists only once the training
 * reminder has reported that it is not up, and goes again when it reports that it is. That
 * report holds for one account: every log-out and every other account starts without it.
 */
export function HomePopups() {
  const { login, token } = useUser();
  const [turns] = useState(() => new PopupTurns());
  const [unreadAllowed, setUnreadAllowed] = useState(false);
  const account = accountKey(login, token);
  const [allowedFor, setAllowedFor] = useState(account);
  // Reset while rendering, so the next account never mounts the last one's unread reminder.
  if (account !== null && account !== allowedFor) {
    setAllowedFor(account);
    setUnreadAllowed(false);
  }
  return (
    <PopupTurnsContext.Provider value={turns}>
      <TrainModal callback={up => setUnreadAllowed(!up)} />
      <AuthModal />
      {unreadAllowed ? <UnreadMessageModal /> : null}
    </PopupTurnsContext.Provider>
  );
}
