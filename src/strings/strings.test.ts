/*
 * Checks the assembled strings table against hand-written lists: its shape, a selection of its
 * wordings and the three entries that build text. Dotted paths tie the parts together: entryAt
 * follows one path down to a value, while leaves flattens the whole table into pairs of path and
 * value. GROUPS and the text lists are turned into test cases while the describe bodies run, so
 * they must be declared above the blocks that use them. The tests only read the table, so they do
 * not depend on each other's order.
 */
import { strings } from '.';

/**
 * A node is a text, a function from strings to a text, or a group of further nodes. Because the
 * type refers to itself it covers any depth of nesting, and typeof is enough to tell the three
 * kinds apart.
 */
type Entry = string | ((...args: string[]) => string) | { readonly [key: string]: Entry };

/**
 * The cast gives up the exact key types so that the helpers can look up keys held in plain
 * strings. The compiler therefore no longer checks the paths below; a misspelt one shows up as
 * undefined when the test runs.
 */
const table = strings as unknown as Record<string, Entry>;

/**
 * Takes one step down for each part of the path: 'notificationScreen.menu.menuItemRecent' goes
 * from the table to the group, to its menu, to 'Recent'. A missing key gives undefined, and the
 * guard passes that on through the remaining steps instead of throwing. A path that runs on past a
 * text or a function also ends as undefined, because only objects are stepped into.
 */
const entryAt = (path: string): Entry | undefined =>
  path
    .split('.')
    .reduce<Entry | undefined>(
      (node, key) => (node !== undefined && typeof node === 'object' ? node[key] : undefined),
      table,
    );

/**
 * Walks the table depth first in key order and returns a flat list, each value with its full path.
 * The test on path keeps a leading dot off the top level: 'commonWords' first, then
 * 'commonWords.cancel'. Functions count as leaves, since their typeof is not 'object'. An empty
 * group contributes nothing, so it cannot be noticed through this list and needs a check of its
 * own.
 */
const leaves = (node: Entry, path: string): [string, Entry][] =>
  typeof node === 'object'
    ? Object.entries(node).flatMap(([key, child]) => leaves(child, path ? `${path}.${key}` : key))
    : [[path, node]];

/**
 * Worked out once at load and shared by the count and the empty-text test, both of which filter it
 * without changing it.
 */
const allLeaves = leaves(table, '');

