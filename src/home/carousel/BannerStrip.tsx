import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/common/navigation/routes';
import { FadeImage } from '@/common/widgets/FadeImage';
import type { BannerItem } from '@/home/types';
import { BannerPageControl } from './BannerPageControl';
import { openBanner } from './openBanner';

export const BANNER_STEP_MS = 5000;
// Scroll events stop this long before the strip counts as at rest (the browser has no momentum end).
export const BANNER_REST_MS = 100;

/** The page under offset `x`, clamped to the list. */
export function pageAt(x: number, width: number, count: number): number {
  if (count <= 0 || !(width > 0) || !Number.isFinite(x)) {
    return 0;
  }
  return Math.min(count - 1, Math.max(0, Math.floor((x + width / 2) / width)));
}

interface BannerPageProps {
  item: BannerItem;
  index: number;
  width: number;
  height: number;
  onOpen: (item: BannerItem) => void;
  testID: string;
}

const BannerPage = memo(function BannerPageView({
  item,
  index,
  width,
  height,
  onOpen,
  testID,
}: BannerPageProps) {
  const img = typeof item.img === 'string' ? item.img : '';
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={() => onOpen(item)}
      style={{ width, height }}
      testID={`${testID}-page-${index}`}
    >
      <FadeImage
        source={{ uri: img }}
        style={StyleSheet.absoluteFill}
        imageProps={{ resizeMode: 'cover' }}
      />
    </TouchableOpacity>
  );
});

export interface BannerStripProps {
  data: readonly BannerItem[];
  /** The page width W, in points. */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  dotsStyle?: StyleProp<ViewStyle>;
  /** Drawn over the pictures, under the dots. */
  overlay?: React.ReactNode;
  testID: string;
}

/**
 * A strip paging by its own width that advances every 5000 ms and wraps after the last picture.
 * The automatic step sets the index itself (a programmatic scroll may never report its end);
 * a swipe reads it from the offset where the strip comes to rest. A new list starts again at 0.
 */
function BannerStripView({
  data,
  width,
  height,
  style,
  dotsStyle,
  overlay,
  testID,
}: BannerStripProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const strip = useRef<ScrollView>(null);
  const offset = useRef(0);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = data.length;

  const [shown, setShown] = useState({ list: data, index: 0 });
  let index = shown.list === data ? shown.index : 0;
  if (shown.list !== data) {
    setShown({ list: data, index: 0 });
  }
  index = Math.min(Math.max(index, 0), Math.max(count - 1, 0));
  const indexRef = useRef(index);
  indexRef.current = index;

  const setIndex = useCallback(
    (next: number) => setShown(s => (s.index === next ? s : { list: s.list, index: next })),
    [],
  );

  // A new list is shown from its first picture.
  const drawnList = useRef(data);
  useEffect(() => {
    if (drawnList.current !== data) {
      drawnList.current = data;
      offset.current = 0;
      strip.current?.scrollTo({ x: 0, animated: false });
    }
  }, [data]);

  useEffect(() => {
    if (count <= 1) {
      return;
    }
    const timer = setTimeout(() => {
      const next = index >= count - 1 ? 0 : index + 1;
      strip.current?.scrollTo({ x: next * width, animated: true });
      setIndex(next);
    }, BANNER_STEP_MS);
    return () => clearTimeout(timer);
  }, [index, data, count, width, setIndex]);

  useEffect(() => () => clearTimeout(rest.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      clearTimeout(rest.current);
      rest.current = setTimeout(
        () => setIndex(pageAt(offset.current, width, count)),
        BANNER_REST_MS,
      );
    },
    [width, count, setIndex],
  );

  // A strip laid out again (shown after being hidden) is put back on the current picture.
  const onLayout = useCallback(() => {
    const x = indexRef.current * width;
    if (Math.abs(offset.current - x) > 1) {
      offset.current = x;
      strip.current?.scrollTo({ x, animated: false });
    }
  }, [width]);

  const onOpen = useCallback(
    (item: BannerItem) => {
      if (navigation.isFocused()) {
        openBanner(navigation, item);
      }
    },
    [navigation],
  );

  return (
    <View style={[{ width, height }, styles.box, style]} testID={testID}>
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        style={StyleSheet.absoluteFill}
        testID={`${testID}-strip`}
      >
        {data.map((item, i) => (
          <BannerPage
            key={i}
            item={item}
            index={i}
            width={width}
            height={height}
            onOpen={onOpen}
            testID={testID}
          />
        ))}
      </ScrollView>
      {overlay}
      {count > 1 ? <BannerPageControl page={count} currentIndex={index} style={dotsStyle} /> : null}
    </View>
  );
}

export const BannerStrip = memo(BannerStripView);

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
