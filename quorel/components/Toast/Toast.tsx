import React, { useEffect } from 'react';
import { ToastUI } from './ToastUI';
import { useToast, type ToastOptions } from './useToast';

interface HostHandle {
  show: (text: string, options?: ToastOptions) => void;
  hide: () => void;
}

// Mounted hosts in mounting order; the statics act on the latest one still mounted.
const hosts: HostHandle[] = [];

function lastHost(): HostHandle | undefined {
  return hosts[hosts.length - 1];
}

function ToastHost() {
  const { visible, text, type, show, hide } = useToast();
  useEffect(() => {
    const handle: HostHandle = { show, hide };
    hosts.push(handle);
    return () => {
      hosts.splice(hosts.indexOf(handle), 1);
    };
  }, [show, hide]);
  return <ToastUI visible={visible} text={text} type={type} />;
}

const showAs = (type: string) => (text: string, duration?: number) =>
  lastHost()?.show(text, { duration, type });

/** The package's toast host; mount one near the root, then call the statics anywhere. */
export const Toast = Object.assign(ToastHost, {
  show: showAs('normal'),
  success: showAs('success'),
  warn: showAs('warn'),
  error: showAs('error'),
  hide: () => lastHost()?.hide(),
  Short: 2000,
  Long: 4000,
});
