import React, { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { fetchText } from '../../platform/http';
import { SvgXml } from './SvgXml';

// One cache for the whole run, from address to SVG text. Only successful answers go in: the
// cache is never emptied, so an error page kept here would blank that icon until the app ends.
const iconCache = new Map<string, string>();

export function getCachedSvg(uri: string): string | undefined {
  return iconCache.get(uri);
}

export interface SvgUriProps {
  uri: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function SvgUri({ uri, color, style }: SvgUriProps) {
  const [own, setOwn] = useState('');

  useEffect(() => {
    if (iconCache.has(uri)) {
      return undefined;
    }
    let current = true;
    fetchText(uri)
      .then(({ status, text }) => {
        if (status < 200 || status >= 300) {
          return;
        }
        iconCache.set(uri, text);
        if (current) {
          setOwn(text);
        }
      })
      // A failed icon stays as it was; the next icon with this address asks again.
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [uri]);

  return <SvgXml xml={iconCache.get(uri) ?? own} color={color} style={style} />;
}
