import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import {
  BackHandler,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { images } from '@/assets/images';
import { PrimaryText } from '@/components/PrimaryText';
import { isSameValue, type PickerOption } from '@/components/WheelPickerModal/logic';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

export interface PickerMenuButtonProps<T extends PickerOption> {
  sortingData: readonly T[];
  /** The current option. */
  selectedFilter?: T | null;
  onSavePress: (option: T) => void;
  /** Applied after the default anchor's style. */
  touchableStyle?: StyleProp<ViewStyle>;
  /** Applied after the menu's position style (W(20) from the right edge). */
  MenuItemStyle?: StyleProp<ViewStyle>;
  /** Drawn, without properties, as the anchor instead of the default one. */
  CustomMenuButton?: ComponentType;
}

interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface RendererProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  layouts: { windowLayout: Layout; triggerLayout: Layout; optionsLayout: Layout };
  children?: ReactNode;
}

/**
 * Opens the menu at the anchor's height and lets the caller's style place it across: the
 * library's context menu fixes its own left edge after every style.
 */
function AnchoredMenuRenderer({ style, layouts, children, ...other }: RendererProps) {
  const top = layouts.triggerLayout.y - layouts.windowLayout.y;
  return (
    <View {...other} style={[styles.menu, { top }, style]}>
      {children}
    </View>
  );
}

const DownIcon = images.icDownMedium;

/** The sort choice as an anchored pop-up menu (kit name `AndroidDropDownPicker`). */
export default function PickerMenuButton<T extends PickerOption>({
  sortingData,
  selectedFilter,
  onSavePress,
  touchableStyle,
  MenuItemStyle,
  CustomMenuButton,
}: PickerMenuButtonProps<T>) {
  const [isOpen, setIsOpen] = useState(false);

  // The platform's back action closes the open menu without a choice.
  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setIsOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [isOpen]);

  const currentLabel = selectedFilter?.label ?? '';

  return (
    <Menu opened={isOpen} onBackdropPress={() => setIsOpen(false)} renderer={AnchoredMenuRenderer}>
      <MenuTrigger
        accessibilityRole="button"
        onPress={() => setIsOpen(true)}
        customStyles={
          CustomMenuButton ? undefined : { triggerOuterWrapper: [styles.anchor, touchableStyle] }
        }
        style={CustomMenuButton ? undefined : styles.anchorRow}
      >
        {CustomMenuButton ? (
          <CustomMenuButton />
        ) : (
          <>
            <PrimaryText style={styles.anchorText}>
              {`${strings.commonWords.sortBy}: ${currentLabel}`.toUpperCase()}
            </PrimaryText>
            <DownIcon />
          </>
        )}
      </MenuTrigger>
      <MenuOptions optionsContainerStyle={[styles.position, MenuItemStyle]}>
        {(sortingData ?? []).map((option, index) => {
          const isCurrent = isSameValue(option.value, selectedFilter?.value);
          return (
            <MenuOption
              key={`${String(option.value)}-${index}`}
              onSelect={() => {
                setIsOpen(false);
                onSavePress(option);
                // The menu is ours to close (it is controlled by `opened`).
                return false;
              }}
            >
              <PrimaryText
                accessibilityState={{ selected: isCurrent }}
                style={[styles.item, isCurrent && styles.currentItem]}
              >
                {option.label}
              </PrimaryText>
            </MenuOption>
          );
        })}
      </MenuOptions>
    </Menu>
  );
}

export { PickerMenuButton };

const styles = StyleSheet.create({
  anchorRow: { flexDirection: 'row', alignItems: 'center' },
  anchor: {
    alignSelf: 'flex-end',
    marginRight: W(16),
    paddingVertical: H(10),
  },
  anchorText: {
    ...desiredFonts(fontFamily.bold, 12, colors.Gray60),
    textTransform: 'uppercase',
    marginRight: W(7),
  },
  menu: {
    position: 'absolute',
    borderRadius: 2,
    backgroundColor: colors.white,
    paddingVertical: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowOffset: { width: 3, height: 3 },
    shadowRadius: 4,
    elevation: 5,
  },
  position: { right: W(20) },
  item: desiredFonts(fontFamily.primary, 12, colors.primaryBlack),
  currentItem: { fontWeight: 'bold' },
});
