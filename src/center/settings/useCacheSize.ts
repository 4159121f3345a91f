import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '@/common/toast/showToast';
import { fileSystem } from '@/platform/fileSystem';
import { megabytes } from './cacheSize';

/**
 * The size of the app's caches, read once when the screen opens, and their clearing. A reading
 * started before a clearing is dropped, so the row never shows what was just deleted.
 */
export function useCacheSize(): { size: string; clear: () => void } {
  const [size, setSize] = useState('0');
  const generation = useRef(0);
  const clearing = useRef(false);

  const measure = useCallback(() => {
    const mine = ++generation.current;
    fileSystem.cacheSize().then(
      bytes => {
        if (mine === generation.current) {
          setSize(megabytes(bytes));
        }
      },
      // A listing that fails leaves the size as it was.
      () => undefined,
    );
  }, []);

  useEffect(() => {
    measure();
    return () => {
      generation.current += 1;
    };
  }, [measure]);

  const clear = useCallback(() => {
    if (clearing.current) {
      return;
    }
    clearing.current = true;
    const mine = ++generation.current;
    fileSystem
      .clearCache()
      .then(
        () => {
          if (mine === generation.current) {
            setSize('0');
          }
          showToast('清除成功');
        },
        () => {
          showToast('清除失败');
          // Part of it may be gone: show what is left.
          if (mine === generation.current) {
            measure();
          }
        },
      )
      .finally(() => {
        clearing.current = false;
      });
  }, [measure]);

  return { size, clear };
}
