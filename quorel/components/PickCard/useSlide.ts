import { useContext, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { SafeAreaInsetsContext, initialWindowMetrics } from 'react-native-safe-area-context';

const BACKDROP_OPACITY = 0.3;

export function useBottomInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return (insets ?? initialWindowMetrics?.insets)?.bottom ?? 0;
}

interface SlideOptions {
  visible: boolean;
  /** Where the panel rests while hidden; 0 is shown. */
  hiddenOffset: number;
  duration: number;
  onFadeIn?: () => void;
  onFadeOut?: () => void;
  /** Whether a panel made hidden runs its closing slide (and reports it) once. */
  slideWhenBuiltHidden?: boolean;
}

/**
 * The slide of the package's panels: the backdrop fades to 30 % black while the panel moves to
 * 0, and back. Only a finished slide unmounts the panel or reports its end, so a panel reopened
 * during its closing slide ends shown. The slide restarts only when `visible` or the hidden
 * offset change; the callbacks and the duration are read from a ref.
 */
export function useSlide({
  visible,
  hiddenOffset,
  duration,
  onFadeIn,
  onFadeOut,
  slideWhenBuiltHidden = false,
}: SlideOptions) {
  const [mounted, setMounted] = useState(visible);
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(hiddenOffset)).current;

  const latest = useRef({ onFadeIn, onFadeOut, duration });
  useEffect(() => {
    latest.current = { onFadeIn, onFadeOut, duration };
  });

  const started = useRef(false);
  useEffect(() => {
    const first = !started.current;
    started.current = true;
    if (first && !visible && !slideWhenBuiltHidden) {
      return;
    }
    if (visible) {
      setMounted(true);
    }
    const time = latest.current.duration;
    const slide = Animated.parallel([
      Animated.timing(opacity, {
        toValue: visible ? BACKDROP_OPACITY : 0,
        duration: time,
        useNativeDriver: false,
      }),
      Animated.timing(offset, {
        toValue: visible ? 0 : hiddenOffset,
        duration: time,
        useNativeDriver: false,
      }),
    ]);
    slide.start(({ finished }) => {
      // A slide cut short by the opposite one ends nothing: the new slide owns the state.
      if (!finished) {
        return;
      }
      if (visible) {
        latest.current.onFadeIn?.();
      } else {
        setMounted(false);
        latest.current.onFadeOut?.();
      }
    });
    return () => slide.stop();
  }, [visible, hiddenOffset, opacity, offset, slideWhenBuiltHidden]);

  return { mounted, opacity, offset };
}
