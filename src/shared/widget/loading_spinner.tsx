/*
 * Draws one open circle as an SVG stroke and puts it inside a turning wrapper, which gets the
 * size, the on/off flag and the progressbar role.
 */
import { Turning } from '@/platform/turning';
import { vector } from '@/platform/vector';

const { Svg, Circle } = vector;

/** A turning arc, `size` across with a stroke of `strokeWidth`. It turns only while `spinning`. */
export function LoadingSpinner({
  size = 24,
  strokeWidth = 2,
  color = '#FFFFFF',
  spinning = true,
  testID,
}: {
  size?: number;
  strokeWidth?: number;
  color?: string;
  spinning?: boolean;
  testID?: string;
}) {
  // The stroke straddles the circle's edge, so half its width is taken off each side: size 24 with
  // stroke 2 gives radius 11, circumference about 69.1 and a dash of about 48.4.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;

  return (
    <Turning size={size} periodMs={1000} turning={spinning} role="progressbar" testID={testID}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </Svg>
    </Turning>
  );
}