// Every group, nested ones included, with its keys in the table's order.
const GROUPS: [string, string][] = [
  [
    'commonWords',
    'cancel NO_DATA_FOUND sortBy at great_match excellent_match very_good_match good_match poor_match Unknown btnAccept btnMeetUp btnBlockUser btnReportUser btnDeclineUser lblIndustry lblSeeWhy lblPreferred search inboundRequest outBoundRequest lblToday lblYesterday chatLbl whatAppLbl callLbl linkedinLbl smsLbl meetUpLbl mailLbl noInternetConnectionLbl noInternetConnectionSubTitleLbl lblAddNew deleteAlertTitle deleteAlertBody showTutorialAlertBody showTutorialAlertHeader passwordValidation',
  ],
  ['commonSentences', 'positionAtWorkingCompany sortByValue'],
  [
    'logInScreen',
    'locationAndAiDriven professionalNetworking phEmail phPassword btnSignIn lblOr btnSignInLinkedin lblForgotPassword lblNewConnection btnSignUp btnCode btnSave lblName signInTextReturnKeyLabel errorEmail errorValidEmail errorPassword lblRememberMe',
  ],
  [
    'signUpScreen',
    'welcomeStr lblFirstName lblLastName phFirstName phLastName lblEmail lblConfirmEmail phEmail lblEmployer phEmployer lblTitle phTitle lblPhoneNumber phPhoneNumber lblGender phSelect lblCancel btnCode lblPassword phPassword lblConfirmPassword phConfirmPassword phEmployerName errorFirstName errorLastName errorEmail errorConfirmEmail errorValidEmail errorConfirmEmailMismatch errorValidConfirmEmail errorPhoneNumber errorValidPhoneNumber errorConfirmPassword errorConfirmEmptyPassword errorValidDate lblTermsConditions lblPrivacyPolicy errorTermsValidation strTerms phAccessCode errorFirstNameLength errorLastNameLength errorAbove16 errorPasswordValidation',
  ],
  ['tabBarLabels', 'lblProfileStack lblNearBy lblConnections lblNotifications lblChat'],
  ['forgotPasswordScreen', 'lblTagLine lblEmailAddress phEmailText btnLblSendEmail lblCancel'],
  ['verifyOTPScreen', ''],
  ['notificationScreen', 'lblTitle menu lblRecent lblHistory'],
  ['notificationScreen.menu', 'menuItemRecent menuItemHistory'],
  [
    'Preferences',
    'lblPreferences lblDefaultVisibility lblShowOnMap lblDefaultVisibilityDescription lblShowOnMapDescription lblEnablePushNotifications lblPushNotificationDescription lblLocationService lblLocationServiceDescription lblAllowOrlentaCalendar lblAllowOrlentaCalendardes lblDefaultProfile lblDefaultProfileDes lblDefaultStartTab lblDefaultStartTabDes lblDefaultLanguage lblDefaultLanguageDes lblProfilePicture lblProfilePictureDescription lblPersonalInfo lblPersonalInfoDescription lblDeleteAccount lblPasswordConfirmation plPassword lblDelete lblCancel errorPassword',
  ],
  [
    'ResetPassWord',
    'titleManagePassword lblBackToMenu lblPasswordRules firstRule secondRule thirdRule forthRule fifthRule sixthRule lblCurrentPassword lblNewPassword lblRetypePassword passwordValidation',
  ],
  [
    'drawerScreen',
    'lblMenu lblPreferences lblLanguage lblManageSubscription lblSignOut lblHelp lblAbout lblDeleteAccount lblResetPassword',
  ],
  ['profileStackScreen', 'createProfileScreen editProfileScreen myProfileScreen imageCropperModal'],
  [
    'profileStackScreen.createProfileScreen',
    'lblEditProfile lblNewProfile btnSave sectTitleOne plNewProfile sectionTitleTwo sectionTitleThree lblName lblProfilePicture lblSelectNew lblJobTitle lblCompany lblBio lblLinks',
  ],
  [
    'profileStackScreen.editProfileScreen',
    'lblEditProfile btnSave lblBio lblFirstName lblLastName lblProfilePicture lblSelectNew lblLinks lblJobTitle lblCompany lblIndustry lblPrimaryLink lblSecondaryLink lblPrimaryProfile strMaximumFileSize lblPhoneNumber lblWhatIsInterestedFor phPhoneNumber phEmployer lblEmail phEmail lblPreferredContactMethod lblSmsText lblChat lblCall lblMeetUp lblVerified lblConnectionLocations lblConnectionLocationsTitle lblConnectionLocationsDescription lblConnectionLocationsPlaceholderForSearchbar lblConnectionTypes lblConnectionTypesTitle lblConnectionTypesDescription lblConnectionTypesPlaceholderForSearchbar lblTargetCompanies lblTargetCompaniesTitle lblTargetCompaniesModalDescription lblTargetCompaniesPlaceHolderForSearchBar lblPastEmployers lblPastEmployersTitle lblPastEmployersModalDescription lblPastEmployersPlaceHolderForSearchBar lblSchools lblSchoolsTitle lblSchoolsModalDescription lblSchoolsPlaceHolderForSearchBar lblAffiliations lblAffiliationsTitle lblAffiliationsModalDescription lblAffiliationsPlaceHolderForSearchBar lblPastResidences lblPastResidencesTitle lblPastResidencesModalDescription lblPastResidencesloyersPlaceHolderForSearchBar lblInterests lblInterestsTitle lblInterestsModalDescription lblInterestsPlaceHolderForSearchBar lblLanguages lblLanguagesTitle lblLanguagesModalDescription lblLanguagesPlaceHolderForSearchBar lblFormerEmployers lblFormerEmployersTitle lblFormerEmployersModalDescription lblFormerEmployersPlaceHolderForSearchBar lblFormerResidences lblFormerResidencesTitle lblFormerResidencesModalDescription lblFormerResidencesPlaceHolderForSearchBar phSelect lblGender lblDOB lblLinkedAccounts err lblAddNew enterSearchTerm',
  ],
  [
    'profileStackScreen.editProfileScreen.err',
    'firstName lastName bio email validEmail phoneNumber phoneNumberType primaryLinkType secondaryLinkType primaryLinkInvalid secondaryLinkInvalid above16',
  ],
  [
    'profileStackScreen.myProfileScreen',
    'lblActiveProfile lblCurrentPosition lblBio lblLink lblPrimaryProfile lblIndustry lblAt lblAffiliations lblConnectiontypes lblEmployers lblInterests lblLanguages lblResidencies lblSchools lblTargetCompanies lblConnectionLocations lblEdit lblEmail lblPhone lblPreferred lblChat lblSMS lblLinkedin lblWhatsapp lblMessage lblInterestedIn lblDod lblGender lblWebSites lblContactInformation strDeclaimerText lblPersonalInformation strPersonalInformation lblAccessCode strHistoryAndInterest historyAndInterestTab contactMethodsTab',
  ],
  [
    'profileStackScreen.myProfileScreen.historyAndInterestTab',
    'emptyConnectionLocations emptyEmployers emptySchool emptyResidence emptyAffiliations emptyInterest emptyLanguage',
  ],
  [
    'profileStackScreen.myProfileScreen.contactMethodsTab',
    'strHeader titleChat titleSms titleCall titleEmail titleMeetUp titleWhatsApp titleLinkedin',
  ],
  ['profileStackScreen.imageCropperModal', 'header strNote strSelectNew lblCancel'],
  [
    'connectionStack',
    'connectionsScreen outBoundRequestScreen userProfileDetailsScreen SafetyGuideModal ReportUserModal FeedBackFromModal',
  ],
  [
    'connectionStack.connectionsScreen',
    'connectionHeader menu requests sent history emptyReceivingListing emptySentListing emptyHistoryListing',
  ],
  ['connectionStack.connectionsScreen.menu', 'menuItemRequests menuItemSent menuItemHistory'],
  ['connectionStack.connectionsScreen.requests', 'lblViewRequest lblDecline'],
  ['connectionStack.connectionsScreen.sent', 'lblViewRequest lblUnSendRequest lblViewProfile'],
  [
    'connectionStack.connectionsScreen.history',
    'lblAccepted lblDecline lblBlocked lblReported errorNoConnections errorNoHistory',
  ],
  [
    'connectionStack.outBoundRequestScreen',
    'lblDiscard connectionMessageLbl selectMethodsTitleLbl headerTitleLabel outboundTitle lblSelectAll',
  ],
  [
    'connectionStack.userProfileDetailsScreen',
    'backToRequests backToSent backToHistory backToNearBy lblIndustry navigateAlertTitle strNavigateAlertBody inBoundRequestBottomSheet outBoundRequest',
  ],
  [
    'connectionStack.userProfileDetailsScreen.inBoundRequestBottomSheet',
    'strDescription lblMatch acceptButton lblFeedback lblDecline lblReport lblRemove',
  ],
  ['connectionStack.userProfileDetailsScreen.outBoundRequest', 'lblUnSendRequest'],
  ['connectionStack.SafetyGuideModal', ''],
  ['connectionStack.ReportUserModal', 'lblBlockUser errorreason'],
  [
    'connectionStack.FeedBackFromModal',
    'lblProfilePicture lblCurrentPosition lblBio lblAffiliations lblLinkedAccounts lblContactInfo lblOrlenta lblAi lblGreatMatch strScale lblInaccurate lblAccurate strMostUsefulPart btnSendMatchFeedBack btnCancel lblYes lblNo',
  ],
  ['chatStack', 'chatListScreen chatScreen'],
  ['chatStack.chatListScreen', 'lblTitle'],
  ['chatStack.chatScreen', 'errorEmptyMessage'],
  [
    'nearByScreen',
    'lblNearBy updatedAgo yourProfileIsCurrentlyVisible yourProfileIsCurrentlyHidden lblMap lblList strSortBy lblName lblValueScore emptyListing searchRadius lblMiles',
  ],
  ['notificationsScreen', 'noNewNotificationMessage noPreviousNotificationMessage'],
  ['preferencesScreen', ''],
  ['chatScreen', 'backToChats continueThisConversationOn'],
  ['common', 'somethingWentWrong tryAgain'],
];

