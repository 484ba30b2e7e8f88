/*
 * Draws one person in a list: picture, name, optional job line, and at the right end either a
 * score box or a date. The row takes its decisions from the helpers in `logic` (job line,
 * connected mark, co-brand image, look of the score), and the JSX only picks a branch from their
 * answers. The score box and the Blocked/Reported label are exported too and take no state from
 * the row. The only state held here is whether a co-brand picture failed to load; the rest comes
 * from the properties, which is what lets the memoized export skip unchanged rows.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import LinearView from '@/components/LinearView';
import { PrimaryButton } from '@/components/PrimaryButton';
import { PrimaryText } from '@/components/PrimaryText';
import RemoteImageComponent from '@/components/RemoteImageComponent';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

import { hasCoBrandImage, isConnected, jobLine, scoreBoxLook } from './logic';

export interface UserNameWithAIScoreProps {
  imageUrl?: string | null;
  userName?: string;
  jobTitle?: string | null;
  companyName?: string | null;
  /**
   * Only null and undefined mean "not connected". An id of 0 or an empty text still shows the
   * mark, because `isConnected` does not test for truthiness.
   */
  connectionId?: number | string | null;
  /**
   * Picks the right end of the row. It defaults to true, so `date` appears only when a caller
   * passes false, and `aiScore` is then ignored.
   */
  showAiScore?: boolean;
  aiScore?: number | string | null;
  date?: string;
  coBrandImage?: string | null;
  /**
   * Gate for both labels: while it is false, `isBlocked` and `isReported` have no effect.
   */
  isReportedEnabled?: boolean;
  /**
   * Read by truthiness, so 0, null and an empty text draw no label while 1 and true do. The text
   * "0" would count as set. `isReported` follows the same rule, and both labels can show together.
   */
  isBlocked?: unknown;
  isReported?: unknown;
  /**
   * Shows or hides the two footer buttons as a pair; left out, neither is drawn.
   */
  isFooterButtonVisible?: boolean;
  viewRequestButtonTitle?: string;
  /**
   * The memo compares properties by identity. A handler created anew on each render of the parent
   * makes the row draw again each time, so a list should pass a stable function. The same goes for
   * `onSecondButtonPress`.
   */
  onViewProfilePress?: () => void;
  secondButtonName?: string;
  onSecondButtonPress?: () => void;
}

const GOLD: readonly [string, string] = [colors.topaz, colors.goldenrod];
const ValueScoreIcon = images.icValueScore;
const ConnectedIcon = images.icConnected;
const BlockedIcon = images.icBlocked;
const ReportedIcon = images.icReported;
const historyTexts = strings.connectionStack.connectionsScreen.history;

/**
 * The look is decided on the rounded score, so text and background agree: 9.46 rounds to 9.5,
 * reads "9.5" and turns gold, while 9.44 reads "9.4" and gets the solid `boxColor`. A null, empty
 * or non-numeric score reads "-" and is never gold.
 */
export function AiScoreBox({ aiScore }: { aiScore?: number | string | null }) {
  const { text, isGold, boxColor } = scoreBoxLook(aiScore);
  // Built once and placed in whichever background is chosen, so the gold and the solid box cannot
  // differ in icon or text. Both also use `styles.scoreBox`, which keeps their size equal.
  const content = (
    <>
      <ValueScoreIcon />
      <PrimaryText style={styles.scoreText}>{text}</PrimaryText>
    </>
  );
  return (
    <View accessibilityLabel={`Value score ${text}`}>
      {isGold ? (
        <LinearView linearColor={GOLD} angle={270} style={styles.scoreBox}>
          {content}
        </LinearView>
      ) : (
        <View style={[styles.scoreBox, { backgroundColor: boxColor }]}>{content}</View>
      )}
    </View>
  );
}

/**
 * Draws exactly one label, Reported unless `isBlocked` is true. The row therefore renders it twice
 * for a member who is both, instead of passing two flags.
 */
export function BlockedReported({ isBlocked = false }: { isBlocked?: boolean }) {
  const Icon = isBlocked ? BlockedIcon : ReportedIcon;
  // The space at the start of the text is what separates it from the icon, as the label style sets
  // no gap.
  return (
    <View style={[styles.label, isBlocked ? styles.blockedBox : styles.reportedBox]}>
      <Icon />
      <PrimaryText style={[styles.labelText, isBlocked ? styles.blocked : styles.reported]}>
        {` ${isBlocked ? historyTexts.lblBlocked : historyTexts.lblReported}`}
      </PrimaryText>
    </View>
  );
}

/**
 * The size has to come from `style` on the outer View. The image is stretched over that View with
 * an absolute fill and adds no size of its own, so a style without width and height would leave it
 * no room.
 */
