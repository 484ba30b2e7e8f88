import { ImageZoom } from '@likashefqet/react-native-image-zoom';

import type * as PhoneImageZoom from './imageZoom';

export type { ZoomableImageProps } from './imageZoom';

// The zoom library runs in the browser on the same gesture and animation runtime. (Importing
// the phone module from here would resolve back to this file.)
export const ZoomableImage: (typeof PhoneImageZoom)['ZoomableImage'] = ({ uri, style }) => (
  <ImageZoom
    uri={uri}
    style={style}
    minScale={1}
    maxScale={5}
    isDoubleTapEnabled
    resizeMode="cover"
  />
);
