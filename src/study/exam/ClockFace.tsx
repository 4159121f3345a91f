import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '@/common/look';
import Svg, { Circle } from 'react-native-svg';
import { ClockTicks } from './ClockTicks';
import { gaugeColor, polarToCartesian, scoreTick, TICK_COUNT, TICK_STEP_DEG } from './gauge';

export interface ClockFaceProps {
  /** Percent of the points possible. */
  score?: number;
  /** The pass mark, in percent. */
  pass?: number;
}

const SIZE = 160;
const CENTER = 80;
const ARC_RADIUS = 45;
export const ARC_LENGTH = 2 * Math.PI * ARC_RADIUS;

/** The dash offset that leaves 270° × score / 100 of the circle drawn from its start. */
export function arcOffset(score: number): number {
  return ARC_LENGTH * (1 - (score / 100) * (3 / 4));
}

/** The result gauge: angle 0 at the lower left, 270° of dial, the opening pointing down. */
export function ClockFace({ score = 50, pass = 60 }: ClockFaceProps) {
  const color = gaugeColor(score, pass);
  const dot = polarToCartesian(CENTER, CENTER, ARC_RADIUS, scoreTick(score) * TICK_STEP_DEG);
  return (
    <View style={styles.turned} testID="clock-face">
      <Svg width={scale(SIZE)} height={scale(SIZE)} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <ClockTicks
          radius={70}
          centerX={CENTER}
          centerY={CENTER}
          minutes={TICK_COUNT}
          score={score}
          pass={pass}
        />
        <Circle
          testID="clock-arc"
          cx={CENTER}
          cy={CENTER}
          r={ARC_RADIUS}
          stroke={color}
          strokeWidth={1}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${ARC_LENGTH}`}
          strokeDashoffset={arcOffset(score)}
        />
        <Circle testID="clock-dot" cx={dot.x} cy={dot.y} r={3} fill={color} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  // Turned about its centre, the drawing's (80, 80).
  turned: { width: scale(SIZE), height: scale(SIZE), transform: [{ rotate: '136.8deg' }] },
});
