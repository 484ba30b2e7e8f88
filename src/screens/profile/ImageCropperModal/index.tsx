/*
 * Lays out the crop screen: title, note, crop view and the buttons to save, choose another photo
 * or cancel. CropView passes its crop function up through onCropFunction, the hook keeps it, and
 * Save calls it. Without a picture the middle stays empty while the buttons remain.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LinearButton, PrimaryText } from '@/components';
import type { ProfileStackParamList, ScreenProps } from '@/routing/types';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

import { CropView } from './CropView';
import { cropAreaFor } from './logic';
import { useImageCropperModal } from './useImageCropperModal';

const texts = strings.profileStackScreen.imageCropperModal;
/**
 * Used both for the screen's padding and for the crop area, so the crop view is exactly as wide as
 * the content between the margins.
 */
const MARGIN = W(20);

/** Frames a newly picked profile photo in a circle. */
export function ImageCropperModal(props: ScreenProps<ProfileStackParamList, 'ImageCropperModal'>) {
  const { image, onCropFunction, onSavePress, onSelectNewClick, onCancel } =
    useImageCropperModal(props);
  const { width } = useWindowDimensions();
  // This is a new object on each render, but CropView's effect compares its three numbers. A plain
  // render thus keeps the member's drag and zoom, while a change of window width recentres the
  // picture.
  const area = cropAreaFor(width, MARGIN);

  // A picture size that is missing or 0 falls back to the view's size, which keeps CropView from
  // dividing by zero. The picture is then treated as having the view's proportions.
  return (
    <SafeAreaView style={styles.screen}>
      <PrimaryText style={styles.title}>{texts.header}</PrimaryText>
      <PrimaryText style={styles.note}>{texts.strNote}</PrimaryText>
      <View style={styles.cropArea}>
        {image?.uri ? (
          <CropView
            uri={image.uri}
            width={image.width || area.viewWidth}
            height={image.height || area.viewHeight}
            area={area}
            onCropFunction={onCropFunction}
          />
        ) : null}
      </View>
      <LinearButton text="SAVE" onPress={() => void onSavePress()} />
      <View style={styles.textButtons}>
        <Pressable accessibilityRole="button" onPress={() => void onSelectNewClick()}>
          <PrimaryText style={styles.textButton}>{texts.strSelectNew.toUpperCase()}</PrimaryText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onCancel}>
          <PrimaryText style={styles.textButton}>{texts.lblCancel.toUpperCase()}</PrimaryText>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

export default ImageCropperModal;

/**
 * The crop area's flex takes the height the texts and buttons leave, which pushes the buttons to
 * the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBlack, paddingHorizontal: MARGIN },
  title: { ...desiredFonts(fontFamily.bold, 24, colors.pastelGreen), marginTop: H(20) },
  note: { ...desiredFonts(fontFamily.bold, 14, colors.white), marginTop: H(8) },
  cropArea: { flex: 1, justifyContent: 'center' },
  textButtons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: W(40),
    marginVertical: H(20),
  },
  textButton: desiredFonts(fontFamily.bold, 12, colors.Gray60),
});
