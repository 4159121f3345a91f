// The root view alone: the package's index also starts listening for the native side's gesture
// events, which a page never sends; a screen that uses gestures brings the rest with it.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
