// The stack's floor for `npm run bench`: the app's navigation (a stack holding three bottom tabs
// of empty screens), its observable-state library and its safe-area provider, nothing else.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';

/**
 * The title lives in an observable so that the screen has something to track: EmptyScreen reads
 * store.title while it renders, which subscribes it through observer.
 */
const store = makeAutoObservable({ title: '首页' });

const Empty = observer(function EmptyScreen() {
  return (
    <View style={styles.fill}>
      <Text>{store.title}</Text>
    </View>
  );
});

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * The tab bar grows by the device's bottom inset: with an inset of 34 it is 94 high, with none 60.
 * useSafeAreaInsets needs the SafeAreaProvider that Floor puts above the navigation. The button
 * ids come out as tab-Home, tab-CourseList and tab-Center; bench/run.mjs waits for tab-Home on
 * this page, so a changed id makes its timing run time out.
 */
function TabPage() {
  const insets = useSafeAreaInsets();
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false, tabBarStyle: { height: 60 + insets.bottom } }}
    >
      {[
        ['Home', '首页'],
        ['CourseList', '学习考试'],
        ['Center', '个人中心'],
      ].map(([name, label]) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={Empty}
          options={{ tabBarLabel: label, tabBarButtonTestID: `tab-${name}` }}
        />
      ))}
    </Tabs.Navigator>
  );
}

function Floor() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tab" component={TabPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

AppRegistry.registerComponent('Floor', () => Floor);
// Runs after registerComponent because it looks the root component up by the name registered
// there.
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
