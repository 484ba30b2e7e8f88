import { Zoomable } from '@likashefqet/react-native-image-zoom';

import type * as PhoneImageZoom from './imageZoom';

export type { ZoomableViewProps } from './imageZoom';

// The zoom library runs in the browser on the same gesture and animation runtime. (Importing
// the phone module from here would resolve back to this file.)
export const ZoomableView: (typeof PhoneImageZoom)['ZoomableView'] = ({ style, children }) => (
  <Zoomable style={style} minScale={1} maxScale={5} isDoubleTapEnabled>
    {children}
  </Zoomable>
);
