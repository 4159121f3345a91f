import { useCallback, useRef, useState } from 'react';
import type { CascadeNode } from 'quorel';
import { Config, hotUpdate, settings } from '@/common/config/Config';

export const ENV_SWITCH_DELAY_MS = 1000;

/** The environments of the hidden switch, in `Config.envs` order. */
export const envList: CascadeNode[] = Config.envs.map((title, id) => ({ id, title }));

/** The hidden environment switch of the login screen; its state lasts one visit. */
export function useCodePush() {
  // A plain counter: a press that does not reveal the switch redraws nothing.
  const taps = useRef(0);
  const [changeEnvsEnable, setChangeEnvsEnable] = useState(false);
  const [envsCardVisible, setEnvsCardVisible] = useState(false);

  const onPressMan = useCallback(() => {
    taps.current += 1;
    if (taps.current > settings.envSwitchTaps) {
      setChangeEnvsEnable(true);
    }
  }, []);

  // The opposite of what was last drawn: a choice closes the sheet and then its own onClose
  // arrives in the same event, which must not open it again.
  const onPressChangeEnv = useCallback(() => {
    setEnvsCardVisible(!envsCardVisible);
  }, [envsCardVisible]);

  const onChangeEnv = useCallback((nodes: CascadeNode[]) => {
    setEnvsCardVisible(false);
    const title = nodes?.[0]?.title;
    if (!title) {
      return;
    }
    // Switches the app-wide service, not this screen: it still runs when the screen has closed.
    setTimeout(() => hotUpdate.changeEnv(title), ENV_SWITCH_DELAY_MS);
  }, []);

  return { envsCardVisible, changeEnvsEnable, onPressMan, onPressChangeEnv, onChangeEnv };
}
