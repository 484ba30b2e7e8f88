/*
 * Draws the bottom sheets of another member's profile: one for a request not yet sent or still
 * waiting, one for a request received, and one for a connection already decided. Records and texts
 * come in through props, and button presses go back out through callbacks, so the sheets
 * themselves send nothing and do not navigate. What they hold is small view state: which contact
 * methods are unfolded and, in the history sheet, whether the match box is open. The request
 * sheets leave the match box state to their caller. The direction line, match box, contact buttons
 * and footer are shared pieces that each sheet fills with its own values.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ConnectionContactMethod, OtherUserProfile } from '@/api/types';
import { images } from '@/assets/images';
import { BottomSheet, LinearButton, PrimaryText } from '@/components';
import type { ContactMethodOption } from '@/constants/contactMethods';
import { strings } from '@/strings';
import { colors, desiredFonts, fontFamily, H, W } from '@/theme';

import { historyDate, sentOnDate } from './logic';
import {
  ContactMethodButtons,
  DirectionLine,
  MatchBox,
  optionsFor,
  SheetFooter,
  sheetStyles,
  SheetTitle,
  type FooterControl,
} from './SheetParts';

/**
 * Read by both the inbound and the history sheet, so a change to one of these strings shows in
 * both places.
 */
const sheetTexts = strings.connectionStack.userProfileDetailsScreen.inBoundRequestBottomSheet;
const unsendText =
  strings.connectionStack.userProfileDetailsScreen.outBoundRequest.lblUnSendRequest;

export interface OutBoundUserRequestBodyProps {
  user?: Partial<OtherUserProfile> | null;
  aiScore?: number;
  matchMessage?: string;
  /**
   * The caller owns this flag and must flip it in viewMorePress; the sheet only passes both on, so
   * the match box stays as it is if the caller does nothing.
   */
  isViewMore: boolean;
  viewMorePress: () => void;
  createdAt?: string;
  /**
   * Only the exact value 'NearBy' selects the start variant. Anything else, a missing value
   * included, is drawn as a request already sent.
   */
  isComeFrom?: string;
  onStartConnectionPress: () => void;
  onRemovePress: () => void;
}

/** A possible or pending request the member sends: start one, or withdraw the one sent. */
export function OutBoundUserRequestBody(props: OutBoundUserRequestBodyProps) {
  const { user, isComeFrom } = props;
  const DeclineIcon = images.icMatchDecline;
  // Decides the title and the button together, so a "Want to connect" title cannot appear above
  // the unsend button.
  const isStart = isComeFrom === 'NearBy';
  return (
    <BottomSheet>
      <DirectionLine inbound={false} />
      <SheetTitle>
        {isStart
          ? `Want to connect with ${user?.first_name ?? ''} ${user?.last_name ?? ''}?`
          : `You sent a connection request to ${user?.first_name ?? ''} on ${sentOnDate(props.createdAt)}`}
      </SheetTitle>
      <MatchBox
        aiScore={props.aiScore}
        matchMessage={props.matchMessage}
        isOpen={props.isViewMore}
        onToggle={props.viewMorePress}
      />
      {isStart ? (
        <LinearButton
          text="Start Connection Request"
          angle={-45}
          onPress={props.onStartConnectionPress}
        />
      ) : (
        <Pressable accessibilityRole="button" style={styles.unsend} onPress={props.onRemovePress}>
          <DeclineIcon />
          <PrimaryText style={styles.unsendText}>{unsendText}</PrimaryText>
        </Pressable>
      )}
    </BottomSheet>
  );
}

