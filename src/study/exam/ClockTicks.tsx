/*
 * Draws the gauge's ring of short radial lines plus one longer-reaching marker, as SVG elements
 * for a parent `Svg`. Score and pass mark decide the colour, and the score's tick index decides
 * how far the colour runs.
 */
import React from 'react';
import { G, Line } from 'react-native-svg';
import { gaugeColor, polarToCartesian, scoreTick, TICK_STEP_DEG } from './gauge';

export interface ClockTicksProps {
  radius: number;
  centerX: number;
  centerY: number;
  /** Number of ticks. */
  minutes: number;
  score?: number;
  pass?: number;
}

const GREY = '#ccc';

/** The tick ring of the gauge, coloured up to the score's tick, and the marker outside it. */
export function ClockTicks({
  radius,
  centerX,
  centerY,
  minutes,
  score = 50,
  pass = 60,
}: ClockTicksProps) {
  const k = scoreTick(score);
  const color = gaugeColor(score, pass);
  // Radii are measured from the centre: with `radius` 70 a tick runs from 70 in to 60, and the
  // marker from 80 in to 70.
  const line = (key: string, angle: number, outer: number, inner: number, stroke: string) => {
    const from = polarToCartesian(centerX, centerY, outer, angle);
    const to = polarToCartesian(centerX, centerY, inner, angle);
    return (
      <Line
        key={key}
        testID={key}
        x1={from.x}
        y1={from.y}
        x2={to.x}
        y2={to.y}
        stroke={stroke}
        strokeWidth={1}
        strokeLinecap="round"
      />
    );
  };
  const ticks = [];
  for (let i = 0; i < minutes; i++) {
    // The comparison includes `k`, so tick 0 is coloured even when `k` is 0.
    ticks.push(line(`tick-${i}`, i * TICK_STEP_DEG, radius, radius - 10, i <= k ? color : GREY));
  }
  return (
    <G>
      {ticks}
      {line('tick-marker', k * TICK_STEP_DEG, radius + 10, radius, color)}
    </G>
  );
}
