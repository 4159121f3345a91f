import { useState } from 'react';
import { CheckListModel } from './CheckListModel';

/** The list's store for the life of the screen. */
export function useCheckList(): CheckListModel {
  const [store] = useState(() => new CheckListModel());
  return store;
}
