import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import type { StyleProp, ImageStyle } from 'react-native';

export interface ZoomableImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
}

/** A photo the member can pinch to zoom and pan. */
export function ZoomableImage({ uri, style }: ZoomableImageProps) {
  return (
    <ImageZoom
      uri={uri}
      style={style}
      minScale={1}
      maxScale={5}
      isDoubleTapEnabled
      resizeMode="cover"
    />
  );
}
