/*
 * Hosts the stack in a navigation container whose ref lets code outside the component tree
 * navigate.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { navigationRef } from '@/common/navigation/navigationRef';
import { StackNavigator } from './StackNavigator';

export function Navigations() {
  return (
    <NavigationContainer ref={navigationRef}>
      <StackNavigator />
    </NavigationContainer>
  );
}