// The texts written out for the table, copied as they stand.
const WRITTEN_TEXTS: [string, string][] = [
  ['commonWords.cancel', 'cancel'],
  ['commonWords.NO_DATA_FOUND', 'No data found'],
  ['commonWords.sortBy', 'SORT BY'],
  ['commonWords.at', 'at'],
  ['commonWords.great_match', 'Great Match'],
  ['commonWords.excellent_match', 'Excellent Match'],
  ['commonWords.very_good_match', 'Very Good Match'],
  ['commonWords.good_match', 'Good Match'],
  ['commonWords.poor_match', 'Poor Match'],
  ['commonWords.Unknown', 'Unknown'],
  ['commonWords.btnAccept', 'ACCEPT'],
  ['commonWords.btnMeetUp', 'MEET UP'],
  ['commonWords.btnBlockUser', 'BLOCK USER'],
  ['commonWords.btnReportUser', 'REPORT USER'],
  ['commonWords.btnDeclineUser', 'DECLINE USER'],
  ['commonWords.lblIndustry', 'Industry'],
  ['commonWords.lblSeeWhy', 'SEE WHY'],
  ['commonWords.lblPreferred', 'Preferred'],
  ['commonWords.search', 'Search'],
  ['commonWords.inboundRequest', 'Inbound request'],
  ['commonWords.outBoundRequest', 'Outbound request'],
  ['commonWords.lblToday', 'Today'],
  ['commonWords.lblYesterday', 'Yesterday'],
  ['commonWords.chatLbl', 'Chat on Orlenta'],
  ['commonWords.whatAppLbl', 'Chat with whatsapp'],
  ['commonWords.callLbl', 'Make a phone call'],
  ['commonWords.linkedinLbl', 'View linkedin profile'],
  ['commonWords.smsLbl', 'Send SMS/TEXT'],
  ['commonWords.meetUpLbl', 'Plan Meetup'],
  ['commonWords.mailLbl', 'Send a email'],
  ['commonWords.noInternetConnectionLbl', 'You are not connected to the internet.'],
  ['commonWords.noInternetConnectionSubTitleLbl', 'Please check your connection and try again.'],
  ['commonWords.lblAddNew', 'ADD NEW'],
  ['commonWords.deleteAlertTitle', 'Delete Item'],
  ['commonWords.deleteAlertBody', 'Are you sure you want to delete this item?'],
  [
    'commonWords.showTutorialAlertBody',
    "We won't display this tutorial again. Should you have any questions while setting up your profile, please refer to our Help site in the top menu for assistance",
  ],
  ['commonWords.passwordValidation', 'must be 6 characters long.'],
  ['commonWords.showTutorialAlertHeader', 'Tutorial Opt-Out Confirmation'],
  ['logInScreen.lblNewConnection', 'NEW TO ORLENTA?'],
  [
    'signUpScreen.welcomeStr',
    'Welcome to Orlenta! Please fill out as many fields as possible, knowing about you will help OrlentaAI match you with the most relevant possible connections!',
  ],
  ['signUpScreen.strTerms', 'I have read and agree to Orlenta’s terms and conditions of use.'],
  ['signUpScreen.errorTermsValidation', 'Please read & agree terms and condition'],
  [
    'Preferences.lblLocationServiceDescription',
    'Select whether or not your location is sent the Orlenta servers.',
  ],
  ['Preferences.lblAllowOrlentaCalendar', 'Allow Orlenta to Access my Calendar'],
  [
    'Preferences.lblAllowOrlentaCalendardes',
    'Set the app’s permission to push notifications to your device.',
  ],
  [
    'Preferences.lblPushNotificationDescription',
    'Set the app’s permission to push notifications to your device.',
  ],
  ['Preferences.lblDefaultLanguageDes', 'Select the default anguage for the app.'],
  [
    'profileStackScreen.myProfileScreen.strDeclaimerText',
    'Orlenta will only share information that you setup in your Contact Methods',
  ],
  [
    'profileStackScreen.myProfileScreen.strPersonalInformation',
    'Orlenta will never share this personal information with anyone',
  ],
  [
    'profileStackScreen.myProfileScreen.historyAndInterestTab.emptyConnectionLocations',
    "While not limited to specific locations, stay informed with Orlenta's automatic notifications when you step into convention centers, airports, sports venues, and more.",
  ],
  [
    'profileStackScreen.myProfileScreen.historyAndInterestTab.emptyEmployers',
    "Leverage your professional journey to boost the Value Score of potential connections with Orlenta's analysis of your employment history.",
  ],
  [
    'profileStackScreen.myProfileScreen.historyAndInterestTab.emptySchool',
    'Discover fellow classmates and alumni effortlessly as Orlenta taps into your educational history to enhance the Value Score of potential connections.',
  ],
  [
    'profileStackScreen.myProfileScreen.historyAndInterestTab.emptyResidence',
    'Uncover shared experiences and deepen connections by allowing Orlenta to analyze your residence history, enhancing the Value Score of potential connections with people that have lived in the same place.',
  ],
  [
    'profileStackScreen.myProfileScreen.historyAndInterestTab.emptyAffiliations',
    'Forge meaningful connections based on shared affiliations such as fraternities, trade groups, and more. Orlenta elevates the Value Score of potential connections by considering your matching affiliations.',
  ],
  [
    'profileStackScreen.myProfileScreen.historyAndInterestTab.emptyLanguage',
    'Break down language barriers and foster global connections. Orlenta acknowledges the languages you speak, enriching the Value Score of potential connections.',
  ],
  ['connectionStack.FeedBackFromModal.lblOrlenta', 'Orlenta'],
  [
    'connectionStack.FeedBackFromModal.strScale',
    'On a scale of 1 to 5, how accurate was the OrlentaAI Score for this connection?',
  ],
  ['notificationScreen.menu.menuItemRecent', 'Recent'],
  ['notificationScreen.menu.menuItemHistory', 'History'],
  ['connectionStack.connectionsScreen.menu.menuItemRequests', 'Requests'],
  ['connectionStack.connectionsScreen.menu.menuItemSent', 'Sent'],
  ['connectionStack.connectionsScreen.menu.menuItemHistory', 'Connected'],
];

