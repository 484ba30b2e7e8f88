import { View } from 'react-native';

import type * as ImageZoomModule from '@/platform/imageZoom';

/** Stands in for the pinch-zoom area: a box around what it holds. */
export function ZoomableView({ style, children }: ImageZoomModule.ZoomableViewProps) {
  return (
    <View testID="zoomableView" style={style}>
      {children}
    </View>
  );
}

ZoomableView satisfies (typeof ImageZoomModule)['ZoomableView'];
