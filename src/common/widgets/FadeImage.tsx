import React, { memo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ASSETS, AppColor } from '@/common/look';
import { CachedImage } from '@/platform/cachedImage';
import { isWeb } from '@/platform/env';

export interface FadeImageProps {
  style?: StyleProp<ViewStyle>;
  source?: { uri?: string | null } | null;
  defaultSource?: ImageSourcePropType;
  imageProps?: Partial<Omit<ImageProps, 'source' | 'style'>>;
  animatedEnable?: boolean;
  /** Show the fallback at once when there is no address to load (else the grey box stays). */
  emptyFallback?: boolean;
}

/** Only an http(s)-looking address with a path and an extension is requested. */
export function pictureAddress(uri: unknown): string {
  return typeof uri === 'string' && uri.includes('/') && uri.includes('.') && uri.startsWith('http')
    ? uri
    : '';
}

/** A network picture on a grey box that fades in once it has loaded (or failed). */
function FadeImageView({
  style,
  source,
  defaultSource,
  imageProps,
  animatedEnable = true,
  emptyFallback = false,
}: FadeImageProps) {
  const [failed, setFailed] = useState(false);
  const opacity = useRef(new Animated.Value(animatedEnable ? 0 : 1)).current;
  const uri = pictureAddress(source?.uri);

  const onLoadEnd = () => {
    if (animatedEnable) {
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: !isWeb }).start();
    }
  };

  return (
    <View style={[styles.box, style]}>
      {failed || (emptyFallback && !uri) ? (
        <Image
          {...imageProps}
          testID="fade-image-fallback"
          source={defaultSource ?? ASSETS.Images.Default32}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {uri ? (
        <Animated.View testID="fade-image-layer" style={[StyleSheet.absoluteFill, { opacity }]}>
          <CachedImage
            {...imageProps}
            testID="fade-image"
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            onLoadEnd={onLoadEnd}
            onError={() => setFailed(true)}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

export const FadeImage = memo(FadeImageView);

const styles = StyleSheet.create({
  box: { backgroundColor: AppColor.color_f2, overflow: 'hidden' },
});
