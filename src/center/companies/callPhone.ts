import { Linking } from 'react-native';
import { debugLog } from '@/common/log';

/** Opens the dialer with `phone`, where the device can dial at all. */
export async function callPhone(phone: string): Promise<void> {
  if (!phone) {
    return;
  }
  const address = `tel:${phone}`;
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
    }
  } catch (error) {
    debugLog('An error occurred', error);
  }
}
