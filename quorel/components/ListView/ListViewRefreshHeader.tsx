import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
} from 'react-native';
import { ASSETS } from '../../config';
import { RefreshHeader, RefreshLayout, type RefreshOffsetEvent } from '../../platform/refresh';

export interface ListViewRefreshHeaderProps extends ViewProps {
  refreshing?: boolean;
  /** Called with the container's event when a pull is released past the trigger. */
  onRefresh?: (...event: unknown[]) => void;
  color?: string;
  onChangeOffset?: (event: RefreshOffsetEvent) => void;
  imageStyle?: StyleProp<ImageStyle>;
  /** The arrow picture: the app's list passes its own, the package's list uses the package's. */
  arrowSource?: ImageSourcePropType;
  /** Side of the arrow box and picture: the package's header is fixed at 30, the app's scales. */
  arrowSize?: number;
  children?: ReactNode;
}

export const SPINNER_HOLD_MS = 300;
const TURN = 200;

/**
 * The pull header around a list, shared by the app's list and the package's: an arrow that turns
 * when the pull passes the trigger, a spinner while refreshing, and the state text. The spinner
 * stays 300 ms after a load has ended.
 */
export function ListViewRefreshHeader({
  refreshing = false,
  onRefresh,
  color = '#000',
  onChangeOffset,
  imageStyle,
  arrowSource = ASSETS.COMMON.ICON_DOWN_ARROW,
  arrowSize = 30,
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
    const timer = setTimeout(() => setShown(false), SPINNER_HOLD_MS);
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
      onRefresh={(...event: unknown[]) => {
        onRefresh?.(...event);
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
        <View style={[styles.box, { width: arrowSize, height: arrowSize }]}>
          {shown ? (
            <ActivityIndicator size="small" color={color} testID="refresh-spinner" />
          ) : (
            <Animated.Image
              testID="refresh-arrow"
              source={arrowSource}
              resizeMode="contain"
              style={[
                { width: arrowSize, height: arrowSize, tintColor: color, transform: [{ rotate }] },
                imageStyle,
              ]}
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
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14 },
});
