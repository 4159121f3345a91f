import React, { useState } from 'react';
import { AuthModal } from './AuthModal';
import { PopupTurns, PopupTurnsContext } from './popupTurns';
import { TrainModal } from './TrainModal';
import { UnreadMessageModal } from './UnreadMessageModal';

/**
 * The home tab's reminders, one up at a time. The unread reminder exists only once the training
 * reminder has reported that it is not up, and goes again when it reports that it is.
 */
export function HomePopups() {
  const [turns] = useState(() => new PopupTurns());
  const [unreadAllowed, setUnreadAllowed] = useState(false);
  return (
    <PopupTurnsContext.Provider value={turns}>
      <TrainModal callback={up => setUnreadAllowed(!up)} />
      <AuthModal />
      {unreadAllowed ? <UnreadMessageModal /> : null}
    </PopupTurnsContext.Provider>
  );
}