function CoBrandImage({ uri, style }: { uri: string; style: object }) {
  // Setting this removes the Image but not the View around it, so the score or date next to it
  // does not move when loading fails.
  const [failed, setFailed] = useState(false);
  // A picture that fails keeps its place, blank.
  return (
    <View style={style}>
      {failed ? null : (
        <Image
          source={{ uri }}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

/** Another member in a people list: picture, name, job line and the score box or a date. */
function UserNameWithAIScoreRow({
  imageUrl,
  userName,
  jobTitle,
  companyName,
  connectionId,
  showAiScore = true,
  aiScore,
  date,
  coBrandImage = '',
  isReportedEnabled = false,
  isBlocked = 0,
  isReported = 0,
  isFooterButtonVisible,
  viewRequestButtonTitle,
  onViewProfilePress,
  secondButtonName,
  onSecondButtonPress,
}: UserNameWithAIScoreProps) {
  // Null unless both parts are given: a title without a company draws no job line, and the name is
  // then centred alone against the picture.
  const job = jobLine(jobTitle, companyName);
  // The helper is a type guard, and TypeScript carries its result through this constant: inside
  // `withCoBrand ? ...` the address counts as a string. That holds only while `coBrandImage` is
  // never reassigned. The default of '' replaces undefined but not null, which the guard rejects
  // itself.
  const withCoBrand = hasCoBrandImage(coBrandImage);
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.pictureShadow}>
          <RemoteImageComponent imageUrl={imageUrl} height={40} borderRadius={20} />
        </View>
        <View style={styles.body}>
          <View style={styles.bodyText}>
            <View style={styles.nameLine}>
              <PrimaryText style={styles.name}>{userName}</PrimaryText>
              {isConnected(connectionId) ? (
                <View accessibilityLabel="Connected" style={styles.connected}>
                  <ConnectedIcon />
                </View>
              ) : null}
            </View>
            {job ? <PrimaryText style={styles.job}>{job}</PrimaryText> : null}
          </View>
          {isReportedEnabled ? (
            <View style={styles.labels}>
              {isBlocked ? <BlockedReported isBlocked /> : null}
              {isReported ? <BlockedReported /> : null}
            </View>
          ) : null}
        </View>
        {showAiScore ? (
          <View style={styles.scoreEnd}>
            {withCoBrand ? <CoBrandImage uri={coBrandImage} style={styles.coBrandBeside} /> : null}
            <AiScoreBox aiScore={aiScore} />
          </View>
        ) : (
          <View style={styles.dateEnd}>
            <PrimaryText style={styles.date}>{date}</PrimaryText>
            {withCoBrand ? <CoBrandImage uri={coBrandImage} style={styles.coBrandBelow} /> : null}
          </View>
        )}
      </View>
      {isFooterButtonVisible ? (
        <>
          <PrimaryButton
            variant="blacked"
            text={viewRequestButtonTitle}
            onPress={onViewProfilePress}
          />
          <Pressable accessibilityRole="button" onPress={onSecondButtonPress}>
            <PrimaryText style={styles.secondButton}>{secondButtonName}</PrimaryText>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/** Drawn again only when one of its properties changes, so long lists stay cheap. */
export const UserNameWithAIScore = memo(UserNameWithAIScoreRow);

export default UserNameWithAIScore;

/**
 * Declared below the components that use it. That works because they read `styles` only when
 * rendered, after the module has finished loading; reading it at module level further up would
 * throw. The radius of 20 in `pictureShadow` repeats the picture's `borderRadius`, so change both
 * together or the shadow's corners stop matching.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: H(10) },
  pictureShadow: {
    backgroundColor: colors.white,
    borderRadius: 20,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.17,
    shadowRadius: 3.05,
    elevation: 3,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: W(10) },
  bodyText: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: desiredFonts(fontFamily.bold, 14, colors.primaryBlack),
  connected: { marginLeft: W(7) },
  job: desiredFonts(fontFamily.primary, 12, colors.Gray60),
  labels: { alignItems: 'flex-end', gap: H(5) },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    marginLeft: W(5),
    paddingVertical: H(2),
    paddingHorizontal: H(5),
  },
  labelText: { ...desiredFonts(fontFamily.bold, 10), textAlign: 'center' },
  blocked: { color: '#F7B500' },
  blockedBox: { backgroundColor: 'rgba(247, 181, 0, 0.1)' },
  reported: { color: '#E02020' },
  reportedBox: { backgroundColor: 'rgba(224, 32, 32, 0.1)' },
  scoreEnd: { flexDirection: 'row', alignItems: 'center', gap: H(10) },
  coBrandBeside: { height: H(20), width: W(70) },
  scoreBox: {
    height: H(40),
    width: W(62),
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreText: {
    ...desiredFonts(fontFamily.bold, 12, colors.white),
    letterSpacing: 0.38,
    marginLeft: W(7),
  },
  dateEnd: { alignItems: 'flex-end' },
  date: desiredFonts(fontFamily.primary, 12, colors.primaryBlack),
  coBrandBelow: { height: H(15), width: '100%', marginTop: H(5) },
  secondButton: {
    ...desiredFonts(fontFamily.bold, 14, colors.Gray60),
    textAlign: 'center',
    marginVertical: H(15),
  },
});