export interface InBoundUserRequestProps {
  user?: Partial<OtherUserProfile> | null;
  aiScore?: number;
  matchMessage?: string;
  connectMessage?: string;
  isViewMore: boolean;
  viewMorePress: () => void;
  /**
   * Moves the sheet from the request view to the accepted view. The sheet does not set it after a
   * press on accept; the caller does.
   */
  isVisibleMethods?: boolean;
  /**
   * Read when the accepted view first shows and then kept in state, so a list that arrives or
   * changes later does not alter the buttons already drawn.
   */
  preferred_contact_method: ConnectionContactMethod[];
  onMethodPress: () => void;
  onDeclinePress: () => void;
  onReportPress: () => void;
  onAcceptMethodPress: (dbId: number) => void;
  onRemovePress: () => void;
  onFeedBackPress: () => void;
}

/** A request the member received: accept, decline or report it; once accepted, reach them. */
export function InBoundUserRequest(props: InBoundUserRequestProps) {
  const firstName = props.user?.first_name ?? '';
  // Null until the accepted view is first needed. After that it keeps the options and whether they
  // are all unfolded in one object, so both are set in a single step.
  const [accepted, setAccepted] = useState<{
    options: ContactMethodOption[];
    expanded: boolean;
  } | null>(null);
  // Worked out once, when the accepted view first shows.
  if (props.isVisibleMethods && !accepted) {
    const options = optionsFor(props.preferred_contact_method);
    // Setting state during render is allowed here because the check for a null value above stops
    // it from repeating; without that check React would render in an endless loop. Up to three
    // options start unfolded with no "more" button; with four, expanded is false and showMore
    // becomes true.
    setAccepted({ options, expanded: options.length <= 3 });
  }
  // Built before the two views branch because both footers end with the same report button.
  const report: FooterControl = {
    label: sheetTexts.lblReport,
    icon: images.icMatchReport,
    onPress: props.onReportPress,
  };

  // In the pass that calls setAccepted this variable is still null, so the code falls through to
  // the request view. React drops that result and renders again at once, and the second pass
  // enters here.
  if (props.isVisibleMethods && accepted) {
    return (
      <BottomSheet>
        <DirectionLine inbound />
        <SheetTitle>{`You're now connected with ${firstName}!`}</SheetTitle>
        <PrimaryText style={sheetStyles.text}>{sheetTexts.strDescription}</PrimaryText>
        <View style={sheetStyles.rule} />
        <ContactMethodButtons
          options={accepted.options}
          isExpanded={accepted.expanded}
          showMore={!accepted.expanded}
          onPress={props.onAcceptMethodPress}
          onMorePress={() => setAccepted({ ...accepted, expanded: true })}
        />
        <View style={sheetStyles.rule} />
        <SheetFooter
          controls={[
            {
              label: sheetTexts.lblFeedback,
              icon: images.icMatchFeedback,
              onPress: props.onFeedBackPress,
            },
            {
              label: sheetTexts.lblRemove,
              icon: images.icMatchDecline,
              onPress: props.onRemovePress,
            },
            report,
          ]}
        />
      </BottomSheet>
    );
  }
  return (
    <BottomSheet>
      <DirectionLine inbound />
      <SheetTitle>{`${firstName} wants to connect!`}</SheetTitle>
      <PrimaryText style={sheetStyles.text}>{props.connectMessage ?? ''}</PrimaryText>
      <MatchBox
        aiScore={props.aiScore}
        matchMessage={props.matchMessage}
        isOpen={props.isViewMore}
        onToggle={props.viewMorePress}
      />
      <LinearButton text={sheetTexts.acceptButton} angle={45} onPress={props.onMethodPress} />
      <SheetFooter
        controls={[
          {
            label: sheetTexts.lblDecline,
            icon: images.icMatchDecline,
            onPress: props.onDeclinePress,
          },
          report,
        ]}
      />
    </BottomSheet>
  );
}

