import Svg, { Circle, Line, Path, Polygon } from 'react-native-svg';

import type { Vector } from './types';

/** Phones: the native vector views (they take every prop of the contract, and more). */
export const vector = { Svg, Path, Line, Polygon, Circle } as unknown as Vector;
