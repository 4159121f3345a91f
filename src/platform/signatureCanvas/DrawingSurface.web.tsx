/*
 * Draws pointer strokes on an HTML canvas and keeps them as lists of points. The effect binds the
 * pointer listeners: down starts a stroke, move extends it and draws just the new segment, up ends
 * it. The strokes live in a ref, so drawing causes no render by itself, and the bitmap is rebuilt
 * from them after a resize or a change of pen width.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import type { Stroke } from './types';

export interface DrawingSurfaceHandle {
  clear(): void;
  /**
   * The live list, not a copy: a stroke in progress still grows in it.
   */
  strokes(): Stroke[];
  /** The drawing as a PNG data address. */
  toDataURL(): string;
}

interface Props {
  ref?: React.Ref<DrawingSurfaceHandle>;
  penWidth: number;
  /** Called after every pointer move that drew, with the strokes so far. */
  onDraw?: (strokes: Stroke[]) => void;
  testID?: string;
}

// An HTML canvas that fills its box. Points are CSS pixels of the canvas; the bitmap follows the
// box size and the device pixel ratio, and is redrawn from the strokes when the box changes.
export function DrawingSurface({ ref, penWidth, onDraw, testID }: Props) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const strokes = useRef<Stroke[]>([]);
  // The listeners are bound once per pen width, so they reach the newest onDraw through this ref.
  const onDrawRef = useRef(onDraw);
  onDrawRef.current = onDraw;

  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) {
      return;
    }
    const ratio = window.devicePixelRatio || 1;
    const setPen = () => {
      // Keeps drawing coordinates in CSS pixels: at ratio 2 the point (10, 5) lands on bitmap
      // pixel (20, 10). It replaces the transform, so repeated calls do not add up.
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.lineWidth = penWidth;
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.strokeStyle = '#000';
      ctx.fillStyle = '#000';
    };
    // A stroke of one point has no segment to draw, so a filled circle as wide as the pen makes a
    // tap visible.
    const dot = (p: { x: number; y: number }) => {
      ctx.beginPath();
      ctx.arc(p.x, p.y, penWidth / 2, 0, Math.PI * 2);
      ctx.fill();
    };
    const redraw = () => {
      setPen();
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      for (const s of strokes.current) {
        s.points.forEach((p, i) => {
          if (i === 0) {
            dot(p);
          } else {
            const q = s.points[i - 1];
            ctx.beginPath();
            ctx.moveTo(q.x, q.y);
            ctx.lineTo(p.x, p.y);
            ctx.stroke();
          }
        });
      }
    };
    const fit = () => {
      const box = canvas.getBoundingClientRect();
      // Assigning the size wipes the bitmap and resets the pen, hence the redraw afterwards. A 300
      // by 150 box at ratio 2 gives 600 by 300; the floor of 1 keeps an empty box from making a
      // zero-sized bitmap.
      canvas.width = Math.max(1, Math.round(box.width * ratio));
      canvas.height = Math.max(1, Math.round(box.height * ratio));
      redraw();
    };
    const at = (e: PointerEvent) => {
      const box = canvas.getBoundingClientRect();
      return { x: e.clientX - box.left, y: e.clientY - box.top };
    };
    let drawing = false;
    const down = (e: PointerEvent) => {
      drawing = true;
      // Capture keeps the moves coming to the canvas when the pointer is dragged outside it.
      canvas.setPointerCapture?.(e.pointerId);
      const p = at(e);
      strokes.current = [...strokes.current, { points: [p] }];
      setPen();
      dot(p);
      // onDraw also runs on pointer down, when the new stroke holds a single point.
      onDrawRef.current?.(strokes.current);
      e.preventDefault();
    };
    const move = (e: PointerEvent) => {
      if (!drawing) {
        return;
      }
      const last = strokes.current[strokes.current.length - 1];
      const q = last.points[last.points.length - 1];
      const p = at(e);
      // Added in place, so onDraw gets the same list object throughout a stroke; a listener that
      // compares references sees no change.
      last.points.push(p);
      ctx.beginPath();
      ctx.moveTo(q.x, q.y);
      ctx.lineTo(p.x, p.y);
      ctx.stroke();
      onDrawRef.current?.(strokes.current);
      e.preventDefault();
    };
    const up = () => {
      drawing = false;
    };
    fit();
    const observer = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(fit) : null;
    observer?.observe(canvas);
    canvas.addEventListener('pointerdown', down);
    canvas.addEventListener('pointermove', move);
    canvas.addEventListener('pointerup', up);
    canvas.addEventListener('pointercancel', up);
    canvas.addEventListener('pointerleave', up);
    return () => {
      observer?.disconnect();
      canvas.removeEventListener('pointerdown', down);
      canvas.removeEventListener('pointermove', move);
      canvas.removeEventListener('pointerup', up);
      canvas.removeEventListener('pointercancel', up);
      canvas.removeEventListener('pointerleave', up);
    };
  }, [penWidth]);

  useImperativeHandle(ref, () => ({
    clear() {
      strokes.current = [];
      const canvas = canvasRef.current;
      canvas?.getContext('2d')?.clearRect(0, 0, canvas.width, canvas.height);
    },
    strokes: () => strokes.current,
    toDataURL: () => canvasRef.current?.toDataURL('image/png') ?? '',
  }));

  return <canvas ref={canvasRef} data-testid={testID} style={canvasStyle} />;
}

// Absolutely placed so that it takes the size of its box whatever the flex layout around it.
const canvasStyle = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  touchAction: 'none',
} as const;
