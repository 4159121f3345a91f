/*
 * Shows the introduction as a horizontal pager with one full-screen page per entry of GUIDE_PAGES.
 * Mounting it hides the native splash and records that the app has been started, which Splash
 * looks up on the next start to choose between guide and tab page. The last page has a button to
 * enter, the earlier ones a button to skip. Both lead to the tab page but leave a different stack
 * behind.
 */
import React, { useEffect } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ASSETS, AppColor, scale, screenHeight, statusBarHeight } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { setLoadApp } from '@/common/storage/flags';
import { FocusAwareStatusBar } from '@/common/widgets/FocusAwareStatusBar';
import { splash } from '@/platform/splash';
import { PageControl } from './PageControl';

type Props = NativeStackScreenProps<RootStackParamList, 'Guide'>;

/**
 * The order is the order of the pages. The length also sets the number of marks and decides which
 * page is the last, so a page can be added or removed here alone.
 */
export const GUIDE_PAGES: { image: ImageSourcePropType; description: string }[] = [
  { image: ASSETS.Guide.Guide_01, description: '道路运输从业人员的学习平台' },
  { image: ASSETS.Guide.Guide_02, description: '有效解决从业人员的工学矛盾' },
  { image: ASSETS.Guide.Guide_03, description: '妥善保管学习记录，随用随查' },
];

/** Three pages that introduce the app on its first run. */
export function Guide({ navigation }: Props) {
  // Only the bottom inset is used, to lift the enter button above the system's own area at the
  // lower edge. The upper elements add statusBarHeight instead, because the pages are drawn
  // beneath the translucent status bar.
  const insets = useSafeAreaInsets();

  // Runs once after the first render. A failed write of the flag is swallowed: the guide goes on
  // as usual, and with no flag stored the next start shows it again.
  useEffect(() => {
    splash.hide();
    // Stored at once, so that a guide left half-way is not shown again.
    setLoadApp().catch(() => undefined);
  }, []);

  // Pushes the tab page, so the stack becomes Guide, Tab and the guide stays mounted underneath.
  const skip = () => navigation.navigate('Tab');
  // Replaces the whole stack by the tab page alone, so going back cannot lead to the guide.
  const enter = () => navigation.reset({ index: 0, routes: [{ name: 'Tab' }] });

  return (
    <View style={styles.fill} testID="screen-Guide">
      <FocusAwareStatusBar translucent barStyle="dark-content" backgroundColor="#00000000" />
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        testID="guide-pager"
      >
        {GUIDE_PAGES.map((page, i) => {
          // With three entries this is true for i = 2. It picks the enter button, whose test id
          // has no number, while the skip buttons are numbered from 1 like the pages.
          const last = i === GUIDE_PAGES.length - 1;
          return (
            <View key={i} style={styles.page} testID={`guide-page-${i + 1}`}>
              <Image source={page.image} style={styles.image} resizeMode="cover" />
              <View style={styles.texts}>
                <Text style={styles.title}>衡驿宁</Text>
                <Text style={styles.description}>{page.description}</Text>
              </View>
              <PageControl style={styles.pageControl} num={GUIDE_PAGES.length} index={i} />
              {last ? (
                <TouchableOpacity
                  style={[styles.enter, { bottom: insets.bottom + scale(80) }]}
                  onPress={enter}
                  testID="guide-enter"
                >
                  <Text style={styles.enterText}>立即进入</Text>
                </TouchableOpacity>
              ) : (
                <TouchableOpacity style={styles.skip} onPress={skip} testID={`guide-skip-${i + 1}`}>
                  <Text style={styles.skipText}>跳过</Text>
                </TouchableOpacity>
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Paging stops at multiples of the scroll view's own width, so a page has to be exactly as wide as
 * the pager or the stops drift from page to page. The enter button is centred by arithmetic: (375
 * - 215) / 2 leaves 80 on either side, all scaled alike. The image fills the page and comes first
 * in it, so texts, marks and buttons lie above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  page: { width: scale(375), height: screenHeight },
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  texts: { position: 'absolute', left: scale(30), top: scale(104) + statusBarHeight },
  title: {
    fontSize: scale(30),
    fontWeight: '500',
    color: AppColor.primary,
    lineHeight: scale(42),
  },
  description: {
    marginTop: scale(5),
    fontSize: scale(16),
    color: '#7FA3DB',
    lineHeight: scale(22),
  },
  pageControl: { position: 'absolute', right: scale(30), top: scale(110) + statusBarHeight },
  skip: {
    position: 'absolute',
    right: scale(25),
    top: scale(39) + statusBarHeight,
    width: scale(62),
    height: scale(34),
    borderRadius: scale(5),
    backgroundColor: '#8E8E9333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: '#4A4A4A', fontSize: scale(16) },
  enter: {
    position: 'absolute',
    left: scale((375 - 215) / 2),
    width: scale(215),
    height: scale(50),
    borderRadius: scale(25),
    backgroundColor: '#1D50A2CC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  enterText: { color: '#fff', fontWeight: '500', fontSize: scale(20) },
});
