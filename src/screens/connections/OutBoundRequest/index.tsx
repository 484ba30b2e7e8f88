/*
 * Draws the send-request screen from what useOutBoundRequest returns and hands each press and edit
 * back to it. No state is kept here: the ticks are read out of the selection text on each render,
 * and the rows follow state.methods. Checking the selection and sending it happen in the hook, so
 * the buttons only call its handlers.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import {
  HR,
  LinearButton,
  MultipleLineOutlinedEyeIconTextInput,
  PrimaryText,
  ScrollViewKeyboardWrapper,
} from '@/components';
import { CheckBox } from '@/components/CheckBox';
import type { ContactMethodOption } from '@/constants/contactMethods';
import { StaticId } from '@/constants/values';
import type { ConnectionStackParamList, ScreenProps } from '@/routing/types';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

import { selectedIds } from './logic';
import { useOutBoundRequest } from './useOutBoundRequest';

const texts = strings.connectionStack.outBoundRequestScreen;
const SEND_LABEL = 'Send Connection Request';
/**
 * Held under a capitalised name because JSX takes a lower-case tag for a built-in element, not a
 * component.
 */
const OutBoundIcon = images.icOutBound;

function MethodIcon({ option }: { option: ContactMethodOption }) {
  // An option marked as an image but without a URL falls through to its SVG component, and one
  // with neither draws nothing, so a row can stand without an icon.
  if (option.type === 'image' && option.imageUrl) {
    return <Image source={option.imageUrl} contentFit="contain" style={styles.bitmap} />;
  }
  const Icon = option.svgComponent;
  return Icon ? <Icon /> : null;
}

/** The member picks the contact methods they offer, may edit the message, and sends. */
export function OutBoundRequest(props: ScreenProps<ConnectionStackParamList, 'OutBoundRequest'>) {
  const screen = useOutBoundRequest(props);
  const { state } = screen;
  // The selection is a text such as "8,4", split here into ["8", "4"]. The ids are texts, which is
  // why each row compares String(option.dbId); a bare number would never be found and every box
  // would look unticked. An empty selection gives an empty list.
  const chosen = selectedIds(state.selection);

  // Each row is keyed by the method's id, so a row dropped while the screen is open does not
  // disturb the others. The chat box is disabled to match toggleMethod, which ignores a press on
  // chat; SELECT ALL can still take chat out when it is not shown. The visible text is upper-cased
  // while the checkbox label keeps its own case, and the tests find the boxes by that label. With
  // no active methods the list is empty, and the message field and both buttons still show. SELECT
  // ALL reads the stored flag, not the rows.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ScrollViewKeyboardWrapper contentContainerStyle={styles.content}>
        <View>
          <View style={styles.direction}>
            <OutBoundIcon />
            <PrimaryText style={styles.directionText}>{texts.outboundTitle}</PrimaryText>
          </View>
          <PrimaryText accessibilityRole="header" style={styles.title}>
            {`${texts.headerTitleLabel} ${screen.name}?`}
          </PrimaryText>
          <PrimaryText style={styles.subtitle}>{texts.selectMethodsTitleLbl}</PrimaryText>
          <HR vGap={14} />
          <View style={styles.row}>
            <PrimaryText style={styles.rowText}>{texts.lblSelectAll}</PrimaryText>
            <CheckBox
              label={texts.lblSelectAll}
              checked={state.isAllSelected}
              onPress={screen.onSelectAllPress}
            />
          </View>
          {state.methods.map((option) => (
            <View key={option.dbId}>
              <HR vGap={10} />
              <View style={styles.row}>
                <View style={styles.method}>
                  <MethodIcon option={option} />
                  <PrimaryText style={styles.rowText}>{option.text.toUpperCase()}</PrimaryText>
                </View>
                <CheckBox
                  label={option.text}
                  checked={chosen.includes(String(option.dbId))}
                  disabled={option.dbId === StaticId.chat}
                  onPress={() => screen.onMethodPress(option.dbId)}
                />
              </View>
            </View>
          ))}
          <HR vGap={14} />
          <PrimaryText style={styles.subtitle}>{texts.connectionMessageLbl}</PrimaryText>
          <MultipleLineOutlinedEyeIconTextInput
            accessibilityLabel={texts.connectionMessageLbl}
            value={state.message}
            onChangeText={screen.onMessageChange}
            inputContainerStyle={styles.message}
          />
          <LinearButton
            text={SEND_LABEL}
            angle={45}
            onPress={screen.onSendPress}
            style={styles.send}
          />
          <Pressable
            accessibilityRole="button"
            onPress={screen.onDiscardPress}
            style={styles.discard}
          >
            <PrimaryText style={styles.discardText}>{texts.lblDiscard.toUpperCase()}</PrimaryText>
          </Pressable>
        </View>
      </ScrollViewKeyboardWrapper>
    </SafeAreaView>
  );
}

export default OutBoundRequest;

/**
 * The bitmap uses W for both sides, so it stays square whatever the scaling; H on one side could
 * stretch its box. The method style takes the free width of a row, which keeps the checkbox at the
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBlack },
  content: { paddingHorizontal: W(25), paddingVertical: H(20) },
  direction: { flexDirection: 'row', alignItems: 'center', gap: W(6) },
  directionText: desiredFonts(fontFamily.bold, 10, colors.Gray60),
  title: { ...desiredFonts(fontFamily.bold, 24, colors.pastelGreen), marginTop: H(10) },
  subtitle: { ...desiredFonts(fontFamily.bold, 14, colors.white), marginTop: H(10) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  method: { flexDirection: 'row', alignItems: 'center', gap: W(12), flex: 1 },
  rowText: desiredFonts(fontFamily.bold, 14, colors.white),
  bitmap: { width: W(20), height: W(20) },
  message: { marginTop: H(10), backgroundColor: colors.white },
  send: { marginTop: H(24), height: H(50) },
  discard: { alignItems: 'center', marginTop: H(20), paddingVertical: H(6) },
  discardText: desiredFonts(fontFamily.bold, 14, colors.Gray60),
});
