import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SvgDrawingProps {
  /** Prepared SVG text; never empty. */
  xml: string;
  /** Overrides of the root element: the drawing's size and placement. */
  style?: StyleProp<ViewStyle>;
  color?: string;
  /** Called when the text cannot be parsed or drawn; the drawing then shows nothing. */
  onError?: (error: unknown) => void;
}

export interface SvgApi {
  SvgDrawing: ComponentType<SvgDrawingProps>;
}