/**
 * Listed in the order leaves meets them, because the comparison is of whole arrays:
 * commonSentences comes before nearByScreen in the table, and within it positionAtWorkingCompany
 * comes before sortByValue.
 */
const FUNCTION_PATHS = [
  'commonSentences.positionAtWorkingCompany',
  'commonSentences.sortByValue',
  'nearByScreen.updatedAgo',
];

describe('strings table shape', () => {
  it('holds the nineteen top-level groups in order', () => {
    // Nested groups have a dot in their path, so dropping those leaves the top-level names.
    // 'chatStack' stays and 'chatStack.chatListScreen' goes. Comparing arrays makes order count as
    // well as presence.
    expect(Object.keys(strings)).toEqual(
      GROUPS.map(([path]) => path).filter((path) => !path.includes('.')),
    );
  });

  // Runs one case for each GROUPS row, titled with the path. A key added, removed, renamed or
  // moved in a listed group fails that group's own case. A new nested group changes its parent's
  // keys and needs a row of its own for its contents to be compared.
  it.each(GROUPS)('%s holds exactly its keys, in order', (path, keys) => {
    const group = entryAt(path);
    // For a path that leads nowhere this fails first with a plain message, before Object.keys
    // would throw on undefined.
    expect(typeof group).toBe('object');
    // Splitting an empty string gives [''], a list with one empty key, not an empty list, so a
    // group without keys needs the separate branch. Otherwise 'lblTitle menu' becomes ['lblTitle',
    // 'menu'], which is why the rows need exactly one blank between keys.
    expect(Object.keys(group as object)).toEqual(keys === '' ? [] : keys.split(' '));
  });

  it.each(['verifyOTPScreen', 'preferencesScreen', 'connectionStack.SafetyGuideModal'])(
    '%s exists and is empty',
    (path) => {
      // An absent group gives undefined, which does not equal {}, so this tells an empty group
      // from a deleted one. The same three paths stand in GROUPS without keys; filling one of them
      // means changing both places.
      expect(entryAt(path)).toEqual({});
    },
  );

  // The totals reach every leaf, so they also notice a text added inside a nested group that has
  // no GROUPS row. Swapping one text for another leaves the count at 398; the key lists are what
  // catch that. Adding a text on purpose means raising the number here and extending its GROUPS
  // row.
  it('holds 398 texts and 3 functions', () => {
    const functions = allLeaves.filter(([, value]) => typeof value === 'function');
    const texts = allLeaves.filter(([, value]) => typeof value === 'string');
    // Paths are compared rather than a bare count, so a failure names the function that was added,
    // lost or moved.
    expect(functions.map(([path]) => path)).toEqual(FUNCTION_PATHS);
    expect(texts).toHaveLength(398);
  });

  it('has no empty text', () => {
    // Trimming makes a text of blanks count as empty. The typeof test must come first, because
    // functions are leaves too and have no trim method.
    const empty = allLeaves.filter(([, value]) => typeof value === 'string' && value.trim() === '');
    // Comparing the filtered list with [] puts the offending paths in the failure message, which a
    // check of its length would not do.
    expect(empty).toEqual([]);
  });
});

