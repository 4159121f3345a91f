import { useNavigation } from '@react-navigation/native';
import { uploadedAddress } from '@/common/upload';
import type { ProofNavigation } from './proof';
import { uploadSign } from './proof';
import { useClosed } from './useClosed';

/**
 * `sign()` opens `Signature` and, once the drawing is handed back, uploads it with `uploadSign`
 * and resolves with the signature address. Backing out, a failed upload or an answer without an
 * address leave it pending, so the caller's submission simply does not go on.
 */
export function useSign(): { sign: () => Promise<string> } {
  const navigation = useNavigation() as unknown as ProofNavigation;
  const closed = useClosed();

  const sign = () =>
    new Promise<string>(resolve => {
      navigation.navigate('Signature', {
        callback: (uri: string) => {
          if (closed.current) {
            return;
          }
          uploadSign(uri).then(
            answer => {
              const address = uploadedAddress(answer, 'data');
              if (address !== null && !closed.current) {
                resolve(address);
              }
            },
            () => undefined,
          );
        },
      });
    });

  return { sign };
}
