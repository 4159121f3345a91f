import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
} from 'react-native';
import { ASSETS } from '../../config';
import { RefreshHeader, RefreshLayout, type RefreshOffsetEvent } from '../../platform/refresh';

export interface ListViewRefreshHeaderProps extends ViewProps {
  refreshing?: boolean;
  onRefresh?: () => void;
  color?: string;
  onChangeOffset?: (event: RefreshOffsetEvent) => void;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

const HOLD = 300;
const TURN = 200;

/** Pull-to-refresh header over the native refresh views; its spinner stays 300 ms after a load. */
export function ListViewRefreshHeader({
  refreshing = false,
  onRefresh,
  color = '#000',
  onChangeOffset,
  imageStyle,
  children,
  ...rest
}: ListViewRefreshHeaderProps) {
  const [shown, setShown] = useState(refreshing);
  const [text, setText] = useState('下拉刷新');
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (refreshing) {
      setShown(true);
      return undefined;
    }
    const timer = setTimeout(() => setShown(false), HOLD);
    return () => clearTimeout(timer);
  }, [refreshing]);

  const turnTo = (toValue: number) =>
    Animated.timing(turn, { toValue, duration: TURN, useNativeDriver: false }).start();

  const rotate = turn.interpolate({ inputRange: [-180, 0], outputRange: ['-180deg', '0deg'] });

  return (
    <RefreshLayout
      {...rest}
      refreshing={shown}
      onPullingRefresh={() => {
        turnTo(-180);
        setText('松开刷新');
      }}
      onRefresh={() => {
        onRefresh?.();
        setText('正在刷新...');
      }}
      onEndRefresh={() => setText('下拉刷新')}
      onIdleRefresh={() => {
        turnTo(0);
        setText('下拉刷新');
      }}
      onChangeOffset={onChangeOffset}
    >
      <RefreshHeader style={styles.header}>
        <View style={styles.box}>
          {shown ? (
            <ActivityIndicator size="small" color={color} testID="refresh-spinner" />
          ) : (
            <Animated.Image
              testID="refresh-arrow"
              source={ASSETS.COMMON.ICON_DOWN_ARROW}
              resizeMode="contain"
              style={[styles.arrow, { tintColor: color, transform: [{ rotate }] }, imageStyle]}
            />
          )}
        </View>
        <Text style={[styles.text, { color }]}>{text}</Text>
      </RefreshHeader>
      {children}
    </RefreshLayout>
  );
}

const styles = StyleSheet.create({
  header: { height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 30, height: 30 },
  text: { fontSize: 14 },
});
