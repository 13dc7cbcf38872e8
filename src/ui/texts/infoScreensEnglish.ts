/*
 * Supplies the fixed sentences of these screens as functions without arguments. An entry runs
 * textLiteral on its own literal when it is called, so loading the module produces no text and a
 * caller has to call an entry to get its string. The keys also set the shape of
 * infoScreensRussian, whose type is built from keyof this object: a key added, renamed or removed
 * here stops that file from compiling until it follows. Only the keys are compared, so a change of
 * meaning in a sentence has to be carried over by hand.
 */
import { textLiteral } from '@/core/cipher/literalCipher';

// English entries of the information screens: onboarding, task instructions, support and the
// plain paragraphs of the two legal documents. Part of the English table.
export const infoScreensEnglish = {
  // Onboarding
  onBoardingButton1Text: () => textLiteral('Next'),
  onBoardingTitle1Text: () => textLiteral('Grow your TikTok'),
  onBoardingDescription1Text: () =>
    textLiteral('Get likes, followers, views, shares and comments for your account and videos.'),
  // Same word as the first button but a key of its own, so rewording one leaves the other as it
  // is.
  onBoardingButton2Text: () => textLiteral('Next'),
  onBoardingTitle2Text: () => textLiteral('Earn hearts'),
  // The apostrophe is the typographic one; a straight one would end the single-quoted literal.
  onBoardingDescription2Text: () =>
    textLiteral('Do simple tasks with other users’ content and collect hearts for each one.'),
  onBoardingButton3Text: () => textLiteral('Get started'),
  onBoardingTitle3Text: () => textLiteral('Spend them on orders'),
  onBoardingDescription3Text: () =>
    textLiteral('Pay for promotion with your hearts and follow every order as it runs.'),

  // Task instructions
  tasksInstructionsHeaderText: () => textLiteral('Help'),
  // The count is written out and matches the four instructions below: like, share, comment and
  // follow. A fifth kind would need a new title here and in Russian.
  tasksInstructionsTitleText: () => textLiteral('Four kinds of tasks'),
  tasksInstructionsSubtitleText: () =>
    textLiteral('Each task opens TikTok. Do what it asks, come back to the app, and we check it for you.'),
  likeInstructionText: () =>
    textLiteral('Like: tap the heart under the video. Keep the like, or the task is not counted.'),
  shareInstructionText: () =>
    textLiteral('Share: tap Share under the video and send it to a chat or another app.'),
  commentInstructionText: () =>
    textLiteral('Comment: write a friendly comment of a few words under the video and post it.'),
  followInstructionText: () =>
    textLiteral('Follow: open the profile and tap Follow. Stay subscribed to keep your hearts.'),
  tasksInstructionsButtonText: () => textLiteral('Got it'),

  // Support
  supportHeadingText: () => textLiteral('Write to us'),
  // Tells the user that sending goes through their own mail app, so this wording holds only while
  // the support screen works that way.
  supportExplanationText: () =>
    textLiteral(
      'Tell us what happened or what you would like to see in the app. Your mail app opens with the message ready to send.',
    ),
  supportNameLabelText: () => textLiteral('Your name'),
  supportNameHintText: () => textLiteral('How should we call you?'),
  supportMessageLabelText: () => textLiteral('Message'),
  supportMessageHintText: () => textLiteral('Describe your question'),
  supportSendButtonText: () => textLiteral('Send'),

  // Privacy policy: section titles and the paragraphs without values
  privacyIntro2Text: () =>
    textLiteral('Please read this policy carefully. By using the app you agree to what it describes.'),
  // The rule that the version shown in the app is in force is repeated in
  // termsSection1Paragraph1Text; change both together.
  privacyIntro3Text: () =>
    textLiteral(
      'We may update this policy from time to time; the version shown in the app is the one in force.',
    ),
  // Section numbers are part of the text and nothing computes them. Inserting a section after this
  // one means renumbering titles 2 to 8 by hand, in both languages.
  privacySection1Title: () => textLiteral('1. What we collect'),
  privacySection1Paragraph1Text: () =>
    textLiteral(
      'The name you choose, the TikTok user name you link and, if you add one, your e-mail address.',
    ),
  privacySection1Paragraph2Text: () =>
    textLiteral(
      'Your balance, your orders and the tasks you complete, so that we can credit and charge hearts.',
    ),
  privacySection1Paragraph3Text: () =>
    textLiteral('Technical data of your device: its model, system version, language and a push token.'),
  // The "it" here and in titles 4 and 5 points back to what section 1 lists, so these titles
  // depend on the order of the sections.
  privacySection2Title: () => textLiteral('2. How we use it'),
  privacySection2Paragraph1Text: () =>
    textLiteral(
      'We use this data to run your account, check tasks, carry out orders and answer your messages.',
    ),
  privacySection3Title: () => textLiteral('3. Public TikTok data'),
  privacySection3Paragraph1Text: () =>
    textLiteral('To check tasks and orders the app reads public counters of TikTok profiles and videos.'),
  privacySection3Paragraph2Text: () =>
    textLiteral('We never ask for your TikTok password and cannot act on your TikTok account.'),
  privacySection4Title: () => textLiteral('4. Who we share it with'),
  // Starts one sentence that runs through five entries: this one ends in a colon, the next three
  // in semicolons and the fifth in a full stop. Adding, dropping or moving an item means mending
  // that punctuation; the sixth paragraph stands alone.
  privacySection4Paragraph1Text: () => textLiteral('We share data only as far as these services need it:'),
  privacySection4Paragraph2Text: () => textLiteral('hosting providers that keep our servers running;'),
  privacySection4Paragraph3Text: () =>
    textLiteral('analytics and crash reporting that help us fix problems;'),
  privacySection4Paragraph4Text: () => textLiteral('advertising partners that show ads in the app;'),
  privacySection4Paragraph5Text: () => textLiteral('authorities, when the law requires it.'),
  privacySection4Paragraph6Text: () => textLiteral('We do not sell your personal data to anyone.'),
  privacySection5Title: () => textLiteral('5. How long we keep it'),
  privacySection5Paragraph1Text: () =>
    textLiteral('We keep your data while your account exists and delete it when you delete the account.'),
  privacySection6Title: () => textLiteral('6. Your rights'),
  privacySection6Paragraph1Text: () =>
    textLiteral('You may ask us which data we hold about you, and have it corrected or deleted.'),
  privacySection7Title: () => textLiteral('7. Children'),
  privacySection7Paragraph1Text: () =>
    textLiteral('The app is not meant for children under 13, and we do not knowingly collect their data.'),
  privacySection8Title: () => textLiteral('8. Contact'),
  privacySection8Paragraph1Text: () =>
    textLiteral('Questions about this policy are welcome through the support screen of the app.'),
  privacySection8Paragraph2Text: () => textLiteral('We answer every message as soon as we can.'),

  // Terms of use: section titles and the paragraphs without values
  termsIntro4Text: () =>
    textLiteral('Hearts have no cash value. They cannot be bought back, exchanged for money or transferred.'),
  // Ends in a colon and holds no address, so it reads properly only with the website address drawn
  // right after it.
  termsIntro5Text: () =>
    textLiteral('The full terms, with the rules of tasks and orders, are also available on our website:'),
  termsIntro7Text: () =>
    textLiteral('Do not use the app to spread spam, break TikTok’s rules or harm other users.'),
  // Numbering starts again at 1, independent of the privacy sections.
  termsSection1Title: () => textLiteral('1. Changes'),
  termsSection1Paragraph1Text: () =>
    textLiteral('We may change these terms; the version shown in the app is the one in force.'),
  termsSection1Paragraph2Text: () =>
    textLiteral('If you keep using the app after a change, you accept the new terms.'),
  // Only the title is fixed text; the paragraph under it needs the support address and is built by
  // termsSection2Paragraph1Text in legalMessages.
  termsSection2Title: () => textLiteral('2. Contact'),
} as const;
