import type { ReactNode } from 'react';

export interface TurningProps {
  /** The box is `size` square. */
  size: number;
  /** One whole turn takes this long. */
  periodMs: number;
  /** Whether it turns; stopped, it stays where it is. */
  turning: boolean;
  role?: 'progressbar';
  testID?: string;
  children?: ReactNode;
}
