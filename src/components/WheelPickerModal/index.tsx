// The wheel alone: the package's main entry adds its date picker and all of date-fns.
import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PopUp } from '@/components/PopUp';
import { PrimaryText } from '@/components/PrimaryText';
import { colors, desiredFonts, fontFamily, H } from '@/theme';

import { findOption, type PickerOption } from './logic';

// Five rows in view; the wheel's height is their sum.
const VISIBLE_ITEMS = 5;
const WHEEL_HEIGHT = H(250);

export interface WheelPickerModalProps<T extends PickerOption> {
  isSortingModalVisible: boolean;
  sortingData: readonly T[];
  /** The `value` of the current option. */
  selectedFilter: T['value'] | undefined;
  onClose: () => void;
  onSavePress: (option: T | undefined) => void;
}

/** The sort choice as a wheel in a bottom pop-up; the callers hide it. */
export function WheelPickerModal<T extends PickerOption>({
  isSortingModalVisible,
  sortingData,
  selectedFilter,
  onClose,
  onSavePress,
}: WheelPickerModalProps<T>) {
  const { width } = useWindowDimensions();
  const [choice, setChoice] = useState<PickerOption['value'] | undefined>(selectedFilter);
  const [wasVisible, setWasVisible] = useState(isSortingModalVisible);
  // Each opening starts from the current selectedFilter (decisions 22), not from a turn that
  // was cancelled earlier.
  if (isSortingModalVisible !== wasVisible) {
    setWasVisible(isSortingModalVisible);
    if (isSortingModalVisible) setChoice(selectedFilter);
  }

  const data = sortingData ?? [];
  // The wheel compares strictly: give it the option's own value for a text form of a number.
  const wheelValue: PickerOption['value'] | undefined = findOption(data, choice)?.value ?? choice;

  return (
    <PopUp visible={isSortingModalVisible}>
      <View style={styles.content}>
        <View style={styles.block}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" onPress={() => onClose()}>
              <PrimaryText style={styles.action}>Cancel</PrimaryText>
            </Pressable>
            <PrimaryText style={styles.title}>Sort By:</PrimaryText>
            <Pressable
              accessibilityRole="button"
              onPress={() => onSavePress(findOption(data, choice))}
            >
              <PrimaryText style={styles.action}>Save</PrimaryText>
            </Pressable>
          </View>
          <WheelPicker<PickerOption>
            testID="sortWheel"
            data={data}
            value={wheelValue ?? ''}
            width={width}
            itemHeight={WHEEL_HEIGHT / VISIBLE_ITEMS}
            visibleItemCount={VISIBLE_ITEMS}
            style={styles.wheel}
            itemTextStyle={styles.itemText}
            onValueChanged={({ item }) => setChoice(item.value)}
          />
        </View>
      </View>
    </PopUp>
  );
}

export default WheelPickerModal;

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-end' },
  block: { backgroundColor: colors.primaryBlack },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
  },
  action: desiredFonts(fontFamily.bold, 15, '#000fff'),
  title: desiredFonts(fontFamily.bold, 15, colors.white),
  wheel: { backgroundColor: colors.primaryBlack },
  itemText: { color: colors.white },
});
