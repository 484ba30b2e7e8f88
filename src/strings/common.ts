/**
 * Holds fixed wording, two functions that build a phrase from their arguments, and the pair of
 * texts for a failed screen. `as const` keeps each text as a read-only literal type. The strings
 * test compares the keys in order and expects commonWords to hold texts only, so a function
 * belongs in commonSentences.
 */
export const commonWords = {
  cancel: 'cancel',
  NO_DATA_FOUND: 'No data found',
  sortBy: 'SORT BY',
  at: 'at',
  great_match: 'Great Match',
  excellent_match: 'Excellent Match',
  very_good_match: 'Very Good Match',
  good_match: 'Good Match',
  poor_match: 'Poor Match',
  Unknown: 'Unknown',
  btnAccept: 'ACCEPT',
  btnMeetUp: 'MEET UP',
  btnBlockUser: 'BLOCK USER',
  btnReportUser: 'REPORT USER',
  btnDeclineUser: 'DECLINE USER',
  lblIndustry: 'Industry',
  lblSeeWhy: 'SEE WHY',
  lblPreferred: 'Preferred',
  search: 'Search',
  inboundRequest: 'Inbound request',
  outBoundRequest: 'Outbound request',
  lblToday: 'Today',
  lblYesterday: 'Yesterday',
  chatLbl: 'Chat on Orlenta',
  whatAppLbl: 'Chat with whatsapp',
  callLbl: 'Make a phone call',
  linkedinLbl: 'View linkedin profile',
  smsLbl: 'Send SMS/TEXT',
  meetUpLbl: 'Plan Meetup',
  mailLbl: 'Send a email',
  noInternetConnectionLbl: 'You are not connected to the internet.',
  noInternetConnectionSubTitleLbl: 'Please check your connection and try again.',
  lblAddNew: 'ADD NEW',
  deleteAlertTitle: 'Delete Item',
  deleteAlertBody: 'Are you sure you want to delete this item?',
  showTutorialAlertBody:
    "We won't display this tutorial again. Should you have any questions while setting up your profile, please refer to our Help site in the top menu for assistance",
  showTutorialAlertHeader: 'Tutorial Opt-Out Confirmation',
  // A suffix: validatePassword puts the field's name and a blank before it.
  passwordValidation: 'must be 6 characters long.',
} as const;

export const commonSentences = {
  // A default replaces an argument left out, but the joining word and its blanks stay: 'Engineer'
  // alone gives 'Engineer at ', with the trailing blank.
  positionAtWorkingCompany: (jobTitle: string = '', companyName: string = ''): string =>
    `${jobTitle} at ${companyName}`,
  // The blank before the colon is part of the text; 'Name' gives 'Sort By : Name'.
  sortByValue: (value: string = ''): string => `Sort By : ${value}`,
} as const;

/** What a screen shows in its place when it fails. */
export const common = {
  somethingWentWrong: 'Something went wrong.',
  tryAgain: 'Try again',
} as const;
