/*
 * Puts the drop-down library's picker inside a View and gives its box, list and labels the app's
 * theme. It keeps no state of its own: the open flag, value, items and setters reach the picker
 * from the caller through the spread props.
 */
import { StyleSheet, View } from 'react-native';
import DropDownPicker, {
  type DropDownPickerProps,
  type ValueType,
} from 'react-native-dropdown-picker';

import { colors, ComponentsMatrix, desiredFonts, fontFamily, H } from '@/theme';

export type DropDownInputProps<T extends ValueType> = DropDownPickerProps<T>;

/** The platform drop-down picker in the app's look; every property passes through. */
export function DropDownInput<T extends ValueType>(props: DropDownInputProps<T>) {
  // The spread comes last, so a caller's own `style` or `labelStyle` replaces the object given
  // here instead of merging with it.
  return (
    <View style={styles.wrapper}>
      <DropDownPicker<T>
        style={styles.box}
        dropDownContainerStyle={styles.list}
        placeholderStyle={styles.itemLabel}
        listItemLabelStyle={styles.itemLabel}
        labelStyle={styles.chosenLabel}
        selectedItemLabelStyle={styles.chosenLabel}
        {...props}
      />
    </View>
  );
}

export default DropDownInput;

/**
 * zIndex orders views among their siblings, so the wrapper needs a high one too for the open list
 * to lie over the fields that follow.
 */
const styles = StyleSheet.create({
  wrapper: { zIndex: 1000, marginTop: H(10), flex: 1 },
  box: {
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    minHeight: ComponentsMatrix.TEXT_INPUT_HEIGHT,
  },
  list: { zIndex: 10000, borderWidth: 1, borderColor: colors.inputBorderColor },
  itemLabel: desiredFonts(fontFamily.medium, 13, colors.Gray60),
  chosenLabel: desiredFonts(fontFamily.bold, 13, colors.primaryBlack),
});
