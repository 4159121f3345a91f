import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Submission, type ProofNavigation } from './proof';

/** The screen's one `Submission`, disposed when the screen closes. */
export function useSubmission(): Submission {
  const navigation = useNavigation() as unknown as ProofNavigation;
  const [submission] = useState(() => new Submission(navigation));
  useEffect(() => () => submission.dispose(), [submission]);
  return submission;
}

/** A press handler that does nothing while its screen is not the focused one. */
export function useFocusedPress<A extends unknown[]>(
  handler: (...args: A) => void,
): (...args: A) => void {
  const navigation = useNavigation();
  return (...args: A) => {
    if (navigation.isFocused()) {
      handler(...args);
    }
  };
}
