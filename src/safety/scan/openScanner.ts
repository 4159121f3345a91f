import { StackActions, type NavigationProp } from '@react-navigation/native';
import { navigationRef } from '@/common/navigation/navigationRef';
import type { RootStackParamList } from '@/common/navigation/routes';

/**
 * Opens the scanner; a non-empty read puts the scan result for that plate in the scanner's own
 * place, and does nothing once the scanner has left the stack. The scanner's route is the one
 * holding this very read function, so another scanner or screen on top is never replaced.
 */
export function openScanner(navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>) {
  const onBarCodeRead = (text: string) => showScanResult(onBarCodeRead, text);
  navigation.navigate('QrCodeScanner', { onBarCodeRead });
}

export function showScanResult(reader: unknown, text: string): void {
  if (typeof text !== 'string' || text === '' || !navigationRef.isReady()) {
    return;
  }
  const state = navigationRef.getRootState();
  const scanner = state?.routes.find(
    r =>
      r.name === 'QrCodeScanner' &&
      (r.params as { onBarCodeRead?: unknown } | undefined)?.onBarCodeRead === reader,
  );
  if (!state || !scanner) {
    return;
  }
  navigationRef.dispatch({
    ...StackActions.replace('QrCodeScanResult', { car_number: text }),
    source: scanner.key,
    target: state.key,
  });
}
