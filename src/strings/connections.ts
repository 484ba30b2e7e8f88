/**
 * Keeps the fixed texts about connections in one const for each group and joins them at the end
 * into a single exported object. A text is reached by its path, such as
 * connectionStack.connectionsScreen.menu.menuItemSent. Nothing is computed here, and `as const`
 * makes the texts read-only literal types.
 */
const connectionsScreen = {
  connectionHeader: 'Connections',
  // The Connections screen tells its lists apart by these titles, so they must stay distinct.
  menu: {
    menuItemRequests: 'Requests',
    menuItemSent: 'Sent',
    menuItemHistory: 'Connected',
  },
  requests: {
    lblViewRequest: 'VIEW REQUEST',
    lblDecline: 'DECLINE',
  },
  sent: {
    lblViewRequest: 'VIEW REQUEST',
    lblUnSendRequest: 'UNSEND REQUEST',
    lblViewProfile: 'VIEW PROFILE',
  },
  history: {
    lblAccepted: 'ACCEPTED',
    lblDecline: 'DECLINED',
    lblBlocked: 'BLOCKED',
    lblReported: 'REPORTED',
    errorNoConnections: 'NO CHAT HISTORY',
    errorNoHistory: 'No connection history found',
  },
  emptyReceivingListing:
    'After receiving inbound connection requests, you can view pending requests here.',
  emptySentListing:
    'After sending outbound connection requests, you can keep track of all pending requests here.',
  emptyHistoryListing:
    'After connection requests have been accepted or rejected, you can find them listed here.',
} as const;

/**
 * headerTitleLabel stops at 'with' and carries no trailing blank or question mark.
 */
const outBoundRequestScreen = {
  lblDiscard: 'Discard Request',
  connectionMessageLbl: 'Please include a message with your connection request.',
  selectMethodsTitleLbl: 'Please select your preferred connection methods below.',
  headerTitleLabel: 'How would you like to connect with',
  outboundTitle: 'OUTBOUND REQUEST',
  lblSelectAll: 'SELECT ALL',
} as const;

/**
 * backToHistory reads CONNECTED, in step with menuItemHistory, whose title is 'Connected'; change
 * the two wordings together.
 */
const userProfileDetailsScreen = {
  backToRequests: 'BACK TO REQUESTS',
  backToSent: 'BACK TO SENT',
  backToHistory: 'BACK TO CONNECTED',
  backToNearBy: 'BACK TO LIST',
  lblIndustry: 'Industry',
  navigateAlertTitle: 'You are about to leave the app',
  strNavigateAlertBody: 'Are you sure you want to leave the application?',
  inBoundRequestBottomSheet: {
    strDescription: 'Start the conversation with one of your shared connection methods below.',
    lblMatch: 'Match',
    acceptButton: 'Accept Connection Request',
    lblFeedback: 'Feedback',
    lblDecline: 'Decline',
    lblReport: 'Report',
    lblRemove: 'REMOVE',
  },
  outBoundRequest: {
    lblUnSendRequest: 'UNSEND REQUEST',
  },
} as const;

/**
 * Empty, yet still a key of connectionStack: the strings test expects the group to exist and to
 * equal {}.
 */
const SafetyGuideModal = {} as const;

const ReportUserModal = {
  lblBlockUser: 'Block this user from contacting me after reporting them.',
  errorreason: 'Please select reason',
} as const;

/**
 * strMostUsefulPart has a curly apostrophe. The strings test compares it character by character,
 * so a straight one would fail.
 */
const FeedBackFromModal = {
  lblProfilePicture: 'Profile Picture',
  lblCurrentPosition: 'Current Position',
  lblBio: 'Bio',
  lblAffiliations: 'Affiliations',
  lblLinkedAccounts: 'Linked Accounts',
  lblContactInfo: 'Contact Info',
  lblOrlenta: 'Orlenta',
  lblAi: 'AI',
  lblGreatMatch: 'Great Match',
  strScale: 'On a scale of 1 to 5, how accurate was the OrlentaAI Score for this connection?',
  lblInaccurate: 'Inaccurate',
  lblAccurate: 'Accurate',
  strMostUsefulPart:
    'Which parts of this connection’s profile did you find most useful when sending a request?',
  btnSendMatchFeedBack: 'Send Match Feedback',
  btnCancel: 'cancel',
  lblYes: 'Yes',
  lblNo: 'No',
} as const;

/**
 * The const names above become the keys here, so renaming a const changes the path its texts are
 * read by. The strings test also compares the order of these lines.
 */
export const connectionStack = {
  connectionsScreen,
  outBoundRequestScreen,
  userProfileDetailsScreen,
  SafetyGuideModal,
  ReportUserModal,
  FeedBackFromModal,
} as const;
