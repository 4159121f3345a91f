import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { scale } from '@/common/look';

/** One titled row of the password-change screen. */
export function PasswordCell({ title, ...input }: TextInputProps & { title: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        placeholderTextColor="#C5C3CB"
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scale(40),
    marginHorizontal: scale(15),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  title: { width: scale(80), fontSize: scale(14), color: '#333' },
  input: { flex: 1, height: '100%', fontSize: scale(14), color: '#333', padding: 0 },
});
