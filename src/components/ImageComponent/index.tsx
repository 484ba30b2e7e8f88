/*
 * Shows a remote picture through expo-image, with the given size scaled by the theme's H and W.
 */
import { Image } from 'expo-image';
import { View, type ImageStyle, type StyleProp } from 'react-native';

import { H, W } from '@/theme';

export interface ImageSize {
  height: number;
  width: number;
  /**
   * Read only when `isRounded` is set; 6 if left out.
   */
  borderRadius?: number;
  /** Accepted for older callers; the picture draws no border. */
  borderWidth?: number;
}

export interface ImageComponentProps {
  source?: string | null;
  size: ImageSize;
  isRounded?: boolean;
  style?: StyleProp<ImageStyle>;
}

/** A plain cached remote picture, without placeholder or spinner. */
const ImageComponent = ({ source, size, isRounded, style }: ImageComponentProps) => {
  const { height, width, borderRadius = 6 } = size;
  // The rounded shape scales both sides with H, so 40 by 40 stays square. The other scales the
  // width with W, so its proportions may shift, and sets no radius.
  const shape: ImageStyle = isRounded
    ? { height: H(height), width: H(width), borderRadius: H(borderRadius) }
    : { height: H(height), width: W(width) };
  return (
    <View>
      <Image
        source={source ? { uri: source } : null}
        priority="high"
        cachePolicy="memory-disk"
        style={[shape, style]}
      />
    </View>
  );
};

export default ImageComponent;