// Screen texts whose punctuation, spelling or apostrophe is easy to get wrong.
const SCREEN_TEXTS: [string, string][] = [
  ['signUpScreen.errorConfirmEmptyPassword', 'Please enter confirm password'],
  ['signUpScreen.errorValidDate', 'Please enter valid date'],
  [
    'Preferences.lblShowOnMapDescription',
    'Select whether your profile is displayed on other users’ maps.',
  ],
  [
    'profileStackScreen.myProfileScreen.historyAndInterestTab.emptyInterest',
    "Discover like-minded professionals and cultivate genuine connections by sharing your interests—whether it's travel, culinary adventures, athletics or literature. Enhance the Value Scores of potential connections.",
  ],
  [
    'connectionStack.FeedBackFromModal.strMostUsefulPart',
    'Which parts of this connection’s profile did you find most useful when sending a request?',
  ],
  ['connectionStack.connectionsScreen.history.errorNoConnections', 'NO CHAT HISTORY'],
  ['ResetPassWord.passwordValidation', 'New Password and Retype Password do not match'],
  ['logInScreen.signInTextReturnKeyLabel', 'Sign in'],
  ['profileStackScreen.myProfileScreen.contactMethodsTab.titleMeetUp', 'meet up'],
  ['common.somethingWentWrong', 'Something went wrong.'],
  ['common.tryAgain', 'Try again'],
];

