import React from 'react';
import { CascadeColumnMode } from './CascadeColumnMode';
import { CascadeTabMode } from './CascadeTabMode';
import type { CascadeProps } from './types';

/** The cascade picker: "column" (default) shows one list per level, any other mode the tabs. */
export function Cascade({ mode = 'column', ...props }: CascadeProps) {
  return mode === 'column' ? (
    <CascadeColumnMode {...props} mode={mode} />
  ) : (
    <CascadeTabMode {...props} mode={mode} />
  );
}
