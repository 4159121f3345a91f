import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { ASSETS, scale } from '@/common/look';
import { RefreshHeader, RefreshLayout, type RefreshLayoutProps } from '@/platform/refresh';

export const SPINNER_HOLD_MS = 300;
const ARROW_TURN_MS = 200;

export interface ListViewRefreshHeaderProps extends Omit<
  RefreshLayoutProps,
  'refreshing' | 'onRefresh' | 'children'
> {
  refreshing?: boolean;
  onRefresh?: (...event: unknown[]) => void;
  color?: string;
  imageStyle?: StyleProp<ImageStyle>;
  /** The list, when the scroll view wraps itself in this header (Android). */
  children?: ReactNode;
}

/**
 * The pull header around a list: an arrow that turns when the pull passes the trigger, a spinner
 * while refreshing, and the state text. The spinner stays 300 ms after a load has ended.
 */
export function ListViewRefreshHeader({
  refreshing = false,
  onRefresh,
  color = '#000',
  imageStyle,
  onChangeOffset,
  children,
  ...rest
}: ListViewRefreshHeaderProps) {
  const [shown, setShown] = useState(refreshing);
  const [text, setText] = useState('下拉刷新');
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (refreshing) {
      setShown(true);
      return;
    }
    const timer = setTimeout(() => setShown(false), SPINNER_HOLD_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  const rotateTo = (toValue: number) =>
    Animated.timing(turn, { toValue, duration: ARROW_TURN_MS, useNativeDriver: false }).start();

  const rotate = turn.interpolate({ inputRange: [-180, 0], outputRange: ['-180deg', '0deg'] });

  return (
    <RefreshLayout
      testID="list-refresh"
      {...rest}
      refreshing={shown}
      onPullingRefresh={() => {
        rotateTo(-180);
        setText('松开刷新');
      }}
      onRefresh={(...event: unknown[]) => {
        onRefresh?.(...event);
        setText('正在刷新...');
      }}
      onEndRefresh={() => setText('下拉刷新')}
      onIdleRefresh={() => {
        rotateTo(0);
        setText('下拉刷新');
      }}
      onChangeOffset={onChangeOffset}
    >
      <RefreshHeader style={styles.header}>
        <View style={styles.icon}>
          {shown ? (
            <ActivityIndicator size="small" color={color} testID="refresh-spinner" />
          ) : (
            <Animated.Image
              testID="refresh-arrow"
              source={ASSETS.Images.Icon_Down_Arrow}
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
  icon: { width: scale(30), height: scale(30), alignItems: 'center', justifyContent: 'center' },
  arrow: { width: scale(30), height: scale(30) },
  text: { fontSize: 14 },
});