describe('written-out texts', () => {
  // Both lists are joined into one run, each row giving a path and its expected text. The %j in
  // the title prints the text in JSON quotes, so blanks at its ends can be seen.
  it.each([...WRITTEN_TEXTS, ...SCREEN_TEXTS])('%s is %j', (path, text) => {
    // toBe asks for the identical string, so case, punctuation and the kind of apostrophe all
    // count: strTerms has the curly one in 'Orlenta’s', emptyEmployers the straight one in
    // \"Orlenta's\". A wrong path yields undefined and fails here too.
    expect(entryAt(path)).toBe(text);
  });

  it('keeps commonWords to texts only, so a band label looks up its name', () => {
    // The annotation already makes the type checker reject a function or a nested group in
    // commonWords, and the check below repeats the rule at run time. The wider type also allows a
    // lookup by any string, as with the labels that follow.
    const words: Record<string, string> = strings.commonWords;
    expect(Object.values(words).every((word) => typeof word === 'string')).toBe(true);
    // Each label is used directly as a key, so 'great_match' must find 'Great Match'. Renaming a
    // key would turn its place in the result into undefined.
    expect(
      [
        'great_match',
        'excellent_match',
        'very_good_match',
        'good_match',
        'poor_match',
        'Unknown',
      ].map((label) => words[label]),
    ).toEqual([
      'Great Match',
      'Excellent Match',
      'Very Good Match',
      'Good Match',
      'Poor Match',
      'Unknown',
    ]);
  });

  it('lists the notification tab titles in key order', () => {
    // Object.values follows the order in which the keys are written, so swapping the two lines in
    // the menu would swap the titles. This array comparison catches that, where lookups by path
    // would still pass.
    expect(Object.values(strings.notificationScreen.menu)).toEqual(['Recent', 'History']);
  });

  it('keeps the three connection tab titles distinct', () => {
    const titles = Object.values(strings.connectionStack.connectionsScreen.menu);
    // A Set drops repeats: if two of the titles were the same, its size would be 2. A fourth title
    // would fail as well, with a size of 4.
    expect(new Set(titles).size).toBe(3);
  });
});

