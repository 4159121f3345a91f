import type { ImageSourcePropType } from 'react-native';

export interface QuorelConfig {
  /** Origin of the asset host that serves the icons: scheme and host, no trailing slash. */
  oss: string;
}

/**
 * The package's deployment settings. Read at every use, so `setConfig` before the first icon
 * draws is enough; the default empty origin loads icons from the page's own origin on the web.
 */
export const Config: QuorelConfig = { oss: '' };

export function setConfig(settings: Partial<QuorelConfig>): void {
  if (settings.oss !== undefined) {
    Config.oss = settings.oss.replace(/\/+$/, '');
  }
}

export const ASSETS: { COMMON: { ICON_DOWN_ARROW: ImageSourcePropType } } = {
  COMMON: {
    ICON_DOWN_ARROW: require('../assets/images/icon_down_arrow.png'),
  },
};
