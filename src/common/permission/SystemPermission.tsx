import React, { useEffect } from 'react';
import { Alert } from '@/common/widgets/Alert';
import { isAndroid } from '@/platform/env';
import { promptText } from './texts';
import type { PermissionType, PromptCallback } from './types';
import { useSystemPermission } from './useSystemPermission';

type Handle = { request: (type: PermissionType, callback: PromptCallback) => void };

// Mounted instances in mounting order; the static request goes to the first.
const instances: Handle[] = [];

/** The app's explanation before the system's permission dialogs; mounted once at the root. */
export function SystemPermission() {
  const { visible, type, request, onConfirm, onCancel } = useSystemPermission();

  useEffect(() => {
    const handle: Handle = { request };
    instances.push(handle);
    return () => {
      const i = instances.indexOf(handle);
      if (i >= 0) {
        instances.splice(i, 1);
      }
    };
  }, [request]);

  return (
    <Alert
      visible={visible}
      title="权限申请"
      content={promptText(type, isAndroid)}
      confirmText="去授权"
      cancelText="取消"
      animationType="none"
      onPressConfirm={onConfirm}
      onPressCancel={onCancel}
    />
  );
}

/** Asks the mounted prompt; the answer comes only through `callback`, at most once. */
SystemPermission.request = (type: PermissionType, callback: PromptCallback): void => {
  instances[0]?.request(type, callback);
};
