import { PixelRatio } from 'react-native';
import { Config } from '@/common/config/Config';

const pixelRatio = PixelRatio.get();
const sources = new Map<string, { uri: string }>();

/** Address of a remote image: "/dir/file.ext" becomes base + "/dir/file@3x.ext" (or "@2x"). */
export function requireUrl(name: string): string {
  if (!name) {
    throw new Error('name can not be null');
  }
  const pieces = name.split('.');
  if (pieces.length !== 2) {
    throw new Error('name split error:' + name);
  }
  const density = pixelRatio >= 3 ? '@3x.' : '@2x.';
  return Config.ossAssetsPath + pieces[0] + density + pieces[1];
}

/** One source object per name for the whole run, so views get the identical object. */
export function requireSource(name: string): { uri: string } {
  if (!name) {
    throw new Error('name can not be null');
  }
  let source = sources.get(name);
  if (!source) {
    source = { uri: requireUrl(name) };
    sources.set(name, source);
  }
  return source;
}
