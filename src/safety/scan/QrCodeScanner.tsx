/*
 * Full-screen scanner page that passes each read text to the function its opener put in the route
 * parameters, and neither navigates nor interprets the text itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/common/navigation/routes';
import { NavBar } from '@/common/widgets';
import { CodeScanner } from './CodeScanner';

type Props = NativeStackScreenProps<RootStackParamList, 'QrCodeScanner'>;

/** Reads a code and hands its text to the opener; the opener decides what follows. */
export function QrCodeScanner({ route }: Props) {
  // The type promises parameters, but the screen can be opened without any, hence the weakened
  // cast. A value that is no function is ignored on each read.
  const onBarCodeRead = (route.params as Partial<Props['route']['params']> | undefined)
    ?.onBarCodeRead;
  return (
    <View style={styles.page}>
      <NavBar title="扫一扫" />
      <CodeScanner
        onBarCodeRead={text => {
          if (typeof onBarCodeRead === 'function') {
            onBarCodeRead(text);
          }
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
});
