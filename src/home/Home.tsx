import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useEntryHome } from './useEntryHome';

/** The home tab. Its content lands with the home feature; its start-up duties run already. */
export function Home() {
  useEntryHome();
  return (
    <View style={styles.box} testID="screen-Home">
      <Text style={styles.text}>Home</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 16, color: '#333333' },
});
