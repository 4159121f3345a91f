/*
 * Collects finger strokes through a pan responder and draws them as SVG paths. Touches build new
 * stroke lists, which go both into state, to be rendered, and into a ref, from which the responder
 * and the handle read. The parent asks through the ref handle and is answered through its
 * callbacks.
 */
import React, { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { SignatureCanvasComponent, SignatureCanvasProps, Stroke } from './types';

/**
 * The first point moves, the rest draw lines: (1, 2) and (3.46, 4) give "M1.0 2.0 L3.5 4.0".
 */
function pathOf(stroke: Stroke): string {
  return stroke.points
    .map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(1)} ${p.y.toFixed(1)}`)
    .join(' ');
}

const pointOf = (e: GestureResponderEvent) => ({
  x: e.nativeEvent.locationX,
  y: e.nativeEvent.locationY,
});

// Drawn with vector paths; the picture is the vector view rendered to PNG.
export const SignatureCanvas = (({
  ref,
  maxWidth,
  onGetData,
  onOK,
  onEmpty,
  style,
  testID,
}: SignatureCanvasProps) => {
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  const strokesRef = useRef<Stroke[]>([]);
  const svgRef = useRef<Svg>(null);
  const handlers = useRef({ onGetData, onOK, onEmpty });
  handlers.current = { onGetData, onOK, onEmpty };

  const responder = useMemo(() => {
    const update = (next: Stroke[]) => {
      // The responder is built once and would see only the first render's strokes in state, so the
      // current list is kept here too.
      strokesRef.current = next;
      setStrokes(next);
    };
    const addPoint = (e: GestureResponderEvent) => {
      const all = strokesRef.current;
      const last = all[all.length - 1];
      if (last) {
        // Copies the last stroke instead of pushing to it, so the list already in state stays
        // unchanged.
        update([...all.slice(0, -1), { points: [...last.points, pointOf(e)] }]);
      }
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: e => update([...strokesRef.current, { points: [pointOf(e)] }]),
      onPanResponderMove: addPoint,
    });
  }, []);

  useImperativeHandle(ref, () => ({
    clearSignature() {
      strokesRef.current = [];
      setStrokes([]);
    },
    getData() {
      handlers.current.onGetData(JSON.stringify(strokesRef.current));
    },
    readSignature() {
      if (strokesRef.current.length === 0 || !svgRef.current) {
        handlers.current.onEmpty();
        return;
      }
      // The picture arrives later, and onOK is looked up then, so the newest handler gets it. The
      // view gives bare base64, so the prefix is added here.
      svgRef.current.toDataURL(base64 => handlers.current.onOK(`data:image/png;base64,${base64}`));
    },
  }));

  // A maxWidth of 5 gives 3; a maxWidth of 1 would give 0.6 and is raised to 1.
  const width = Math.max(1, maxWidth * 0.6);
  return (
    <View style={[styles.fill, style]} testID={testID} {...responder.panHandlers}>
      <Svg ref={svgRef} width="100%" height="100%">
        {strokes.map((s, i) => (
          <Path
            key={i}
            d={pathOf(s)}
            stroke="#000"
            strokeWidth={width}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
}) satisfies SignatureCanvasComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type {
  SignatureCanvasComponent,
  SignatureCanvasHandle,
  SignatureCanvasProps,
  Stroke,
} from './types';
