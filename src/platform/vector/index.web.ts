import { createElement, type ComponentType, type ReactNode } from 'react';

import type { Vector } from './types';

type Props = { testID?: string; children?: ReactNode } & Record<string, unknown>;

/**
 * The browser draws the page's own SVG elements: the same shapes, attributes and test ids as
 * the native views, without their library in the first bundle.
 */
function element(tag: string): ComponentType<Props> {
  function Shape({ testID, children, ...attributes }: Props) {
    return createElement(tag, { ...attributes, 'data-testid': testID }, children);
  }
  Shape.displayName = tag;
  return Shape;
}

export const vector = {
  Svg: element('svg'),
  Path: element('path'),
  Line: element('line'),
  Polygon: element('polygon'),
  Circle: element('circle'),
} as unknown as Vector;
