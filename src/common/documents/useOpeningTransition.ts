import { useEffect, useState } from 'react';

type TransitionNavigation = {
  addListener(
    event: 'transitionEnd',
    listener: (e: { data?: { closing?: boolean } }) => void,
  ): () => void;
};

/** True once the screen's opening transition has finished; it stays true. */
export function useOpeningTransition(navigation: TransitionNavigation): boolean {
  const [done, setDone] = useState(false);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', e => {
        if (!e?.data?.closing) {
          setDone(true);
        }
      }),
    [navigation],
  );
  return done;
}
