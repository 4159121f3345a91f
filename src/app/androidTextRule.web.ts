// A browser is never Android, and reaching the module object would bundle all of
// react-native-web into the first load.
export function applyAndroidTextRule(): void {}
