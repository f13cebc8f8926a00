import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** How a picture fits its box, as CSS's object-fit names it. */
export type PictureFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface PictureProps {
  /** The picture's address; without one only the placeholder is drawn. */
  uri?: string;
  /** Drawn, contained, until the picture has loaded, and for good when it cannot load. */
  placeholder?: ImageSourcePropType;
  fit?: PictureFit;
  /** How long the loaded picture takes to fade in over the placeholder. */
  fadeMs?: number;
  style?: StyleProp<ImageStyle>;
  /** Described for screen readers; left out for a decorative picture. */
  accessibilityLabel?: string;
  testID?: string;
}
