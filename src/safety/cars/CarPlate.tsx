import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color, scale } from 'quorel';
import { Input } from './Input';

export interface CarPlateProps {
  value?: unknown;
  onChangeText?: (text: string) => void;
}

/** The plate row's field; the format is not checked, the note only shows an example. */
export function CarPlate({ value, onChangeText }: CarPlateProps) {
  return (
    <View style={styles.box}>
      <Input
        placeholder="请输入车牌号"
        value={typeof value === 'string' ? value : ''}
        onChangeText={onChangeText}
        testID="car-plate"
      />
      <Text style={styles.note}>请注意车牌号格式,如:沪A66888</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  note: { marginTop: scale(6), fontSize: scale(12), color: Color.normal },
});
