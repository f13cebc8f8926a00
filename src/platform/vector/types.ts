import type { ComponentType, ReactNode } from 'react';

/** A length in drawing units, or a share of the drawing ("40%"). */
type Length = number | string;

interface Stroked {
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeDasharray?: string;
  fill?: string;
  testID?: string;
}

export interface SvgProps {
  width: Length;
  height: Length;
  viewBox?: string;
  testID?: string;
  children?: ReactNode;
}

/** The vector shapes the app draws: a drawing and the four kinds of shape in it. */
export interface Vector {
  Svg: ComponentType<SvgProps>;
  Path: ComponentType<Stroked & { d: string }>;
  Line: ComponentType<Stroked & { x1: Length; y1: Length; x2: Length; y2: Length }>;
  Polygon: ComponentType<Stroked & { points: string }>;
  Circle: ComponentType<Stroked & { cx: Length; cy: Length; r: Length }>;
}
