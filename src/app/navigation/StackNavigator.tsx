/*
 * Builds the root stack from the `stackRoutes` table, starting at `Splash`. Shared defaults apply
 * to each route, and `routeOptions` overrides them for a few. The API level result travels by
 * context, so the signature route can pick its variant when it is drawn, without route params.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { stackScreenLayout } from '@/common/errors/screenLayout';
import type { RootStackParamList, RouteName } from '@/common/navigation/routes';
import { isAndroid } from '@/platform/env';
import { stackRoutes } from './screens';
import { SignaturePadChosen } from './SignatureRoute';
import { useApiLevelLower23 } from './useApiLevelLower23';

const Stack = createNativeStackNavigator<RootStackParamList>();

const defaults: NativeStackNavigationOptions = {
  headerShown: false,
  headerTransparent: true,
  animation: isAndroid ? 'slide_from_right' : 'default',
};

const noTransition: NativeStackNavigationOptions = { animation: 'none' };

/**
 * Routes not listed here get undefined options and keep the defaults. `UserLogin` also turns off
 * the swipe back, so that gesture cannot dismiss it.
 */
const routeOptions: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
  Splash: noTransition,
  PrivacyPage: noTransition,
  Guide: noTransition,
  Tab: noTransition,
  UserLogin: { animation: 'slide_from_bottom', gestureEnabled: false },
};

export function StackNavigator() {
  const { lower } = useApiLevelLower23();
  return (
    <SignaturePadChosen.Provider value={lower}>
      <Stack.Navigator
        initialRouteName="Splash"
        screenOptions={defaults}
        screenLayout={stackScreenLayout}
      >
        {stackRoutes.map(route => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={routeOptions[route.name]}
          />
        ))}
      </Stack.Navigator>
    </SignaturePadChosen.Provider>
  );
}
