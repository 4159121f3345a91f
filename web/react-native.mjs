// `react-native` on the web target: react-native-web, plus the two native-only entry points that
// community packages reach at module level. Nothing here pretends a native module exists.
import { createElement } from 'react';
import { View } from 'react-native-web';

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get() {
    return null;
  },
  getEnforcing(name) {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

const warned = new Set();

// A native view that the web cannot draw renders as a plain View, so its children still show.
export function requireNativeComponent(name) {
  function NativeComponentStandIn(props) {
    if (process.env.NODE_ENV !== 'production' && !warned.has(name)) {
      warned.add(name);
      console.warn(`Native view ${name} is not available on the web; drawn as a View`);
    }
    return createElement(View, props);
  }
  NativeComponentStandIn.displayName = `${name}(web)`;
  return NativeComponentStandIn;
}
