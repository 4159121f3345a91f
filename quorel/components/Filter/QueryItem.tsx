/*
 * Offers one fixed value as a pressable text. Whether it is chosen is derived from the bar's map
 * on each render and not held here, so a press changes the look only once the bar passes down a
 * changed map.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Color } from '../../style/Color';
import { cs } from '../../style/cs';
import { scale } from '../../style/scale';
import { useTheme } from '../../theme';
import { useFilter } from './FilterContext';

export interface QueryItemProps {
  title?: string;
  name: string;
  /** The value the entry stands for. */
  data: unknown;
  /** A second press clears the value. */
  toggle?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A quick toggle for one fixed value; its look follows the bar's values. */
export function QueryItem({ title, name, data, toggle = false, style }: QueryItemProps) {
  const { theme } = useTheme();
  const { onChange, values } = useFilter();
  // Strict equality: an object or array matches only as the same reference. Without a bar's map
  // the entry is not chosen, even if data is undefined too.
  const chosen = values !== undefined && values[name] === data;

  const press = () => {
    if (!chosen) {
      onChange({ [name]: data });
    } else if (toggle) {
      // Clearing sends '' under the name; without toggle, pressing a chosen entry reports nothing.
      onChange({ [name]: '' });
    }
  };

  return (
    <TouchableOpacity
      testID={`filter-query-${name}-${title}`}
      accessibilityState={{ selected: chosen }}
      style={style}
      onPress={press}
    >
      <Text style={[styles.title, chosen ? [{ color: theme.color }, cs.fw_m] : cs.co_primary]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: scale(14), color: Color.primary },
});
