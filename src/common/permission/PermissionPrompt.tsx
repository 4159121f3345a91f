import React, { useEffect } from 'react';
import { Alert } from '@/common/widgets/Alert';
import { isAndroid } from '@/platform/env';
import { promptText } from './texts';
import type { PermissionType, PromptCallback } from './types';
import { useSystemPermission } from './useSystemPermission';

export type Ask = (type: PermissionType, callback: PromptCallback) => void;

export interface PermissionPromptProps {
  /** Given the prompt's request once it is drawn, and null when it goes. */
  attach: (ask: Ask | null) => void;
}

/** "权限申请": the explanation shown before the system's own permission dialog. */
export function PermissionPrompt({ attach }: PermissionPromptProps) {
  const { visible, type, request, onConfirm, onCancel } = useSystemPermission();

  useEffect(() => {
    attach(request);
    return () => attach(null);
  }, [attach, request]);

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
