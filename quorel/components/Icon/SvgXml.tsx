/*
 * Turns SVG text into a drawing: the markup is prepared for the wanted colour, then drawn inside
 * an error boundary, or replaced by an empty View of the same style when there is no text.
 */
import React, { Component, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgDrawing } from '../../platform/svg';
import { prepareSvg } from './prepareSvg';

export interface SvgXmlProps {
  xml: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

// A drawing that throws while rendering shows nothing instead of taking the screen down.
interface BoundaryState {
  failed: boolean;
  xml: string;
}

class DrawingBoundary extends Component<{ children: ReactNode; xml: string }, BoundaryState> {
  state: BoundaryState = { failed: false, xml: this.props.xml };

  /**
   * Runs before every render. New markup, including a repaint in another colour, clears an earlier
   * failure; the same markup keeps it, so a broken drawing is not retried.
   */
  static getDerivedStateFromProps(props: { xml: string }, state: BoundaryState) {
    return props.xml === state.xml ? null : { failed: false, xml: props.xml };
  }

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const ignoreError = () => {};

export function SvgXml({ xml, color, style }: SvgXmlProps) {
  const prepared = useMemo(() => prepareSvg(xml, color), [xml, color]);
  if (!prepared) {
    return <View style={style} />;
  }
  return (
    <DrawingBoundary xml={prepared}>
      <SvgDrawing xml={prepared} color={color} style={style} onError={ignoreError} />
    </DrawingBoundary>
  );
}
