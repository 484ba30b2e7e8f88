export const notificationScreen = {
  lblTitle: 'Notifications',
  // Read as an ordered list: the Notifications tabs take their titles from these values in order.
  menu: {
    menuItemRecent: 'Recent',
    menuItemHistory: 'History',
  },
  lblRecent: 'Recent',
  lblHistory: 'History',
} as const;

export const chatStack = {
  chatListScreen: {
    lblTitle: 'Chat',
  },
  chatScreen: {
    errorEmptyMessage: 'Please enter message',
  },
} as const;

export const notificationsScreen = {
  noNewNotificationMessage: 'No new notifications found',
  noPreviousNotificationMessage: 'No previous notifications found',
} as const;

export const chatScreen = {
  backToChats: 'Back',
  continueThisConversationOn: 'Continue this conversation on',
} as const;

/** Said when a chat is to open without the conversation it belongs to. */
export const CONVERSATION_MISSING = 'Conversation id is missing';
