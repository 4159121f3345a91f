import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { cs, Icon, Size, statusBarHeight, touchArea } from 'quorel';
import { scale } from '@/common/look';
import { CachedImage } from '@/platform/cachedImage';
import { clampPage, counterText, pageAt, type PreviewItem } from './previewPage';

export interface PreviewProps {
  data: readonly PreviewItem[];
  visible: boolean;
  /** The page to open on, each time the viewer becomes visible. */
  currentIndex?: number;
  /** Called by the close button (and the back key) with the page in view. */
  onClose?: (page: number) => void;
  mode?: 'light' | 'dark';
}

/** The full-screen paged picture viewer; the owner hides it by setting `visible` false. */
export function Preview({
  data,
  visible,
  currentIndex = 0,
  onClose,
  mode = 'light',
}: PreviewProps) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<PreviewItem>>(null);
  const count = data.length;
  const start = clampPage(currentIndex, count);
  const [page, setPage] = useState(start);
  const dark = mode === 'dark';
  const ink = dark ? '#FFF' : '#000';

  // Every opening starts on `currentIndex`.
  useEffect(() => {
    if (visible) {
      setPage(start);
    }
  }, [visible, start]);

  const toStart = () => list.current?.scrollToOffset({ offset: width * start, animated: false });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageAt(event.nativeEvent.contentOffset.x, width, count));
  const close = () => onClose?.(clampPage(page, count));

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <View style={[styles.page, dark ? styles.dark : styles.light]} testID="preview">
        {visible ? (
          <FlatList
            ref={list}
            data={data}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item, index) => `${index}-${item.url}`}
            getItemLayout={(_rows, index) => ({ length: width, offset: width * index, index })}
            initialScrollIndex={count > 0 ? start : undefined}
            onLayout={toStart}
            onScroll={onScroll}
            scrollEventThrottle={1}
            renderItem={({ item }) => (
              <View style={{ width, height }}>
                <CachedImage
                  source={{ uri: item.url }}
                  style={styles.picture}
                  resizeMode="contain"
                  testID="preview-picture"
                />
              </View>
            )}
            testID="preview-strip"
          />
        ) : null}
        <View style={styles.bar}>
          <TouchableOpacity style={styles.close} onPress={close} testID="preview-close">
            <Icon name="close" color={ink} style={cs.wh_x5} />
          </TouchableOpacity>
          <Text style={[styles.counter, { color: ink }]} testID="preview-counter">
            {counterText(clampPage(page, count), count)}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  light: { backgroundColor: '#fff' },
  dark: { backgroundColor: '#000' },
  picture: { flex: 1, width: '100%', height: '100%' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: statusBarHeight + Size.x11,
    paddingTop: statusBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    left: scale(15),
    bottom: (Size.x11 - Size.x5) / 2,
    ...touchArea(Size.x5, Size.x5),
  },
  counter: { fontSize: scale(14) },
});
