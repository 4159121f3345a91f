/*
 * Carries the signed-in state and the actions that change or refresh it down to screens, which
 * read both through `useUser`. Outside a provider the signed-out default applies, and its actions
 * do nothing.
 */
import { createContext, useContext } from 'react';

/** The user record of `/person/person`, kept whole; these are the fields screens read. */
export interface UserRecord {
  status?: number;
  realname?: string;
  idphoto?: string;
  idcard?: string;
  phone?: string;
  ischecksignlen?: number;
  users_info?: unknown;
  users_driver_info?: unknown;
  users_employed_info?: unknown;
  [key: string]: unknown;
}

export interface UserContextValue {
  login: boolean;
  userInfo: UserRecord | null;
  changeLogin: (login: boolean) => void;
  getUserInfo: () => void;
  refreshMessage: () => void;
  messageCount: number;
  /**
   * Cleared by an effect after `login` turns false, so it can outlast the login by one render.
   */
  token: string;
  entryHome: boolean;
  setEntryHome: (entry: boolean) => void;
}

const noop = () => undefined;

export const UserContext = createContext<UserContextValue>({
  login: false,
  userInfo: null,
  changeLogin: noop,
  getUserInfo: noop,
  refreshMessage: noop,
  messageCount: 0,
  token: '',
  entryHome: false,
  setEntryHome: noop,
});

export function useUser(): UserContextValue {
  return useContext(UserContext);
}
