/*
 * Gives a Russian sentence for each key of the English object, again through functions that call
 * textLiteral only when asked. The Record type makes the compiler reject a missing key as well as
 * an extra one, so the two objects cannot drift apart in their keys. The English module is
 * imported as a type only; that import is erased, so this module does not load the English
 * sentences at run time. The compiler does not compare wording, so numbers, conditions and legal
 * promises have to be matched by reading both files.
 */
import { textLiteral } from '@/core/cipher/literalCipher';
import type { infoScreensEnglish } from './infoScreensEnglish';

// Russian entries of the information screens, typed by the English ones.
export const infoScreensRussian: Readonly<Record<keyof typeof infoScreensEnglish, () => string>> = {
  // Onboarding
  onBoardingButton1Text: () => textLiteral('Далее'),
  onBoardingTitle1Text: () => textLiteral('Продвигайте свой TikTok'),
  onBoardingDescription1Text: () =>
    textLiteral('Лайки, подписчики, просмотры, репосты и комментарии для вашего аккаунта и видео.'),
  // Repeats the first button under a separate key, as in English, because the Record type asks for
  // both keys even when their words are equal.
  onBoardingButton2Text: () => textLiteral('Далее'),
  onBoardingTitle2Text: () => textLiteral('Копите сердечки'),
  onBoardingDescription2Text: () =>
    textLiteral('Выполняйте простые задания с чужими публикациями и получайте сердечки за каждое.'),
  onBoardingButton3Text: () => textLiteral('Начать'),
  onBoardingTitle3Text: () => textLiteral('Тратьте их на заказы'),
  onBoardingDescription3Text: () =>
    textLiteral('Оплачивайте продвижение сердечками и следите за каждым заказом.'),

  // Task instructions
  tasksInstructionsHeaderText: () => textLiteral('Справка'),
  // The number word has to agree with the four instructions below and with the English title.
  tasksInstructionsTitleText: () => textLiteral('Четыре вида заданий'),
  tasksInstructionsSubtitleText: () =>
    textLiteral('Каждое задание открывает TikTok. Выполните его, вернитесь в приложение, и мы всё проверим.'),
  // The guillemets mark the name of a control and need no escaping inside a single-quoted literal.
  // The condition after it, that a removed like does not count, has to stay the same as in the
  // English entry.
  likeInstructionText: () =>
    textLiteral(
      'Лайк: нажмите на значок «Нравится» под видео. Не убирайте лайк, иначе задание не засчитается.',
    ),
  shareInstructionText: () =>
    textLiteral('Репост: нажмите «Поделиться» под видео и отправьте его в чат или другое приложение.'),
  commentInstructionText: () =>
    textLiteral('Комментарий: напишите под видео несколько доброжелательных слов и опубликуйте их.'),
  // Ties keeping the hearts to staying subscribed, as the English sentence does; the like
  // instruction speaks of the task not being counted instead.
  followInstructionText: () =>
    textLiteral(
      'Подписка: откройте профиль и нажмите «Подписаться». Не отписывайтесь, чтобы сохранить сердечки.',
    ),
  tasksInstructionsButtonText: () => textLiteral('Понятно'),

  // Support
  supportHeadingText: () => textLiteral('Напишите нам'),
  // Promises a mail app with the letter ready, so a change in how the support screen sends
  // messages touches this text and its English twin.
  supportExplanationText: () =>
    textLiteral(
      'Расскажите, что случилось или чего вам не хватает в приложении. Откроется почтовое приложение с готовым письмом.',
    ),
  supportNameLabelText: () => textLiteral('Ваше имя'),
  supportNameHintText: () => textLiteral('Как к вам обращаться?'),
  supportMessageLabelText: () => textLiteral('Сообщение'),
  supportMessageHintText: () => textLiteral('Опишите ваш вопрос'),
  supportSendButtonText: () => textLiteral('Отправить'),

  // Privacy policy
  privacyIntro2Text: () =>
    textLiteral(
      'Пожалуйста, внимательно прочитайте эту политику. Пользуясь приложением, вы соглашаетесь с ней.',
    ),
  privacyIntro3Text: () =>
    textLiteral('Мы можем время от времени обновлять политику; действует версия, показанная в приложении.'),
  // The number is typed into the title here too, so renumbering the sections has to be done in
  // both files, with nothing to warn when they differ.
  privacySection1Title: () => textLiteral('1. Какие данные мы собираем'),
  // This paragraph and the next two are noun phrases without a verb: they answer the title above
  // and would not stand as sentences under another one.
  privacySection1Paragraph1Text: () =>
    textLiteral(
      'Выбранное вами имя, привязанное имя пользователя TikTok и, если вы его укажете, адрес почты.',
    ),
  privacySection1Paragraph2Text: () =>
    textLiteral('Ваш баланс, заказы и выполненные задания, чтобы начислять и списывать сердечки.'),
  privacySection1Paragraph3Text: () =>
    textLiteral('Технические данные устройства: модель, версию системы, язык и токен push-уведомлений.'),
  privacySection2Title: () => textLiteral('2. Как мы их используем'),
  // Begins with "Для" and has no main verb, so it reads only as the answer to its title, whose
  // "их" in turn means the data of section 1.
  privacySection2Paragraph1Text: () =>
    textLiteral('Для работы вашего аккаунта, проверки заданий, выполнения заказов и ответов на ваши письма.'),
  privacySection3Title: () => textLiteral('3. Публичные данные TikTok'),
  privacySection3Paragraph1Text: () =>
    textLiteral(
      'Чтобы проверять задания и заказы, приложение читает публичные счётчики профилей и видео TikTok.',
    ),
  privacySection3Paragraph2Text: () =>
    textLiteral('Мы никогда не спрашиваем пароль от TikTok и не можем действовать от имени вашего аккаунта.'),
  privacySection4Title: () => textLiteral('4. Кому мы их передаём'),
  // Opens a sentence that the next four entries finish. Their nouns stand in the dative because
  // they depend on "передаём" and "нужны": хостинг-провайдерам, сервисам, партнёрам, органам. A
  // new recipient needs the same case, a semicolon if it is not the last, and the full stop stays
  // with the final item.
  privacySection4Paragraph1Text: () =>
    textLiteral('Мы передаём данные только в той мере, в какой они нужны:'),
  privacySection4Paragraph2Text: () => textLiteral('хостинг-провайдерам, на которых работают наши серверы;'),
  privacySection4Paragraph3Text: () =>
    textLiteral('сервисам аналитики и отчётов о сбоях, которые помогают исправлять ошибки;'),
  privacySection4Paragraph4Text: () => textLiteral('рекламным партнёрам, показывающим рекламу в приложении;'),
  privacySection4Paragraph5Text: () => textLiteral('государственным органам, когда этого требует закон.'),
  privacySection4Paragraph6Text: () => textLiteral('Мы никому не продаём ваши персональные данные.'),
  privacySection5Title: () => textLiteral('5. Как долго мы их храним'),
  privacySection5Paragraph1Text: () =>
    textLiteral('Мы храним данные, пока существует ваш аккаунт, и удаляем их вместе с аккаунтом.'),
  privacySection6Title: () => textLiteral('6. Ваши права'),
  privacySection6Paragraph1Text: () =>
    textLiteral('Вы можете узнать, какие данные о вас у нас есть, и попросить исправить или удалить их.'),
  privacySection7Title: () => textLiteral('7. Дети'),
  // The age limit of 13 is written into the text here and in the English entry, so a new limit
  // means editing both.
  privacySection7Paragraph1Text: () =>
    textLiteral(
      'Приложение не предназначено для детей младше 13 лет, и мы сознательно не собираем их данные.',
    ),
  privacySection8Title: () => textLiteral('8. Связь с нами'),
  privacySection8Paragraph1Text: () =>
    textLiteral('Вопросы об этой политике можно задать через экран поддержки в приложении.'),
  privacySection8Paragraph2Text: () => textLiteral('Мы отвечаем на каждое письмо как можно скорее.'),

  // Terms of use
  termsIntro4Text: () =>
    textLiteral('Сердечки не имеют денежной стоимости. Их нельзя выкупить, обменять на деньги или передать.'),
  // The closing colon leaves room for the website address, which is not part of the string.
  termsIntro5Text: () => textLiteral('Полные условия с правилами заданий и заказов есть и на нашем сайте:'),
  termsIntro7Text: () =>
    textLiteral(
      'Не используйте приложение для спама, нарушения правил TikTok или вреда другим пользователям.',
    ),
  termsSection1Title: () => textLiteral('1. Изменения'),
  // Says the same about the version in force as privacyIntro3Text does for the policy, so the two
  // should change together.
  termsSection1Paragraph1Text: () =>
    textLiteral('Мы можем менять эти условия; действует версия, показанная в приложении.'),
  termsSection1Paragraph2Text: () =>
    textLiteral('Продолжая пользоваться приложением после изменений, вы принимаете новые условия.'),
  // The paragraph for this title comes from legalMessages, which assembles it from English pieces,
  // so a Russian title stands above an English sentence.
  termsSection2Title: () => textLiteral('2. Связь с нами'),
};