export interface HistoryBottomSheetProps {
  firstName?: string;
  selectedSection?: string;
  updatedAt?: string;
  /**
   * Wider than in the request sheets, where the score is a number or missing; here a string is
   * accepted as well and handed to the match box unchanged.
   */
  aiScore?: number | string;
  matchMessage?: string;
  isFeedBackDone: boolean;
  accepted_connected_methods?: ConnectionContactMethod[] | null;
  /**
   * Typed as unknown because just its truthiness counts: 1 or true draws the inbound line, while
   * 0, null or a missing value draws the outbound one.
   */
  inBound?: unknown;
  connectionLocationName?: string | null;
  onAcceptMethodPress: (dbId: number) => void;
  onGiveFeedBackPress: () => void;
  onRemoveConnectionPress: () => void;
  onReportPress: () => void;
}

/** What became of a connection and, for a made one, the ways to reach the other member. */
export function HistoryBottomSheet(props: HistoryBottomSheetProps) {
  // The contact list and the match box share the space: opening one folds the other, so the two
  // handlers below have to keep these flags in step.
  const [isExpanded, setExpanded] = useState(false);
  const [isOpen, setOpen] = useState(false);
  const methods = props.accepted_connected_methods ?? [];
  // Worked out again on each render, unlike in the inbound sheet, so the buttons follow the props
  // when the list changes.
  const options = optionsFor(methods);
  const isAccepted = props.selectedSection === 'accepted';
  const date = historyDate(props.updatedAt);
  // Two sections are named and the rest fall to the last branch, so an undefined selectedSection
  // also reads as a removed connection.
  const headline = isAccepted
    ? `You're connected with ${props.firstName ?? ''}!`
    : props.selectedSection === 'rejected'
      ? `Connection rejected on ${date}`
      : `Connection was removed on ${date}`;
  // The leading space belongs to the value, so the sentence closes properly either way: "You
  // connected on <date> at Main Hall." with a place, "You connected on <date>." with null or an
  // empty string.
  const place =
    typeof props.connectionLocationName === 'string' && props.connectionLocationName !== ''
      ? ` at ${props.connectionLocationName}`
      : '';
  // Built for each section but drawn only for an accepted connection. With feedback already given
  // the footer has two buttons, otherwise three.
  const controls: FooterControl[] = [
    ...(props.isFeedBackDone
      ? []
      : [
          {
            label: sheetTexts.lblFeedback,
            icon: images.icMatchFeedback,
            onPress: props.onGiveFeedBackPress,
          },
        ]),
    {
      label: sheetTexts.lblRemove,
      icon: images.icMatchDecline,
      onPress: props.onRemoveConnectionPress,
    },
    { label: sheetTexts.lblReport, icon: images.icMatchReport, onPress: props.onReportPress },
  ];
  return (
    <BottomSheet>
      <DirectionLine inbound={Boolean(props.inBound)} />
      <SheetTitle>{headline}</SheetTitle>
      {isAccepted ? (
        <PrimaryText style={sheetStyles.text}>{`You connected on ${date}${place}.`}</PrimaryText>
      ) : null}
      <MatchBox
        aiScore={props.aiScore}
        matchMessage={props.matchMessage}
        isOpen={isOpen}
        onToggle={() => {
          // Folds the contact methods just when the match box is about to open; closing it leaves
          // them alone. Both updates read isOpen from the current render, so their order does not
          // matter.
          if (!isOpen) setExpanded(false);
          setOpen(!isOpen);
        }}
        linesAfterRule
      />
      {isAccepted ? (
        <>
          <ContactMethodButtons
            options={options}
            isExpanded={isExpanded}
            showMore={methods.length > 3 && !isExpanded}
            onPress={props.onAcceptMethodPress}
            onMorePress={() => {
              // The "more" button is offered only while the list is folded, so this unfolds it.
              // Closing the match box in the same press keeps just one of the two open.
              setExpanded(!isExpanded);
              setOpen(false);
            }}
          />
          <SheetFooter controls={controls} />
        </>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  unsend: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: W(5),
    paddingVertical: H(10),
  },
  unsendText: desiredFonts(fontFamily.bold, 14, colors.Gray60),
});
