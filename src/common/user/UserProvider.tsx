import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DeviceEvents, logoutToken, onDeviceEvent } from '@/common/events';
import { navigateFromOutside } from '@/common/navigation/navigationRef';
import { clearToken, getToken } from '@/common/storage/flags';
import { showToast } from '@/common/toast/showToast';
import { orientation } from '@/platform/orientation';
import { push, type PushEvent } from '@/platform/push';
import { accountKey, publishAccount } from './accountKey';
import { bindChangeLoading } from './changeLoading';
import { initJpush } from './initJpush';
import { Loading } from './Loading';
import { fetchMessageAmount, fetchUserRecord, updateDeviceId } from './userApi';
import { UserContext, type UserContextValue, type UserRecord } from './UserContext';

export const PUSH_SETUP_DELAY_MS = 3000;

const ignore = () => undefined;

export function UserProvider({ children }: { children: React.ReactNode }) {
  const [login, setLogin] = useState(false);
  const [userInfo, setUserInfo] = useState<UserRecord | null>(null);
  const [messageCount, setMessageCount] = useState(0);
  const [token, setToken] = useState('');
  const [entryHome, setEntryHome] = useState(false);
  const [loading, setLoading] = useState<{ visible: boolean; text?: string }>({ visible: false });

  // Every change of the login starts a new generation; answers of an older one are dropped.
  const generation = useRef(0);

  bindChangeLoading((visible, text) => setLoading({ visible, text }));

  const getUserInfo = useCallback(() => {
    const gen = generation.current;
    fetchUserRecord()
      .then(record => {
        if (gen === generation.current) {
          setUserInfo(record);
        }
      })
      .catch(ignore);
  }, []);

  const refreshMessage = useCallback(() => {
    const gen = generation.current;
    fetchMessageAmount()
      .then(num => {
        if (gen === generation.current) {
          setMessageCount(num);
          push.setBadge(num);
          push.setAppIconBadge(num);
        }
      })
      .catch(ignore);
  }, []);

  // Every change of the login asked for supersedes a token read still under way for an earlier one.
  const loginAsked = useRef(0);
  const endLogin = useCallback(() => {
    loginAsked.current += 1;
    setLogin(false);
  }, []);
  const changeLogin = useCallback(
    (value: boolean) => {
      if (!value) {
        endLogin();
        return;
      }
      // The login turns on together with its token, never a render before it.
      const asked = ++loginAsked.current;
      getToken()
        .then(stored => {
          if (stored && asked === loginAsked.current) {
            setToken(stored);
            setLogin(true);
          }
        })
        .catch(ignore);
    },
    [endLogin],
  );

  // 1. Push set-up, 3000 ms after both the login and the home entry hold.
  useEffect(() => {
    if (!login || !entryHome) {
      return;
    }
    const onPush = (event: PushEvent) => {
      refreshMessage();
      if (event?.notificationEventType !== 'notificationOpened') {
        return;
      }
      const url = event.extras?.url;
      if (url === 'personindex') {
        navigateFromOutside('Tab', { screen: 'Center' });
      } else if (url === 'talk') {
        navigateFromOutside('Appointments');
      } else {
        navigateFromOutside('UserMessage');
      }
    };
    const timer = setTimeout(() => initJpush(onPush), PUSH_SETUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [login, entryHome, refreshMessage]);

  // 2. The forced log-out listener for this login.
  useEffect(() => {
    generation.current += 1;
    const gen = generation.current;
    const boundLogin = login;
    let handled = false;
    if (!login) {
      // The next account starts with nothing of this one: no token, no unread badge.
      setToken('');
      setMessageCount(0);
      setUserInfo(null);
    }
    const sub = onDeviceEvent(DeviceEvents.Logout, payload => {
      if (!boundLogin || handled) {
        return;
      }
      const sentWith = logoutToken(payload);
      // Only a refusal of the token held now ends the login (a later login, or a token renewed
      // within this one, is not ended by an older request); a store that cannot be read trusts it.
      getToken()
        .catch(() => sentWith)
        .then(current => {
          if (handled || gen !== generation.current || !sentWith || sentWith !== current) {
            return;
          }
          handled = true;
          orientation.lockToPortrait();
          clearToken()
            .catch(ignore)
            .finally(() => {
              endLogin();
              showToast('账号在其他设备登录，您已下线！');
              navigateFromOutside('Tab');
            });
        })
        .catch(ignore);
    });
    return () => sub.remove();
  }, [login, endLogin]);

  // A stored token signs in at start-up.
  useEffect(() => changeLogin(true), [changeLogin]);

  // Run-long stores learn of every change of account, also while their screens are closed.
  useEffect(() => publishAccount(accountKey(login, token)), [login, token]);

  // 3. User data once the home tab was shown.
  useEffect(() => {
    if (!entryHome) {
      return;
    }
    if (login) {
      getUserInfo();
      refreshMessage();
      const gen = generation.current;
      push.getRegistrationID(id => {
        if (gen === generation.current) {
          updateDeviceId(id).catch(ignore);
        }
      });
    } else {
      push.setBadge(0);
      push.setAppIconBadge(0);
      setUserInfo(null);
    }
  }, [login, entryHome, getUserInfo, refreshMessage]);

  const value = useMemo<UserContextValue>(
    () => ({
      login,
      // Never a record of the account that just left, not even for the render of the change.
      userInfo: login ? userInfo : null,
      changeLogin,
      getUserInfo,
      refreshMessage,
      messageCount,
      token,
      entryHome,
      setEntryHome,
    }),
    [login, userInfo, changeLogin, getUserInfo, refreshMessage, messageCount, token, entryHome],
  );

  return (
    <UserContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        <Loading visible={loading.visible} text={loading.text} />
      </View>
    </UserContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
