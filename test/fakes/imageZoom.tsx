import { View } from 'react-native';

import type * as ImageZoomModule from '@/platform/imageZoom';

/** Stands in for the pinch-zoom photo: a box labelled with the photo's address. */
export function ZoomableImage({ uri }: ImageZoomModule.ZoomableImageProps) {
  return <View testID="zoomableImage" accessibilityLabel={uri} />;
}

ZoomableImage satisfies (typeof ImageZoomModule)['ZoomableImage'];
