import React, { useEffect, useRef, useState } from 'react';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { ASSETS } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { useUser } from '@/common/user/UserContext';
import { PopupFrame } from './PopupFrame';
import { usePopupTurn } from './popupTurns';

/** "请完成实名认证": up while the signed-in user has not passed real-name authentication. */
export function AuthModal() {
  const { login, userInfo } = useUser();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [dismissed, setDismissed] = useState(false);
  // Also read by a second press that lands before the reminder has gone.
  const dismissedRef = useRef(false);
  const dismiss = () => {
    dismissedRef.current = true;
    setDismissed(true);
  };

  // Another login is another account, whose reminder has not been closed yet.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) {
      dismissedRef.current = false;
      setDismissed(false);
    }
    mounted.current = true;
  }, [login]);

  const wants = login && !!userInfo && userInfo.status === -1 && !dismissed;
  const visible = usePopupTurn('auth', wants);
  if (!wants) {
    return null;
  }
  return (
    <PopupFrame
      visible={visible}
      testID="popup-auth"
      title="请完成实名认证"
      image={ASSETS.User.IdCard_Auth.uri}
      text="请完善实名认证,认证后方可进行线上学习！"
      buttonTitle="立即实名认证"
      onButton={() => {
        if (dismissedRef.current) {
          return;
        }
        dismiss();
        navigation.dispatch(StackActions.push('UserRealAuth'));
      }}
      onClose={dismiss}
    />
  );
}
