/*
 * Draws the settings page and runs its two ways of ending a login. Logging out goes from the
 * button through the action sheet to `logout`; cancelling the account goes from its row through
 * `LogOff` to `confirmCancellation`, which asks the server first. Both finish in `endLogin`, whose
 * `changeLogin(false)` also takes away the two entries drawn only while signed in. They share the
 * `busy` flag, so starting one while the other is running does nothing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { useUser } from '@/common/user/UserContext';
import { Button, NavBar } from '@/common/widgets';
import { ActionSheet, type ActionSheetHandle } from '@/platform/actionSheet';
import { cancelAccount, endLogin } from './accountApi';
import { LogOff } from './LogOff';
import { SettingCell } from './SettingCell';
import { useCacheSize } from './useCacheSize';
import { useVersion } from './useVersion';

/**
 * The sheet reports a choice by its position here, so the order is tied to `LOGOUT_NOW` (0) and to
 * `cancelButtonIndex={1}` below; swapping the labels alone would make the cancel label log the
 * user out.
 */
const LOGOUT_OPTIONS = ['立即退出', '取消'];
const LOGOUT_NOW = 0;

/** Route `UserSetting`: agreements, version, cache, log-out and account cancellation. */
export function Setting() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { login, changeLogin } = useUser();
  const { version } = useVersion();
  // `size` carries no unit: the row reads "0M" until the first reading arrives, then for example
  // "12.3M".
  const { size, clear } = useCacheSize();
  const [logOffVisible, setLogOffVisible] = useState(false);
  const sheet = useRef<ActionSheetHandle>(null);
  // One log-out or cancellation at a time; nothing is navigated once the page has closed.
  const busy = useRef(false);
  const mounted = useRef(true);
  // Strict Mode runs the cleanup and then the effect once more in development, so the effect has
  // to set true again; with the initial value alone the flag would stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const logout = (index: number) => {
    if (index !== LOGOUT_NOW || busy.current) {
      return;
    }
    // A ref changes at once, so a second press before the next render already sees it; state would
    // still show the old value.
    busy.current = true;
    endLogin(changeLogin)
      .then(() => {
        if (mounted.current && navigation.canGoBack()) {
          navigation.goBack();
        }
      })
      .finally(() => {
        busy.current = false;
      });
  };

  const confirmCancellation = () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    cancelAccount()
      .then(async () => {
        // Reached only once the server has accepted, so a refused cancellation leaves the user
        // signed in. `busy` stays set until the token removal has settled too.
        await endLogin(changeLogin);
        // The login has ended by now even if the page is gone; only closing `LogOff` and returning
        // to `Tab` depend on the page.
        if (mounted.current) {
          setLogOffVisible(false);
          navigation.popTo('Tab');
        }
      })
      // A refusal has shown the server's message; the sheet stays for another try.
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  };

  return (
    <View style={styles.page} testID="screen-UserSetting">
      <NavBar title="设置" />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingCell
          title="意见反馈"
          onPress={() => navigation.navigate('Feedback')}
          testID="setting-feedback"
        />
        <SettingCell
          title="用户服务条款"
          onPress={() => navigation.navigate('Privacy', { type: 0, title: '用户服务条款' })}
          testID="setting-service"
        />
        <SettingCell
          title="隐私政策"
          onPress={() => navigation.navigate('Privacy', { type: 1, title: '隐私政策' })}
          testID="setting-privacy"
        />
        <SettingCell
          title="关于衡驿宁"
          indicateVisible={false}
          desc={`版本${version}`}
          testID="setting-version"
        />
        {login ? (
          <SettingCell
            title="注销账号（注销将清除您的所有信息）"
            onPress={() => setLogOffVisible(true)}
            testID="setting-cancellation"
          />
        ) : null}
        <SettingCell
          title="清除缓存"
          indicateVisible={false}
          desc={`${size}M`}
          onPress={clear}
          testID="setting-cache"
        />
        {login ? (
          <Button
            title="退出登录"
            style={styles.logout}
            onPress={() => sheet.current?.show()}
            testID="setting-logout"
          />
        ) : null}
      </ScrollView>
      <ActionSheet
        ref={sheet}
        title="确定退出登录吗？"
        options={LOGOUT_OPTIONS}
        cancelButtonIndex={1}
        destructiveButtonIndex={LOGOUT_NOW}
        onPress={logout}
        testID="logout-sheet"
      />
      <LogOff
        visible={logOffVisible}
        onConfirm={confirmCancellation}
        onClose={() => setLogOffVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.color_f5 },
  content: { paddingTop: scale(10), paddingBottom: scale(30) },
  logout: { marginTop: scale(40), marginHorizontal: scale(15) },
});