describe('text-building entries', () => {
  // The functions can be taken out of their group because they use only their arguments and never
  // `this`.
  const { positionAtWorkingCompany, sortByValue } = strings.commonSentences;

  // A row is spread into the callback's parameters, so the arguments sit in an inner array of
  // their own: [['Engineer'], 'Engineer at '] gives args = ['Engineer'] and the expected text. The
  // shorter inner arrays try the defaults, and the results show that the blanks around 'at' are
  // kept.
  it.each<[string[], string]>([
    [['Engineer', 'Acme'], 'Engineer at Acme'],
    [['Engineer'], 'Engineer at '],
    [['', 'Acme'], ' at Acme'],
    [[], ' at '],
  ])('positionAtWorkingCompany(%j) gives %j', (args, expected) => {
    // Spreading a string[] of unknown length type-checks only because both parameters have
    // defaults; making one of them required would stop this call from compiling.
    expect(positionAtWorkingCompany(...args)).toBe(expected);
  });

  // The empty inner array calls the function with no argument at all, so the default is used and
  // the label keeps its trailing blank.
  it.each<[string[], string]>([
    [['Name'], 'Sort By : Name'],
    [[], 'Sort By : '],
  ])('sortByValue(%j) gives %j', (args, expected) => {
    expect(sortByValue(...args)).toBe(expected);
  });

  // updatedAgo has one required parameter, so these rows hold the argument itself without an inner
  // array. The last row fixes what happens to an empty time: it is neither trimmed nor replaced,
  // and both blanks remain between the words.
  it.each([
    ['5 minutes', 'Updated 5 minutes Ago'],
    ['a few seconds', 'Updated a few seconds Ago'],
    ['', 'Updated  Ago'],
  ])('updatedAgo(%j) gives %j', (relativeTime, expected) => {
    expect(strings.nearByScreen.updatedAgo(relativeTime)).toBe(expected);
  });
});
