/*
 * Cycles one bar value through an ascending value, a descending value and ''. SortItem checks its
 * props and hands over to Sort, which keeps the direction. A press moves the direction at once and
 * reports the matching value; when the bar passes down its map, an effect derives the direction
 * from it again, so the bar has the last word.
 */
import React, { useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Color } from '../../style/Color';
import { cs } from '../../style/cs';
import { scale } from '../../style/scale';
import { useTheme } from '../../theme';
import { Icon } from '../Icon';
import { useFilter } from './FilterContext';

export type SortDirection = 'up' | 'down' | undefined;

export interface SortItemProps {
  title?: string;
  name: string;
  /** [ascending value, descending value]. */
  data: [unknown, unknown];
  style?: StyleProp<ViewStyle>;
}

/**
 * Keyed by 'none' because undefined cannot serve as the lookup key for the unsorted state.
 */
const NEXT: Record<string, SortDirection> = { none: 'up', up: 'down', down: undefined };

/** A sort toggle cycling ascending, descending and none. */
export function SortItem({ title, name, data, style }: SortItemProps) {
  // The checks sit outside Sort so that they throw before any hook runs.
  if (!name) {
    throw new Error('property name is required');
  }
  if (!Array.isArray(data) || data.length !== 2) {
    throw new Error('property data is required and must be a array length === 2 ');
  }
  return <Sort title={title} name={name} data={data} style={style} />;
}

function Sort({ title, name, data, style }: SortItemProps) {
  const { theme } = useTheme();
  const { onChange, values } = useFilter();
  const [direction, setDirection] = useState<SortDirection>(undefined);
  const [ascending, descending] = data;

  // Outside a bar there is no map and the direction set by press stands. Inside one, a value equal
  // to neither end, such as '', turns both arrows off. The two ends are separate dependencies
  // because a data literal is a new array on each render.
  useEffect(() => {
    if (!values) {
      return;
    }
    const value = values[name];
    setDirection(value === ascending ? 'up' : value === descending ? 'down' : undefined);
  }, [values, name, ascending, descending]);

  const press = () => {
    const next = NEXT[direction ?? 'none'];
    setDirection(next);
    // With data ['a', 'd'], three presses from the unsorted state send 'a', 'd' and ''.
    onChange({ [name]: next === 'up' ? ascending : next === 'down' ? descending : '' });
  };

  const arrow = (on: boolean) => (on ? theme.color : Color.normal);
  return (
    <TouchableOpacity
      testID={`filter-sort-${name}`}
      accessibilityValue={{ text: direction ?? 'none' }}
      style={[styles.entry, style]}
      onPress={press}
    >
      <Text style={[styles.title, direction ? [{ color: theme.color }, cs.fw_m] : null]}>
        {title}
      </Text>
      <View style={styles.arrows}>
        <Icon name="ind-up" color={arrow(direction === 'up')} style={styles.arrow} />
        <Icon name="ind-down" color={arrow(direction === 'down')} style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: scale(14), color: Color.primary },
  arrows: { marginLeft: scale(2) },
  arrow: { width: scale(7), height: scale(7) },
});
