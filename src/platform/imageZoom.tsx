import { Zoomable } from '@likashefqet/react-native-image-zoom';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ZoomableViewProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** What it holds (a photo), for the member to pinch to zoom and pan. */
export function ZoomableView({ style, children }: ZoomableViewProps) {
  return (
    <Zoomable style={style} minScale={1} maxScale={5} isDoubleTapEnabled>
      {children}
    </Zoomable>
  );
}
