import type { ViewStyle } from 'react-native';

/** The shadow of a surface raised `depth` above its background, on phones and in the browser. */
export function elevationStyle(depth: number): ViewStyle {
  if (depth <= 0) return {};
  const blur = depth * 2;
  const offset = Math.max(1, Math.round(depth / 2));
  return {
    elevation: depth,
    boxShadow: `0px ${offset}px ${blur}px rgba(0, 0, 0, 0.25)`,
  };
}
