/*
 * Draws the personal centre tab and wires its parts together. The login flag from the user context
 * is passed to `usePersonIndex`, and the record that comes back feeds both the counter tiles and
 * the choice of flagged entry rows. Counters and those rows are drawn only while signed in; the
 * help, share and settings rows stay in both states. Sharing runs through local state: the share
 * row opens the sheet, and the tapped index goes on to `shareApp`.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ASSETS, AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { showToast } from '@/common/toast/showToast';
import { useUser } from '@/common/user/UserContext';
import { Header } from '@/common/widgets';
import { SHARE_UNAVAILABLE } from '@/platform/weChat';
import { Auth } from './Auth';
import { CenterCell } from './CenterCell';
import { CenterCount } from './CenterCount';
import { LOGIN_ENTRIES, type EntryRoute } from './entries';
import { Hello } from './Hello';
import { flagOn } from './personIndex';
import { shareApp } from './share';
import { TrendsShare } from './TrendsShare';
import { usePersonIndex } from './usePersonIndex';

/** The personal centre tab. */
export function Center() {
  const { login } = useUser();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { courseInfo } = usePersonIndex(login);
  const [shareVisible, setShareVisible] = useState(false);

  // The union of routes defeats the overloads; every entry route takes no parameters.
  const open = (route: EntryRoute) => navigation.navigate(route as never);

  // `index` is the position of the tapped target in `SHARE_ITEMS`, so 0 or 1. The sheet is closed
  // before the share starts and therefore goes away whether the share succeeds or fails.
  const share = (index: number) => {
    setShareVisible(false);
    // The outcome is not read; only a browser that cannot share at all says so.
    shareApp(index).catch((error: unknown) => {
      // The error is recognised by its name. Any other rejection ends here silently, and the catch
      // keeps it from surfacing as an unhandled one.
      if (error instanceof Error && error.name === SHARE_UNAVAILABLE) {
        showToast(error.message);
      }
    });
  };

  // An entry without a flag passes without a look at the record. The list is worked out again on
  // each render, so a flagged row can appear when a new record arrives, in the order of
  // `LOGIN_ENTRIES`.
  const entries = LOGIN_ENTRIES.filter(entry => !entry.flag || flagOn(courseInfo, entry.flag));

  // `CenterCell` asks for a login by default, so the rows outside the signed-in branch must pass
  // `needLogin={false}` or a signed-out press would open the login.
  return (
    <View style={styles.page} testID="screen-Center">
      <Header title="个人中心" />
      <ScrollView contentContainerStyle={styles.content}>
        <Hello auth={login} />
        <Auth />
        {login ? (
          <>
            <CenterCount courseInfo={courseInfo} />
            {entries.map(entry => (
              <CenterCell
                key={entry.title}
                source={entry.icon}
                title={entry.title}
                onPress={() => open(entry.route)}
                testID={`center-entry-${entry.route}`}
              />
            ))}
          </>
        ) : null}
        <CenterCell
          source={ASSETS.Images.CJWT}
          title="常见问题"
          needLogin={false}
          onPress={() => open('UserCommonProblem')}
          testID="center-entry-UserCommonProblem"
        />
        <View style={styles.separator} />
        <CenterCell
          source={ASSETS.Images.Share}
          title="分享App"
          needLogin={false}
          onPress={() => setShareVisible(true)}
          testID="center-share"
        />
        <CenterCell
          source={ASSETS.Images.Setting}
          title="设置"
          needLogin={false}
          onPress={() => open('UserSetting')}
          testID="center-entry-UserSetting"
        />
      </ScrollView>
      <TrendsShare
        visible={shareVisible}
        onClose={() => setShareVisible(false)}
        onClickIndex={share}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  content: { paddingBottom: scale(20) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#EFEFF4' },
});
