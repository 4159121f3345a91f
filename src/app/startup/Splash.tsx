import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/common/navigation/routes';
import { isFirstTimeLoadApp } from '@/common/storage/flags';

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

/**
 * The first route: the guide on a first run, else the tab page. The native splash stays up; the
 * guide or the home tab hides it.
 */
export function Splash({ navigation, route }: Props) {
  useEffect(() => {
    let alive = true;
    isFirstTimeLoadApp()
      .catch(() => false)
      .then(first => {
        if (!alive) {
          return;
        }
        // Replace this route itself: a screen opened over the splash meanwhile (a notification,
        // a link) stays where it is.
        navigation.dispatch({
          ...StackActions.replace(first ? 'Guide' : 'Tab'),
          source: route.key,
          target: navigation.getState().key,
        });
      });
    return () => {
      alive = false;
    };
  }, [navigation, route.key]);
  return <View style={styles.box} testID="screen-Splash" />;
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#fff' } });
