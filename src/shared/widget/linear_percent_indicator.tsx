import { StyleSheet, View } from 'react-native';

import { vector } from '@/platform/vector';

const { Svg, Line } = vector;

const barHeight = 15;
export const percentOutOfRange = 'Percent value must be a double between 0.0 and 1.0';

/** Throws unless `fraction` is a number from 0.0 to 1.0; the bounds are valid. */
export function checkPercent(fraction: number): void {
  // A value that is not a number must fail too: it would otherwise draw as an empty bar.
  if (typeof fraction !== 'number' || Number.isNaN(fraction) || fraction < 0 || fraction > 1) {
    throw new RangeError(`${percentOutOfRange} (got ${String(fraction)})`);
  }
}

/**
 * A flat white track 15 high with a fill in `barColor` from the left edge to `fraction` of the
 * width. The owner clamps the fraction; a value outside 0.0 to 1.0 is an error.
 */
export function LinearPercentIndicator({
  fraction,
  barColor,
  testID,
}: {
  fraction: number;
  barColor: string;
  testID?: string;
}) {
  checkPercent(fraction);
  const y = barHeight / 2;
  return (
    <View
      style={styles.row}
      testID={testID}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <Svg width="100%" height={barHeight}>
        <Line
          x1={0}
          y1={y}
          x2="100%"
          y2={y}
          stroke="#FFFFFF"
          strokeWidth={barHeight}
          strokeLinecap="butt"
        />
        {fraction > 0 && (
          <Line
            testID={testID && `${testID}-fill`}
            x1={0}
            y1={y}
            x2={`${fraction * 100}%`}
            y2={y}
            stroke={barColor}
            strokeWidth={barHeight}
            strokeLinecap="round"
          />
        )}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: barHeight,
    width: '100%',
    backgroundColor: 'transparent',
  },
});
