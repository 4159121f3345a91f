import { useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { accountKey } from '@/common/user/accountKey';
import { useUser } from '@/common/user/UserContext';
import { EMPTY_PERSON_INDEX, fetchPersonIndex, type PersonIndex } from './personIndex';

/**
 * The centre's record, fetched on every focus while signed in. Another account starts again
 * from the empty record, and only the newest request of the current account may set it.
 */
export function usePersonIndex(login: boolean): { courseInfo: PersonIndex | undefined } {
  const { token } = useUser();
  const isFocused = useIsFocused();
  const [courseInfo, setCourseInfo] = useState<PersonIndex | undefined>(EMPTY_PERSON_INDEX);
  const account = accountKey(login, token);
  const [shownAccount, setShownAccount] = useState(account);
  const generation = useRef(0);

  // Reset while rendering, so the old account's numbers are never drawn for the new one.
  if (account !== null && account !== shownAccount) {
    setShownAccount(account);
    setCourseInfo(EMPTY_PERSON_INDEX);
  }

  useEffect(() => {
    if (!isFocused || !login) {
      return;
    }
    // A newer request, also one of another login, supersedes this one.
    const mine = ++generation.current;
    fetchPersonIndex().then(
      record => {
        if (mine === generation.current) {
          setCourseInfo(record);
        }
      },
      // A refusal has shown the server's message; the record stays as it was.
      () => undefined,
    );
  }, [isFocused, login, account]);

  return { courseInfo };
}
