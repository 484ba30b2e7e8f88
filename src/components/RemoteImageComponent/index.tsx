import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, type ImageContentFit } from 'expo-image';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { colors, H } from '@/theme';

import { remoteImageDrawing } from './logic';

export interface RemoteImageComponentProps {
  imageUrl?: string | null;
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its square; cropped to cover it unless told otherwise. */
  resizeMode?: ImageResizeMode;
  /** A value whose change redraws the picture (size and style changes alone do not). */
  extraData?: unknown;
  /** Passed by some callers; there is no fallback picture to choose. */
  [ignored: string]: unknown;
}

// The platform's resize modes in the cached image's own terms.
const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

/** A server picture with a spinner while it loads and a person placeholder when there is none. */
const RemoteImageComponent = ({
  imageUrl,
  height = 78,
  borderRadius = 38,
  style,
  resizeMode = 'cover',
  extraData = false,
}: RemoteImageComponentProps) => {
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [shownUrl, setShownUrl] = useState(imageUrl);
  if (shownUrl !== imageUrl) {
    setShownUrl(imageUrl);
    setFailed(false);
    setLoading(false);
  }

  const drawing = remoteImageDrawing({ imageUrl, loading, failed });

  // Redrawn only for a new address, a new load state or `extraData`: callers whose style
  // depends on other state pass that state as `extraData`.
  return useMemo(() => {
    const shape: StyleProp<ImageStyle> = [
      { height: H(height), width: H(height), borderRadius: H(borderRadius) },
      style,
    ];
    if (drawing === 'placeholder') {
      return (
        <View testID="remoteImage.placeholder" style={[styles.placeholder, shape]}>
          <Ionicons name="person" size={20} color={colors.Gray60} />
        </View>
      );
    }
    return (
      <View>
        <Image
          testID="remoteImage"
          source={{ uri: imageUrl ?? '' }}
          cachePolicy="memory-disk"
          contentFit={CONTENT_FIT[resizeMode] ?? 'cover'}
          style={shape}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={() => {
            setLoading(false);
            setFailed(true);
          }}
        />
        {drawing === 'loading' ? (
          <View style={[styles.overlay, shape]}>
            <ActivityIndicator accessible accessibilityRole="progressbar" size="small" />
          </View>
        ) : null}
      </View>
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- size and style follow extraData
  }, [imageUrl, drawing, extraData, resizeMode]);
};

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default RemoteImageComponent;
