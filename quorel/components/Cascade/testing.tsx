// Shared fakes for the picker tests: icons by name, no network.
import React from 'react';
import { View } from 'react-native';

export function FakeIcon({ name, color }: { name?: string; color?: string }) {
  return <View testID={`icon-${name}`} accessibilityHint={color} />;
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
