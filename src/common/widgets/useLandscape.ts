import { useCallback, useRef, useState } from 'react';
import { orientation } from '@/platform/orientation';
import { systemBars } from '@/platform/systemBars';

/**
 * Full-screen state of a video page. `landscapeRef` is for listeners that outlive a render;
 * the system navigation bar hides with the landscape view.
 */
export function useLandscape() {
  const [landscape, setLandscapeState] = useState(false);
  const landscapeRef = useRef(false);
  const setLandscape = useCallback((flag: boolean) => {
    landscapeRef.current = flag;
    setLandscapeState(flag);
    systemBars.setNavigationBarHidden(flag);
  }, []);
  const toPortrait = useCallback(() => {
    orientation.lockToPortrait();
    setLandscape(false);
  }, [setLandscape]);
  return { landscape, landscapeRef, setLandscape, toPortrait };
}
