import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Color } from '../../style/Color';
import { scale } from '../../style/scale';

export interface NumProps {
  count?: number;
  value?: number;
  min?: number;
  max?: number;
  onValueChanged?: (n: number) => void;
  onChange?: (n: number) => void;
  /** 0 from "-", or the typed number. */
  onOutOfMin?: (x: number) => void;
  /** 1 from "+", or the typed number. */
  onOutOfMax?: (x: number) => void;
}

/** Reads typed text; the empty text is 0, anything that is not a number is null. */
function readTyped(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') {
    return 0;
  }
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : null;
}

/** A "-" / number / "+" stepper kept between `min` and `max`. */
export function Num({
  count,
  value,
  min = 0,
  max = 999,
  onValueChanged,
  onChange,
  onOutOfMin,
  onOutOfMax,
}: NumProps) {
  const [current, setCurrent] = useState(() => value ?? count ?? 0);
  // A newly given `count` or `value` sets the number; the later of the two wins.
  const [given, setGiven] = useState({ count, value });
  if (given.count !== count || given.value !== value) {
    setGiven({ count, value });
    if (value !== given.value && value !== undefined) {
      setCurrent(value);
    } else if (count !== given.count && count !== undefined) {
      setCurrent(count);
    }
  }

  const report = (n: number) => {
    setCurrent(n);
    onValueChanged?.(n);
    onChange?.(n);
  };
  const clamp = (n: number) => Math.min(max, Math.max(min, n));

  const minus = () => {
    if (current > min) {
      report(clamp(current - 1));
    } else {
      onOutOfMin?.(0);
      report(min);
    }
  };

  const plus = () => {
    if (current < max) {
      report(clamp(current + 1));
    } else {
      onOutOfMax?.(1);
      report(max);
    }
  };

  const type = (text: string) => {
    const x = readTyped(text);
    if (x === null) {
      // pasted text that is not a number: the field falls back to the number it holds
      return;
    }
    if (x < min) {
      onOutOfMin?.(x);
      report(min);
    } else if (x > max) {
      onOutOfMax?.(x);
      report(max);
    } else {
      report(x);
    }
  };

  return (
    <View style={styles.box}>
      <TouchableOpacity style={styles.button} onPress={minus} testID="num-minus">
        <Text style={styles.sign}>-</Text>
      </TouchableOpacity>
      <View style={styles.divider} />
      <TextInput
        testID="num-input"
        style={styles.input}
        value={String(current)}
        onChangeText={type}
        keyboardType="number-pad"
      />
      <View style={styles.divider} />
      <TouchableOpacity style={styles.button} onPress={plus} testID="num-plus">
        <Text style={styles.sign}>+</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scale(84),
    height: scale(24),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E2E2E5',
    borderRadius: scale(1),
    overflow: 'hidden',
  },
  button: { width: scale(24), height: scale(24), alignItems: 'center', justifyContent: 'center' },
  sign: { color: '#666' },
  divider: { width: StyleSheet.hairlineWidth, height: scale(24), backgroundColor: '#E2E2E5' },
  input: { flex: 1, textAlign: 'center', color: Color.primary, padding: 0 },
});
