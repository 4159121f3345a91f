/*
 * Builds a real native stack around one widget, so that a test can press it and then check the
 * current route or the `screen:` text. The widget reaches its route through a context, and
 * `testNavigation` gives the test access to the container from outside.
 */
import React, { createContext, useContext } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

const Stack = createNativeStackNavigator();

/**
 * One ref for the whole module, so it serves a single mounted `TestStack` at a time.
 */
export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

/**
 * Passing the element by context keeps `Test` the same component between renders; an inline
 * component would be remounted, and lose its state, each time.
 */
const Drawn = createContext<React.ReactNode>(null);

function Test() {
  return <>{useContext(Drawn)}</>;
}

/**
 * A stack for widget tests: `Test` draws `element`; the other routes show their names, so a
 * test can see where a press led.
 */
export function TestStack({
  element,
  others = [],
  before = [],
}: {
  element: React.ReactNode;
  /**
   * Registered but not in the stack at the start; a name must be listed here or in `before` to be
   * reachable.
   */
  others?: string[];
  /** Routes put beneath `Test` in the stack. */
  before?: string[];
}) {
  // `initialState` is read at mount only, so a rerender with another `before` does not rebuild the
  // history. With two names in `before`, index 2 makes `Test` the focused route.
  return (
    <Drawn.Provider value={element}>
      <NavigationContainer
        ref={testNavigation}
        initialState={{
          routes: [...before.map(name => ({ name })), { name: 'Test' }],
          index: before.length,
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {before.map(name => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
          <Stack.Screen name="Test" component={Test} />
          {others.map(name => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Drawn.Provider>
  );
}
