import React, { memo, useCallback, useRef, useState } from 'react';
import {
  Animated,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { lazyPart } from '@/common/lazyPart';
import { ASSETS, scale, statusBarHeight } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { useUser } from '@/common/user/UserContext';
import { FocusAwareStatusBar } from '@/common/widgets/FocusAwareStatusBar';
import { BannerComponet } from './carousel/BannerComponet';
import { BannerInPage } from './carousel/BannerInPage';
import { HomeVideoCard } from './carousel/HomeVideoCard';
import { Recommmd } from './carousel/Recommmd';
import { MessageButton, ScanButton } from './HomeButtons';
import { useHomeModel, type HomeModel } from './HomeModel';
import { HomeTitleBar } from './HomeTitleBar';
import { NewsCell } from './NewsCell';
import { NewsHeader } from './NewsHeader';
import { useBaiduFace } from './useBaiduFace';
import { useEntryHome } from './useEntryHome';
import { openSimuExam } from './webview/simuExam';

// The reminders come up only once their data has come, a second or more after the tab opens;
// their code loads meanwhile.
const HomePopups = lazyPart(() => import('./popups'), 'HomePopups');

/** The scroll offset at which the title bar is fully white: the banner less the card and the bar. */
export const FADE_RANGE = scale(213 - 50 - 44) - statusBarHeight;

/** The title bar's backdrop opacity at offset y (0 at or above the top). */
export function titleOpacity(y: number, range: number = FADE_RANGE): number {
  if (!(y > 0)) {
    return 0;
  }
  return range > 0 ? Math.min(1, y / range) : 1;
}

function ExamButton() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { login, token } = useUser();
  const press = () => {
    if (navigation.isFocused()) {
      openSimuExam(navigation, login ? token : '');
    }
  };
  return (
    <TouchableOpacity style={styles.exam} onPress={press} testID="home-exam">
      <Image source={ASSETS.Home.EmulatorExam} style={styles.examPicture} resizeMode="contain" />
    </TouchableOpacity>
  );
}

interface HomeContentProps {
  model: HomeModel;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The scrolled page; absent until the store has something to show. */
const HomeContent = observer(function HomeContentView({ model, onScroll }: HomeContentProps) {
  if (!model.ready) {
    return null;
  }
  const { banner, video, article } = model.data;
  return (
    <ScrollView
      style={styles.fill}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      testID="home-page"
    >
      {/* The top carousel takes no room: the sections below start at the top of the page. */}
      <View style={styles.top}>
        <BannerComponet data={banner} />
      </View>
      {video.length > 0 ? <HomeVideoCard data={video} style={styles.card} /> : null}
      <Recommmd data={video} />
      <BannerInPage data={model.banner} />
      {article.length > 0 ? (
        <>
          <NewsHeader />
          {article.map((item, i) => (
            <NewsCell key={`${String(item.id)}-${i}`} data={item} />
          ))}
        </>
      ) : null}
      <ExamButton />
    </ScrollView>
  );
});

/** The home tab: the server's home content under a title bar that turns white as it scrolls. */
function HomeView() {
  useEntryHome();
  useBaiduFace();
  const model = useHomeModel();
  const [clear, setClear] = useState(true);
  const opacity = useRef(new Animated.Value(0)).current;
  const applied = useRef(0);

  // Every frame while scrolling: the opacity goes straight to the view; only crossing the top redraws.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const next = titleOpacity(y);
      setClear(y <= 0);
      if (y <= 0 || next !== applied.current) {
        applied.current = next;
        opacity.setValue(next);
      }
    },
    [opacity],
  );

  // Nothing is drawn until the first store exists.
  if (!model) {
    return null;
  }
  return (
    <View style={styles.screen} testID="screen-Home">
      <FocusAwareStatusBar
        translucent
        backgroundColor="#00000000"
        barStyle={clear ? 'light-content' : 'dark-content'}
      />
      <HomeContent model={model} onScroll={onScroll} />
      <HomeTitleBar clear={clear} opacity={opacity} />
      <MessageButton clear={clear} />
      <ScanButton clear={clear} />
      <HomePopups />
    </View>
  );
}

export const Home = memo(HomeView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: { marginTop: scale(163) },
  exam: { alignSelf: 'center', marginVertical: scale(20) },
  examPicture: { width: scale(335), height: scale(94.1) },
});
