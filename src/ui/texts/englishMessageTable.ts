import { textLiteral } from '@/core/cipher/literalCipher';
import { infoScreensEnglish } from './infoScreensEnglish';

// The English message table: one entry per plain message. Each getter's default text is its
// English entry, so this table is also the source of the message names. Every entry is
// deciphered again on each read.
export const englishMessageTable = {
  ...infoScreensEnglish,
  // Shared buttons
  dialogButtonText: () => textLiteral('Close'),
  acknowledgeButtonText: () => textLiteral('Got it'),
  affirmButtonText: () => textLiteral('OK'),
  cancelButtonText: () => textLiteral('Cancel'),
  tryAgainButtonText: () => textLiteral('Try again'),
  retryButtonText: () => textLiteral('Retry'),
  proceedButtonText: () => textLiteral('Continue'),
  openSettingsButtonText: () => textLiteral('Open settings'),
  declineButtonText: () => textLiteral('Not now'),
  contactSupportButtonText: () => textLiteral('Contact support'),
  backButtonText: () => textLiteral('Back'),
  checkAgainButtonText: () => textLiteral('Check again'),
  legalCloseButtonText: () => textLiteral('Close'),
  signInButtonText: () => textLiteral('Sign in'),

  // Connection, loading and failures
  noInternetTitleText: () => textLiteral('No internet connection'),
  noInternetSubtitleText: () => textLiteral('Check your connection and try again.'),
  noInternetTitleNewDesign2Text: () => textLiteral('Oops!'),
  genericFailureMessage: () => textLiteral('Something went wrong. Please try again later.'),
  loadingTitle: () => textLiteral('Loading…'),
  taskCheckFailureTitle: () => textLiteral('Could not check the task'),
  taskCheckFailureMessage: () => textLiteral('We could not read the counters of this task. Try again?'),
  taskStartFailureTitle: () => textLiteral('Could not start the task'),
  taskStartFailureMessage: () => textLiteral('We could not read the data of this task. Try again?'),
  videoInfoFailureTitle: () => textLiteral('Could not load the data'),
  downloadViewerFailureTitle: () => textLiteral('Could not load the video'),
  downloadViewerFailureMessage: () => textLiteral('We could not read this video from TikTok. Try again?'),
  videoFetchFailedText: () => textLiteral('Could not load the video. Check the link and try again.'),

  // Headers and tabs
  earnTabTitle: () => textLiteral('Earn hearts'),
  ordersTabTitle: () => textLiteral('Orders'),
  profileTabTitle: () => textLiteral('Profile'),
  downloadsScreenTitle: () => textLiteral('Downloads'),
  settingsTitleText: () => textLiteral('Settings'),
  supportRowText: () => textLiteral('Support'),
  extraLinkRowText: () => textLiteral('Our website'),

  // Snackbars
  pressBackAgainText: () => textLiteral('Press back again to exit'),

  // Agreement line and legal pages
  agreementLeadText: () => textLiteral('By continuing, you accept our'),
  privacyPolicyText: () => textLiteral('Privacy Policy'),
  agreementJoinText: () => textLiteral('and'),
  termsOfServiceText: () => textLiteral('Terms of Service'),
  privacyTitleText: () => textLiteral('Privacy policy'),
  termsTitleText: () => textLiteral('Terms of use'),

  // Account forms
  passwordHint: () => textLiteral('Wrong password'),
  emailHint: () => textLiteral('There is no account with this name'),
  signUpFormMessage: () => textLiteral('Choose a name and a password of at least 7 characters.'),
  nameTakenText: () => textLiteral('This name is already taken'),
  passwordTooShortText: () => textLiteral('The password must have at least 7 characters'),
  signUpPasswordHint: () => textLiteral('Password'),
  userNameFieldHint: () => textLiteral('TikTok username'),
  emailFieldHint: () => textLiteral('E-mail'),
  newPasswordCaption: () => textLiteral('Enter a new password for your account.'),
  setPasswordInsteadText: () => textLiteral('Skip'),
  optionalMarkText: () => textLiteral('Optional'),

  // Default-design account screens
  findAccountTitle: () => textLiteral('Find your TikTok account'),
  findAccountButtonText: () => textLiteral('Continue'),
  logInAccountTitleLead: () => textLiteral('Log in to '),
  forgotPasswordText: () => textLiteral('Forgot your password?'),
  logInAccountButtonText: () => textLiteral('Log in'),
  linkedAccountNameLead: () => textLiteral('This TikTok account belongs to the app account '),
  linkYourEmailTitle: () => textLiteral('Link your e-mail'),
  googleButtonText: () => textLiteral('Continue with Google'),
  googleEmailMissingText: () => textLiteral('This Google account has no e-mail. Please choose another one.'),
  googleLinkFailedText: () => textLiteral('Could not link the Google account. Please try again.'),
  setUpPasswordTitle: () => textLiteral('Create a password'),
  setUpPasswordButtonText: () => textLiteral('Create account'),

  // Order kinds, tasks and rewards
  likeKindLabel: () => textLiteral('Likes'),
  shareKindLabel: () => textLiteral('Shares'),
  commentKindLabel: () => textLiteral('Comments'),
  followKindLabel: () => textLiteral('Followers'),
  viewKindLabel: () => textLiteral('Views'),

  // Order screens
  orderScreensTitle: () => textLiteral('New order'),
  newOrderHeading: () => textLiteral('What would you like to promote?'),
  orderLinkLabel: () => textLiteral('Link to your video'),
  ownVideoTileLabel: () => textLiteral('Your video'),
  newOrderContinueButtonText: () => textLiteral('Continue'),
  orderCheckFailureTitle: () => textLiteral('Could not check the video'),
  orderCheckFailureMessage: () => textLiteral('The video could not be read on this device. Try again?'),
  privacyCheckFailureTitle: () => textLiteral('Could not check your account'),
  privacyCheckFailureMessage: () =>
    textLiteral('Your TikTok account could not be read on this device. Try again?'),
  viewsHeadingStart: () => textLiteral('Get '),
  viewsHeadingMiddle: () => textLiteral('thousands of views'),
  viewsHeadingEnd: () => textLiteral(' on your video'),
  likesHeading: () => textLiteral('How many likes do you want?'),
  sharesHeading: () => textLiteral('How many shares do you want?'),
  commentsHeading: () => textLiteral('How many comments do you want?'),
  followersHeading: () => textLiteral('How many followers do you want?'),
  durationLabel: () => textLiteral('Duration'),
  likesDurationSubtitle: () => textLiteral('The likes arrive within this time'),
  sharesDurationSubtitle: () => textLiteral('The shares arrive within this time'),
  commentsDurationSubtitle: () => textLiteral('The comments arrive within this time'),
  followersDurationSubtitle: () => textLiteral('The followers arrive within this time'),
  viewsDurationSubtitle: () => textLiteral('The views arrive within this time'),
  orderNameLabel: () => textLiteral('Order name'),
  orderNameExplanation: () => textLiteral('Helps you find the order in your list'),
  orderCostLabel: () => textLiteral('Cost'),
  orderBalanceLabel: () => textLiteral('Your balance'),
  notEnoughHeartsNote: () =>
    textLiteral('Your balance does not cover this order. Earn hearts on the Earn tab.'),
  placeOrderButtonText: () => textLiteral('Place order'),
  shortfallButtonText: () => textLiteral('Hearts missing:'),
  cancelOrderButtonText: () => textLiteral('Cancel order'),

  // Order info and lists
  orderInfoTitle: () => textLiteral('Order'),
  orderInProgressText: () => textLiteral('In progress'),
  orderFinishedText: () => textLiteral('Finished'),
  orderProgressLabel: () => textLiteral('Done'),
  orderDatesLabel: () => textLiteral('Running time'),
  orderPriceLabel: () => textLiteral('Price'),
  orderCoverLabel: () => textLiteral('Video'),
  deleteActiveOrderButtonText: () => textLiteral('Delete order'),
  deleteHistoryOrderButtonText: () => textLiteral('Delete from history'),
  activeOrdersHeading: () => textLiteral('Active orders'),
  noActiveOrdersText: () => textLiteral('You have no active orders'),
  newOrderButtonText: () => textLiteral('New order'),
  orderHistoryHeading: () => textLiteral('Order history'),
  noHistoryOrdersText: () => textLiteral('Your finished orders appear here'),
  historyAmountColumn: () => textLiteral('Amount'),
  historyDatesColumn: () => textLiteral('Dates'),
  historyCostColumn: () => textLiteral('Cost'),
  ordersWaitingText: () => textLiteral('Fetching your orders'),
  monthJanuary: () => textLiteral('January'),
  monthFebruary: () => textLiteral('February'),
  monthMarch: () => textLiteral('March'),
  monthApril: () => textLiteral('April'),
  monthMay: () => textLiteral('May'),
  monthJune: () => textLiteral('June'),
  monthJuly: () => textLiteral('July'),
  monthAugust: () => textLiteral('August'),
  monthSeptember: () => textLiteral('September'),
  monthOctober: () => textLiteral('October'),
  monthNovember: () => textLiteral('November'),
  monthDecember: () => textLiteral('December'),
  followersLabelText: () => textLiteral('Following'),
  likeTaskActionLabel: () => textLiteral('Like'),
  videoLinkFieldHint: () => textLiteral('Link to the video'),
  linkHelpButtonLabel: () => textLiteral('How to find the link?'),
  taskCardHeading: () => textLiteral('Your task'),
  noTasksText: () => textLiteral('Please wait…'),
  boosterLabel: () => textLiteral('Booster'),

  // Profile
  profileLoadingText: () => textLiteral('Loading your account…'),
  balanceLabelText: () => textLiteral('Your balance'),
  heartsUnitText: () => textLiteral(' hearts'),
  logoutButtonText: () => textLiteral('Log out'),
  deleteAccountButtonText: () => textLiteral('Delete account'),

  // Settings
  emailSectionTitleText: () => textLiteral('E-mail'),
  noEmailText: () => textLiteral('No e-mail linked yet'),
  linkEmailButtonText: () => textLiteral('Link e-mail'),
  changeEmailButtonText: () => textLiteral('Change e-mail'),
  notificationsSectionTitleText: () => textLiteral('Notifications'),
  notificationsSwitchText: () => textLiteral('Allow noti\u00adfi\u00adca\u00adtions'),
  notificationOptionTitleText: () => textLiteral('Tasks and rewards'),
  notificationOptionDescriptionText: () =>
    textLiteral('New tasks, daily rewards and news about your orders.'),
  faqSectionTitleText: () => textLiteral('FAQ'),
  faqQuestion1Text: () => textLiteral('How do I earn hearts?'),
  faqAnswer1Text: () =>
    textLiteral(
      'Do tasks on the Earn tab: follow, like, share or comment on the suggested content in TikTok, then come back to the app. Every confirmed task adds hearts to your balance.',
    ),
  faqQuestion2Text: () => textLiteral('What can I do with hearts?'),
  faqAnswer2Text: () =>
    textLiteral(
      'Spend them on orders: likes, followers, views, shares or comments for your account and videos.',
    ),
  faqQuestion3Text: () => textLiteral('Why was my task not counted?'),
  faqAnswer3Text: () =>
    textLiteral(
      'We compare the counters of the content before and after the task. When the action was undone or the account is private, the task is not confirmed.',
    ),
  faqQuestion4Text: () => textLiteral('Where can I learn more?'),
  faqAnswer4Text: () => textLiteral('You will find more answers on '),
  faqAnswer4LinkText: () => textLiteral('our website'),
  faqAnswer4EndText: () => textLiteral('.'),
  legalSectionTitleText: () => textLiteral('Legal'),
  switchOffText: () => textLiteral('Off'),
  switchOnText: () => textLiteral('On'),

  // Downloads
  downloadsIntroText: () => textLiteral('Paste a TikTok video link to save the video to your gallery.'),
  downloadButtonLabel: () => textLiteral('Download'),
  downloadedVideosHeading: () => textLiteral('Downloaded videos'),
  noDownloadsText: () => textLiteral('You have not downloaded any videos yet.'),

  // Private-account screen
  privateAccountTitleText: () => textLiteral('Your account is private'),
  privateAccountSubtitleText: () => textLiteral('Tasks cannot be checked on a private account'),
  privateAccountInstructionText: () =>
    textLiteral(
      'Open TikTok, go to Settings and privacy, then Privacy, and turn off Private account. Then come back and check again.',
    ),

  // Message and confirmation dialogs
  howToFindLinkTitle: () => textLiteral('How to find the link'),
  howToFindLinkStep1Text: () => textLiteral('Open the video in TikTok and tap Share.'),
  howToFindLinkStep2Text: () => textLiteral('Tap Copy link, then paste the link into the app.'),
  howToGetUsernameTitle: () => textLiteral('Where to find your username'),
  inDevelopmentTitle: () => textLiteral('Coming soon'),
  inDevelopmentMessage: () => textLiteral('This feature is still in development. Stay tuned!'),
  incorrectOrderTitle: () => textLiteral('Wrong video'),
  incorrectOrderAuthorMessage: () =>
    textLiteral(
      'This video belongs to another account. You can order promotion only for videos of your own account.',
    ),
  incorrectLinkMessage: () =>
    textLiteral('This is not a TikTok video link. Copy the link from the Share menu and try again.'),
  incorrectTimeTitle: () => textLiteral('Wrong date and time'),
  incorrectTimeMessage: () =>
    textLiteral(
      'The date and time on your device differ from the real ones. Turn on automatic date and time in the settings, then come back.',
    ),
  invalidEmailTitle: () => textLiteral('Invalid e-mail'),
  linkSentTitle: () => textLiteral('Check your inbox'),
  linkAddressSentMessage: () =>
    textLiteral('We have sent a confirmation link to your e-mail. Open it to finish linking.'),
  confirmActionTitle: () => textLiteral('Are you sure?'),
  logoutMessage: () => textLiteral('Do you really want to log out of your account?'),
  logoutConfirmText: () => textLiteral('Log out'),
  logoutDismissText: () => textLiteral('Stay'),
  messageSentTitle: () => textLiteral('Message sent'),
  messageSentMessage: () => textLiteral('Thank you! Our support team will answer you by e-mail.'),
  orderCreatedTitle: () => textLiteral('Order placed'),
  orderCreatedMessage: () => textLiteral('Your order is in progress. You can follow it on the Orders tab.'),
  overlayPermissionTitle: () => textLiteral('Permission needed'),
  overlayPermissionAllowText: () => textLiteral('Allow'),
  passwordChangedTitle: () => textLiteral('Your password has been changed'),
  removedFromStoreTitle: () => textLiteral('The app has moved'),
  removedFromStoreMessage: () =>
    textLiteral(
      'This app is no longer available in Google Play. Install the new version to keep your account and hearts.',
    ),
  removedFromStoreConfirmText: () => textLiteral('Install'),
  removedFromStoreDismissText: () => textLiteral('Later'),
  restorePasswordTitle: () => textLiteral('Restore password'),
  restorePasswordMessage: () =>
    textLiteral(
      'Enter the e-mail linked to your account, and we will send you a link to set a new password.',
    ),
  sendRestoreLinkButtonText: () => textLiteral('Send link'),
  tiktokOpenFailureTitle: () => textLiteral('Could not open TikTok'),
  tiktokOpenFailureMessage: () => textLiteral('Make sure TikTok is installed on your device and try again.'),
  tiktokUserNotExistsTitle: () => textLiteral('Account not found'),
  tiktokUserNotExistsMessage: () =>
    textLiteral('There is no TikTok account with this username. Check the spelling and try again.'),
  updateAppTitle: () => textLiteral('Update required'),
  updateAppButtonText: () => textLiteral('Update'),
  accountBannedTitle: () => textLiteral('Account blocked'),
  accountBannedMessage: () =>
    textLiteral(
      'Your account has been blocked for breaking the rules. If you think this is a mistake, contact our support.',
    ),
  maintenancePlannedTitle: () => textLiteral('Maintenance planned'),
  maintenanceStartedTitle: () => textLiteral('Maintenance in progress'),
  maintenanceStartedMessage: () =>
    textLiteral('We are improving the service. The app will try again as soon as the work is done.'),
  chooseLanguageTitle: () => textLiteral('Choose language'),

  // Daily check-in and rewards
  checkInProgressTitle: () => textLiteral('Daily check-in'),
  checkInCompleteTitle: () => textLiteral('Check-in complete!'),
  checkInCompleteButtonText: () => textLiteral('Collect'),
  heartsRewardTitle: () => textLiteral('Extra hearts for you'),
  heartsRewardButtonText: () => textLiteral('Great!'),
  boosterRewardButtonText: () => textLiteral('Start earning'),
  freeViewsTitle: () => textLiteral('Free views'),
  activateFreeViewsButtonText: () => textLiteral('Activate'),

  // Account and e-mail dialogs
  emailNotRegisteredTitle: () => textLiteral('E-mail not found'),
  emailNotRegisteredMessage: () =>
    textLiteral('No account is linked to this e-mail. Check the address and try again.'),
  emailConfirmedTitle: () => textLiteral('Your e-mail is confirmed'),
  noEmailsFoundTitle: () => textLiteral('No e-mail linked'),
  noEmailsFoundMessage: () =>
    textLiteral('This account has no e-mail, so we cannot send a restore link. Please contact our support.'),
  fcmUnavailableTitle: () => textLiteral('Notifications are unavailable'),
  fcmUnavailableMessage: () =>
    textLiteral(
      'We could not set up notifications on this device, so you will miss reminders about new tasks and rewards.',
    ),
  accountDeleteFailureTitle: () => textLiteral('Could not delete the account'),
  accountDeleteFailureMessage: () =>
    textLiteral('Something went wrong while deleting your account. Please try again later.'),
  confirmEmailTitle: () => textLiteral('Link your e-mail'),
  confirmEmailMessage: () =>
    textLiteral('Add an e-mail to your account, so you can restore access if you ever lose it.'),
  confirmEmailSubmitText: () => textLiteral('Link'),
  confirmEmailCancelText: () => textLiteral('Later'),
  deleteAccountMessage: () =>
    textLiteral('Your account, hearts and orders will be deleted for good. This cannot be undone.'),
  keepAccountButtonText: () => textLiteral('Keep'),
  deleteAccountConfirmText: () => textLiteral('Delete account'),
  giftForRatingLeadText: () => textLiteral('Rate us and get '),
  giftForRatingMessage: () => textLiteral('Tell us what you think of the app in Google Play.'),
  giftForRatingNote: () => textLiteral('The hearts are added to your balance once your rating is sent.'),
  giftForRatingButtonText: () => textLiteral('Rate the app'),

  // Order dialogs and loading dialogs
  deleteActiveOrderMessage: () =>
    textLiteral('This order is still running. Delete it anyway? The hearts spent on it are not returned.'),
  deleteHistoryOrderMessage: () => textLiteral('Remove this order from your history?'),
  deleteCorruptedOrderMessage: () =>
    textLiteral('The data of this order could not be read. Delete it from the list?'),
  deleteOrderButtonText: () => textLiteral('Delete'),
  keepOrderButtonText: () => textLiteral('Keep'),
  emptyAccountsVideosTitle: () => textLiteral('No videos yet'),
  emptyAccountsVideosMessage: () =>
    textLiteral('This account has no public videos. Post a video in TikTok or paste the link of one.'),
  createOrderLoadingMessage: () => textLiteral('Placing your order…'),
  fetchVideoLoadingMessage: () => textLiteral('Getting the video…'),
  checkTaskCompletedLoadingMessage: () => textLiteral('Checking your task…'),
  saveSettingsLoadingMessage: () => textLiteral('Saving your settings…'),
  checkLinkCorrectLoadingMessage: () => textLiteral('Checking the link…'),
  freeViewsActivationLoadingMessage: () => textLiteral('Activating your free views…'),

  // New password and first-entry guide
  enterNewPasswordTitle: () => textLiteral('New password'),
  newPasswordFieldHint: () => textLiteral('Password'),
  confirmNewPasswordButtonText: () => textLiteral('Save password'),
  guideIntroTitle: () => textLiteral('Earn hearts'),
  guideIntroLeadText: () => textLiteral('Do simple tasks in TikTok.'),
  guideIntroLikeText: () => textLiteral('Tap to open the task in TikTok.'),
  guideIntroRewardText: () => textLiteral('Come back for your hearts.'),
  guideOrdersTitle: () => textLiteral('Place orders'),
  guideOrdersText: () => textLiteral('Spend hearts on likes, followers, views, shares and comments.'),
  guideDownloadsTitle: () => textLiteral('Save videos'),
  guideDownloadsText: () => textLiteral('Paste a TikTok link to save the video to your gallery.'),
  guideProfileTitle: () => textLiteral('Your profile'),
  guideProfileText: () => textLiteral('Your balance, your account and the settings are here.'),
  guideCheckInTitle: () => textLiteral('Come back daily'),
  guideCheckInText: () => textLiteral('Do a task every day to complete the check-in and collect a reward.'),

  // Task cards
  emptyTaskCardTitle: () => textLiteral('Looking for a task…'),
  shareTaskActionLabel: () => textLiteral('Share'),
  commentTaskActionLabel: () => textLiteral('Comment'),
  followTaskActionLabel: () => textLiteral('Follow'),

  // Earning and the review prompt
  taskListHeading: () => textLiteral('More tasks'),
  tasksInstructionsLinkText: () => textLiteral('How do tasks work?'),
  taskVideoFailureTitle: () => textLiteral('Could not load the task'),
  taskVideoFailureMessage: () =>
    textLiteral('We could not read the video of this task from TikTok. Try again?'),
  boosterExplanationLead: () => textLiteral('While the booster runs, every task gives '),
  boosterExplanationTail: () => textLiteral('% more hearts.'),
  rateAppTitle: () => textLiteral('Rate this app'),
  submitButtonText: () => textLiteral('Submit'),
  feedbackSheetLead: () => textLiteral('Tell us what we could do better.'),
  feedbackFieldLabel: () => textLiteral('Describe your experience'),
  feedbackFieldFocusedLabel: () => textLiteral('Your feedback'),
  feedbackFieldHint: () => textLiteral('Optional'),
  feedbackFieldHelper: () => textLiteral('What did you like, and what got in the way?'),
  feedbackPostButtonText: () => textLiteral('Post'),
  feedbackThanksText: () => textLiteral('Thanks for your feedback!'),

  // Units: the booster countdown's minutes and seconds, and the progress of an order by its
  // kind, in the forms a count of one, a few and many takes
  minutesShortText: () => textLiteral('m'),
  secondsShortText: () => textLiteral('s'),
  likeUnitOneText: () => textLiteral('likes'),
  likeUnitFewText: () => textLiteral('likes'),
  likeUnitManyText: () => textLiteral('likes'),
  shareUnitOneText: () => textLiteral('shares'),
  shareUnitFewText: () => textLiteral('shares'),
  shareUnitManyText: () => textLiteral('shares'),
  commentUnitOneText: () => textLiteral('comments'),
  commentUnitFewText: () => textLiteral('comments'),
  commentUnitManyText: () => textLiteral('comments'),
  followUnitOneText: () => textLiteral('follows'),
  followUnitFewText: () => textLiteral('follows'),
  followUnitManyText: () => textLiteral('follows'),
  viewUnitOneText: () => textLiteral('views'),
  viewUnitFewText: () => textLiteral('views'),
  viewUnitManyText: () => textLiteral('views'),

  // Names of controls drawn as an icon alone, read by screen readers
  showPasswordLabel: () => textLiteral('Show password'),
  hidePasswordLabel: () => textLiteral('Hide password'),
  previousPageLabel: () => textLiteral('Previous page'),
  nextPageLabel: () => textLiteral('Next page'),
  pasteLinkLabel: () => textLiteral('Paste the link'),
  ratingLabel: () => textLiteral('Rating'),
  playVideoLabel: () => textLiteral('Play'),
  pauseVideoLabel: () => textLiteral('Pause'),
  tiktokUserInfoLabel: () => textLiteral('Is this your account?'),
} as const;
