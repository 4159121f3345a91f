/*
 * Gives the start-up tests a real native stack in which the screens under test are the given
 * components and the other routes are placeholders. The container is tied to the app's shared
 * navigationRef, so code that navigates through that ref works here too, and stackNames reads the
 * result from it.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '@/common/navigation/navigationRef';
import type { RootStackParamList } from '@/common/navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints the route name and its params as JSON, so a test can check both with one text; absent
 * params read {}.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Screen = React.ComponentType<any>;

/** The start-up routes for tests: the given screens, every other route showing its name. */
export function StartupStack({
  initial,
  screens,
}: {
  initial: keyof RootStackParamList;
  screens: Partial<Record<keyof RootStackParamList, Screen>>;
}) {
  // A route has to be listed here before a test can start on it or navigate to it.
  const names: (keyof RootStackParamList)[] = [
    'Splash',
    'PrivacyPage',
    'Guide',
    'Tab',
    'Privacy',
    'UserMessage',
  ];
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={initial}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {names.map(name => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The route names of the stack, bottom first. */
export function stackNames(): string[] {
  // Empty while no container is mounted or ready.
  return navigationRef.getRootState()?.routes.map(r => r.name) ?? [];
}
