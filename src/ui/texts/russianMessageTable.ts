import { textLiteral } from '@/core/cipher/literalCipher';
import { infoScreensRussian } from './infoScreensRussian';
import type { MessageTable } from './MessageTable';

// The Russian message table. Typed by the English one, so a missing entry is a type error.
export const russianMessageTable: MessageTable = {
  ...infoScreensRussian,
  // Shared buttons
  dialogButtonText: () => textLiteral('Закрыть'),
  acknowledgeButtonText: () => textLiteral('Понятно'),
  affirmButtonText: () => textLiteral('ОК'),
  cancelButtonText: () => textLiteral('Отмена'),
  tryAgainButtonText: () => textLiteral('Попробовать снова'),
  retryButtonText: () => textLiteral('Повторить'),
  proceedButtonText: () => textLiteral('Продолжить'),
  openSettingsButtonText: () => textLiteral('Открыть настройки'),
  declineButtonText: () => textLiteral('Не сейчас'),
  contactSupportButtonText: () => textLiteral('Написать в поддержку'),
  backButtonText: () => textLiteral('Назад'),
  checkAgainButtonText: () => textLiteral('Проверить снова'),
  legalCloseButtonText: () => textLiteral('Закрыть'),
  signInButtonText: () => textLiteral('Войти'),

  // Connection, loading and failures
  noInternetTitleText: () => textLiteral('Нет подключения к интернету'),
  noInternetSubtitleText: () => textLiteral('Проверьте подключение и попробуйте снова.'),
  noInternetTitleNewDesign2Text: () => textLiteral('Упс!'),
  genericFailureMessage: () => textLiteral('Что-то пошло не так. Попробуйте позже.'),
  loadingTitle: () => textLiteral('Загрузка…'),
  taskCheckFailureTitle: () => textLiteral('Не удалось проверить задание'),
  taskCheckFailureMessage: () => textLiteral('Не удалось получить счётчики задания. Попробовать ещё раз?'),
  taskStartFailureTitle: () => textLiteral('Не удалось начать задание'),
  taskStartFailureMessage: () => textLiteral('Не удалось получить данные задания. Попробовать ещё раз?'),
  videoInfoFailureTitle: () => textLiteral('Не удалось загрузить данные'),
  downloadViewerFailureTitle: () => textLiteral('Не удалось загрузить видео'),
  downloadViewerFailureMessage: () =>
    textLiteral('Не удалось получить это видео из TikTok. Попробовать ещё раз?'),
  videoFetchFailedText: () => textLiteral('Не удалось загрузить видео. Проверьте ссылку и попробуйте снова.'),

  // Headers and tabs
  earnTabTitle: () => textLiteral('Заработать сердечки'),
  ordersTabTitle: () => textLiteral('Заказы'),
  profileTabTitle: () => textLiteral('Профиль'),
  downloadsScreenTitle: () => textLiteral('Загрузки'),
  settingsTitleText: () => textLiteral('Настройки'),
  supportRowText: () => textLiteral('Поддержка'),
  extraLinkRowText: () => textLiteral('Наш сайт'),

  // Snackbars
  pressBackAgainText: () => textLiteral('Нажмите «Назад» ещё раз, чтобы выйти'),

  // Agreement line and legal pages
  agreementLeadText: () => textLiteral('Продолжая, вы принимаете документы:'),
  privacyPolicyText: () => textLiteral('Политика конфиденциальности'),
  agreementJoinText: () => textLiteral('и'),
  termsOfServiceText: () => textLiteral('Условия использования'),
  privacyTitleText: () => textLiteral('Политика конфи\u00adден\u00adци\u00adаль\u00adно\u00adсти'),
  termsTitleText: () => textLiteral('Условия исполь\u00adзо\u00adва\u00adния'),

  // Account forms
  passwordHint: () => textLiteral('Неверный пароль'),
  emailHint: () => textLiteral('Аккаунта с таким именем нет'),
  signUpFormMessage: () => textLiteral('Придумайте имя и пароль не короче 7 символов.'),
  nameTakenText: () => textLiteral('Это имя уже занято'),
  passwordTooShortText: () => textLiteral('Пароль должен быть не короче 7 символов'),
  signUpPasswordHint: () => textLiteral('Пароль'),
  userNameFieldHint: () => textLiteral('Ник в TikTok'),
  emailFieldHint: () => textLiteral('Адрес почты'),
  newPasswordCaption: () => textLiteral('Введите новый пароль для своего аккаунта.'),
  setPasswordInsteadText: () => textLiteral('Пропустить'),
  optionalMarkText: () => textLiteral('Необязательно'),

  // Default-design account screens
  findAccountTitle: () => textLiteral('Найдите свой аккаунт TikTok'),
  findAccountButtonText: () => textLiteral('Продолжить'),
  logInAccountTitleLead: () => textLiteral('Вход в '),
  forgotPasswordText: () => textLiteral('Забыли пароль?'),
  logInAccountButtonText: () => textLiteral('Войти'),
  linkedAccountNameLead: () => textLiteral('Этот аккаунт TikTok привязан к аккаунту приложения '),
  linkYourEmailTitle: () => textLiteral('Привяжите почту'),
  googleButtonText: () => textLiteral('Продолжить с Google'),
  googleEmailMissingText: () => textLiteral('У этого аккаунта Google нет почты. Выберите другой аккаунт.'),
  googleLinkFailedText: () => textLiteral('Не удалось привязать аккаунт Google. Попробуйте ещё раз.'),
  setUpPasswordTitle: () => textLiteral('Придумайте пароль'),
  setUpPasswordButtonText: () => textLiteral('Создать аккаунт'),

  // Order kinds, tasks and rewards
  likeKindLabel: () => textLiteral('Лайки'),
  shareKindLabel: () => textLiteral('Репосты'),
  commentKindLabel: () => textLiteral('Комментарии'),
  followKindLabel: () => textLiteral('Подписчики'),
  viewKindLabel: () => textLiteral('Просмотры'),

  // Order screens
  orderScreensTitle: () => textLiteral('Заказ'),
  newOrderHeading: () => textLiteral('Что хотите продвинуть?'),
  orderLinkLabel: () => textLiteral('Ссылка на ваше видео'),
  ownVideoTileLabel: () => textLiteral('Ваше видео'),
  newOrderContinueButtonText: () => textLiteral('Продолжить'),
  orderCheckFailureTitle: () => textLiteral('Не удалось проверить видео'),
  orderCheckFailureMessage: () =>
    textLiteral('Не удалось прочитать видео на этом устройстве. Попробовать ещё раз?'),
  privacyCheckFailureTitle: () => textLiteral('Не удалось проверить аккаунт'),
  privacyCheckFailureMessage: () =>
    textLiteral('Не удалось прочитать ваш аккаунт TikTok на этом устройстве. Попробовать ещё раз?'),
  viewsHeadingStart: () => textLiteral('Получите '),
  viewsHeadingMiddle: () => textLiteral('тысячи просмотров'),
  viewsHeadingEnd: () => textLiteral(' для вашего видео'),
  likesHeading: () => textLiteral('Сколько лайков вы хотите?'),
  sharesHeading: () => textLiteral('Сколько репостов вы хотите?'),
  commentsHeading: () => textLiteral('Сколько комментариев вы хотите?'),
  followersHeading: () => textLiteral('Сколько подписчиков вы хотите?'),
  durationLabel: () => textLiteral('Срок'),
  likesDurationSubtitle: () => textLiteral('Лайки придут за это время'),
  sharesDurationSubtitle: () => textLiteral('Репосты придут за это время'),
  commentsDurationSubtitle: () => textLiteral('Комментарии придут за это время'),
  followersDurationSubtitle: () => textLiteral('Подписчики придут за это время'),
  viewsDurationSubtitle: () => textLiteral('Просмотры придут за это время'),
  orderNameLabel: () => textLiteral('Название заказа'),
  orderNameExplanation: () => textLiteral('Поможет найти заказ в списке'),
  orderCostLabel: () => textLiteral('Стоимость'),
  orderBalanceLabel: () => textLiteral('Ваш баланс'),
  notEnoughHeartsNote: () =>
    textLiteral('Баланса не хватает на этот заказ. Заработайте сердечки на вкладке заданий.'),
  placeOrderButtonText: () => textLiteral('Заказать'),
  shortfallButtonText: () => textLiteral('Не хватает сердечек:'),
  cancelOrderButtonText: () => textLiteral('Отменить заказ'),

  // Order info and lists
  orderInfoTitle: () => textLiteral('Заказ'),
  orderInProgressText: () => textLiteral('Выполняется'),
  orderFinishedText: () => textLiteral('Завершён'),
  orderProgressLabel: () => textLiteral('Выполнено'),
  orderDatesLabel: () => textLiteral('Сроки'),
  orderPriceLabel: () => textLiteral('Цена'),
  orderCoverLabel: () => textLiteral('Видео'),
  deleteActiveOrderButtonText: () => textLiteral('Удалить заказ'),
  deleteHistoryOrderButtonText: () => textLiteral('Удалить из истории'),
  activeOrdersHeading: () => textLiteral('Активные заказы'),
  noActiveOrdersText: () => textLiteral('У вас нет активных заказов'),
  newOrderButtonText: () => textLiteral('Новый заказ'),
  orderHistoryHeading: () => textLiteral('История заказов'),
  noHistoryOrdersText: () => textLiteral('Здесь появятся завершённые заказы'),
  historyAmountColumn: () => textLiteral('Объём'),
  historyDatesColumn: () => textLiteral('Даты'),
  historyCostColumn: () => textLiteral('Цена'),
  ordersWaitingText: () => textLiteral('Загружаем ваши заказы'),
  monthJanuary: () => textLiteral('Январь'),
  monthFebruary: () => textLiteral('Февраль'),
  monthMarch: () => textLiteral('Март'),
  monthApril: () => textLiteral('Апрель'),
  monthMay: () => textLiteral('Май'),
  monthJune: () => textLiteral('Июнь'),
  monthJuly: () => textLiteral('Июль'),
  monthAugust: () => textLiteral('Август'),
  monthSeptember: () => textLiteral('Сентябрь'),
  monthOctober: () => textLiteral('Октябрь'),
  monthNovember: () => textLiteral('Ноябрь'),
  monthDecember: () => textLiteral('Декабрь'),
  followersLabelText: () => textLiteral('Подписки'),
  likeTaskActionLabel: () => textLiteral('Нравится'),
  videoLinkFieldHint: () => textLiteral('Ссылка на видео'),
  linkHelpButtonLabel: () => textLiteral('Как найти ссылку?'),
  taskCardHeading: () => textLiteral('Ваше задание'),
  noTasksText: () => textLiteral('Подождите…'),
  boosterLabel: () => textLiteral('Бустер'),

  // Profile
  profileLoadingText: () => textLiteral('Загружаем ваш аккаунт…'),
  balanceLabelText: () => textLiteral('Ваш баланс'),
  heartsUnitText: () => textLiteral(' ♥'),
  logoutButtonText: () => textLiteral('Выйти'),
  deleteAccountButtonText: () => textLiteral('Удалить аккаунт'),

  // Settings
  emailSectionTitleText: () => textLiteral('Электронная почта'),
  noEmailText: () => textLiteral('Почта пока не привязана'),
  linkEmailButtonText: () => textLiteral('Привязать почту'),
  changeEmailButtonText: () => textLiteral('Изменить почту'),
  notificationsSectionTitleText: () => textLiteral('Уведомления'),
  notificationsSwitchText: () => textLiteral('Раз\u00adре\u00adшить уве\u00adдом\u00adле\u00adния'),
  notificationOptionTitleText: () => textLiteral('Задания и награды'),
  notificationOptionDescriptionText: () =>
    textLiteral('Новые задания, ежедневные награды и новости о заказах.'),
  faqSectionTitleText: () => textLiteral('Частые вопросы'),
  faqQuestion1Text: () => textLiteral('Как заработать сердечки?'),
  faqAnswer1Text: () =>
    textLiteral(
      'Выполняйте задания на вкладке заработка: подпишитесь, поставьте лайк, поделитесь или оставьте комментарий в TikTok и вернитесь в приложение. Каждое подтверждённое задание пополняет баланс сердечек.',
    ),
  faqQuestion2Text: () => textLiteral('На что тратить сердечки?'),
  faqAnswer2Text: () =>
    textLiteral(
      'На заказы: лайки, подписчиков, просмотры, репосты и комментарии для вашего аккаунта и видео.',
    ),
  faqQuestion3Text: () => textLiteral('Почему задание не засчитано?'),
  faqAnswer3Text: () =>
    textLiteral(
      'Мы сравниваем счётчики до и после задания. Если действие отменено или аккаунт закрыт, задание не подтверждается.',
    ),
  faqQuestion4Text: () => textLiteral('Где узнать больше?'),
  faqAnswer4Text: () => textLiteral('Больше ответов вы найдёте на '),
  faqAnswer4LinkText: () => textLiteral('нашем сайте'),
  faqAnswer4EndText: () => textLiteral('.'),
  legalSectionTitleText: () => textLiteral('Документы'),
  switchOffText: () => textLiteral('Выкл'),
  switchOnText: () => textLiteral('Вкл'),

  // Downloads
  downloadsIntroText: () => textLiteral('Вставьте ссылку на видео из TikTok, чтобы сохранить его в галерею.'),
  downloadButtonLabel: () => textLiteral('Скачать'),
  downloadedVideosHeading: () => textLiteral('Скачанные видео'),
  noDownloadsText: () => textLiteral('Вы ещё не скачали ни одного видео.'),

  // Private-account screen
  privateAccountTitleText: () => textLiteral('Ваш аккаунт закрыт'),
  privateAccountSubtitleText: () => textLiteral('В закрытом аккаунте задания проверить нельзя'),
  privateAccountInstructionText: () =>
    textLiteral(
      'Откройте TikTok, перейдите в «Настройки и конфиденциальность», затем в «Конфиденциальность» и выключите «Закрытый аккаунт». Потом вернитесь и проверьте снова.',
    ),

  // Message and confirmation dialogs
  howToFindLinkTitle: () => textLiteral('Как найти ссылку'),
  howToFindLinkStep1Text: () => textLiteral('Откройте видео в TikTok и нажмите «Поделиться».'),
  howToFindLinkStep2Text: () => textLiteral('Нажмите «Копировать ссылку» и вставьте её в приложение.'),
  howToGetUsernameTitle: () => textLiteral('Где найти имя пользователя'),
  inDevelopmentTitle: () => textLiteral('Скоро будет'),
  inDevelopmentMessage: () => textLiteral('Эта функция ещё в разработке. Следите за новостями!'),
  incorrectOrderTitle: () => textLiteral('Неподходящее видео'),
  incorrectOrderAuthorMessage: () =>
    textLiteral('Это видео принадлежит другому аккаунту. Продвижение можно заказать только для своих видео.'),
  incorrectLinkMessage: () =>
    textLiteral(
      'Это не ссылка на видео в TikTok. Скопируйте ссылку через меню «Поделиться» и попробуйте снова.',
    ),
  incorrectTimeTitle: () => textLiteral('Неверные дата и время'),
  incorrectTimeMessage: () =>
    textLiteral(
      'Дата и время на устройстве отличаются от настоящих. Включите автоматическую установку даты и времени в настройках и вернитесь.',
    ),
  invalidEmailTitle: () => textLiteral('Неверный адрес почты'),
  linkSentTitle: () => textLiteral('Проверьте почту'),
  linkAddressSentMessage: () =>
    textLiteral(
      'Мы отправили ссылку для подтверждения на вашу почту. Откройте её, чтобы завершить привязку.',
    ),
  confirmActionTitle: () => textLiteral('Вы уверены?'),
  logoutMessage: () => textLiteral('Вы действительно хотите выйти из аккаунта?'),
  logoutConfirmText: () => textLiteral('Выйти'),
  logoutDismissText: () => textLiteral('Остаться'),
  messageSentTitle: () => textLiteral('Сообщение отправлено'),
  messageSentMessage: () => textLiteral('Спасибо! Служба поддержки ответит вам по электронной почте.'),
  orderCreatedTitle: () => textLiteral('Заказ оформлен'),
  orderCreatedMessage: () => textLiteral('Заказ уже выполняется. Следить за ним можно на вкладке «Заказы».'),
  overlayPermissionTitle: () => textLiteral('Нужно разрешение'),
  overlayPermissionAllowText: () => textLiteral('Разрешить'),
  passwordChangedTitle: () => textLiteral('Пароль изменён'),
  removedFromStoreTitle: () => textLiteral('Приложение переехало'),
  removedFromStoreMessage: () =>
    textLiteral(
      'Приложения больше нет в Google Play. Установите новую версию, чтобы сохранить аккаунт и сердечки.',
    ),
  removedFromStoreConfirmText: () => textLiteral('Установить'),
  removedFromStoreDismissText: () => textLiteral('Позже'),
  restorePasswordTitle: () => textLiteral('Восстановление пароля'),
  restorePasswordMessage: () =>
    textLiteral('Введите почту, привязанную к аккаунту, и мы пришлём ссылку для нового пароля.'),
  sendRestoreLinkButtonText: () => textLiteral('Отправить ссылку'),
  tiktokOpenFailureTitle: () => textLiteral('Не удалось открыть TikTok'),
  tiktokOpenFailureMessage: () =>
    textLiteral('Проверьте, что TikTok установлен на устройстве, и попробуйте снова.'),
  tiktokUserNotExistsTitle: () => textLiteral('Аккаунт не найден'),
  tiktokUserNotExistsMessage: () =>
    textLiteral('В TikTok нет аккаунта с таким именем. Проверьте написание и попробуйте снова.'),
  updateAppTitle: () => textLiteral('Нужно обновление'),
  updateAppButtonText: () => textLiteral('Обновить'),
  accountBannedTitle: () => textLiteral('Аккаунт заблокирован'),
  accountBannedMessage: () =>
    textLiteral('Ваш аккаунт заблокирован за нарушение правил. Если это ошибка, напишите в нашу поддержку.'),
  maintenancePlannedTitle: () => textLiteral('Плановые работы'),
  maintenanceStartedTitle: () => textLiteral('Идут технические работы'),
  maintenanceStartedMessage: () =>
    textLiteral('Мы улучшаем сервис. Приложение повторит попытку, как только работы закончатся.'),
  chooseLanguageTitle: () => textLiteral('Выберите язык'),

  // Daily check-in and rewards
  checkInProgressTitle: () => textLiteral('Ежедневная отметка'),
  checkInCompleteTitle: () => textLiteral('Цикл завершён!'),
  checkInCompleteButtonText: () => textLiteral('Забрать'),
  heartsRewardTitle: () => textLiteral('Дополнительные сердечки'),
  heartsRewardButtonText: () => textLiteral('Отлично!'),
  boosterRewardButtonText: () => textLiteral('Начать зарабатывать'),
  freeViewsTitle: () => textLiteral('Бесплатные просмотры'),
  activateFreeViewsButtonText: () => textLiteral('Активировать'),

  // Account and e-mail dialogs
  emailNotRegisteredTitle: () => textLiteral('Почта не найдена'),
  emailNotRegisteredMessage: () =>
    textLiteral('К этой почте не привязан ни один аккаунт. Проверьте адрес и попробуйте снова.'),
  emailConfirmedTitle: () => textLiteral('Ваша почта подтверждена'),
  noEmailsFoundTitle: () => textLiteral('Почта не привязана'),
  noEmailsFoundMessage: () =>
    textLiteral(
      'К этому аккаунту не привязана почта, поэтому мы не можем отправить ссылку для восстановления. Напишите в нашу поддержку.',
    ),
  fcmUnavailableTitle: () => textLiteral('Уведомления недоступны'),
  fcmUnavailableMessage: () =>
    textLiteral(
      'Не удалось настроить уведомления на этом устройстве, поэтому напоминания о новых заданиях и наградах не придут.',
    ),
  accountDeleteFailureTitle: () => textLiteral('Не удалось удалить аккаунт'),
  accountDeleteFailureMessage: () =>
    textLiteral('При удалении аккаунта что-то пошло не так. Попробуйте позже.'),
  confirmEmailTitle: () => textLiteral('Привяжите почту'),
  confirmEmailMessage: () =>
    textLiteral('Привяжите почту к аккаунту, чтобы восстановить доступ, если вы его потеряете.'),
  confirmEmailSubmitText: () => textLiteral('Привязать'),
  confirmEmailCancelText: () => textLiteral('Позже'),
  deleteAccountMessage: () =>
    textLiteral('Ваш аккаунт, сердечки и заказы будут удалены навсегда. Это нельзя отменить.'),
  keepAccountButtonText: () => textLiteral('Оставить'),
  deleteAccountConfirmText: () => textLiteral('Удалить аккаунт'),
  giftForRatingLeadText: () => textLiteral('Оцените нас и получите '),
  giftForRatingMessage: () => textLiteral('Расскажите, что вы думаете о приложении, в Google Play.'),
  giftForRatingNote: () => textLiteral('Сердечки поступят на баланс, как только вы отправите оценку.'),
  giftForRatingButtonText: () => textLiteral('Оценить приложение'),

  // Order dialogs and loading dialogs
  deleteActiveOrderMessage: () =>
    textLiteral('Этот заказ ещё выполняется. Всё равно удалить? Потраченные сердечки не вернутся.'),
  deleteHistoryOrderMessage: () => textLiteral('Удалить этот заказ из истории?'),
  deleteCorruptedOrderMessage: () =>
    textLiteral('Не удалось прочитать данные этого заказа. Удалить его из списка?'),
  deleteOrderButtonText: () => textLiteral('Удалить'),
  keepOrderButtonText: () => textLiteral('Оставить'),
  emptyAccountsVideosTitle: () => textLiteral('Видео пока нет'),
  emptyAccountsVideosMessage: () =>
    textLiteral(
      'У этого аккаунта нет открытых видео. Опубликуйте видео в TikTok или вставьте ссылку на него.',
    ),
  createOrderLoadingMessage: () => textLiteral('Оформляем заказ…'),
  fetchVideoLoadingMessage: () => textLiteral('Получаем видео…'),
  checkTaskCompletedLoadingMessage: () => textLiteral('Проверяем задание…'),
  saveSettingsLoadingMessage: () => textLiteral('Сохраняем настройки…'),
  checkLinkCorrectLoadingMessage: () => textLiteral('Проверяем ссылку…'),
  freeViewsActivationLoadingMessage: () => textLiteral('Активируем бесплатные просмотры…'),

  // New password and first-entry guide
  enterNewPasswordTitle: () => textLiteral('Новый пароль'),
  newPasswordFieldHint: () => textLiteral('Пароль'),
  confirmNewPasswordButtonText: () => textLiteral('Сохранить пароль'),
  guideIntroTitle: () => textLiteral('Копите сердечки'),
  guideIntroLeadText: () => textLiteral('Выполняйте задания в TikTok.'),
  guideIntroLikeText: () => textLiteral('Нажмите, чтобы открыть задание.'),
  guideIntroRewardText: () => textLiteral('Вернитесь за сердечками.'),
  guideOrdersTitle: () => textLiteral('Делайте заказы'),
  guideOrdersText: () =>
    textLiteral('Тратьте сердечки на лайки, подписчиков, просмотры, репосты и комментарии.'),
  guideDownloadsTitle: () => textLiteral('Видео в галерею'),
  guideDownloadsText: () => textLiteral('Вставьте ссылку TikTok, чтобы сохранить видео в галерею.'),
  guideProfileTitle: () => textLiteral('Ваш профиль'),
  guideProfileText: () => textLiteral('Здесь ваш баланс, аккаунт и настройки.'),
  guideCheckInTitle: () => textLiteral('Заходите каждый день'),
  guideCheckInText: () =>
    textLiteral('Выполняйте задание каждый день, чтобы пройти отметку и получить награду.'),

  // Task cards. The action labels may break where a soft hyphen stands, on a narrow card.
  emptyTaskCardTitle: () => textLiteral('Ищем задание…'),
  shareTaskActionLabel: () => textLiteral('Поде\u00adлиться'),
  commentTaskActionLabel: () => textLiteral('Коммен\u00adтировать'),
  followTaskActionLabel: () => textLiteral('Подпи\u00adсаться'),

  // Earning and the review prompt
  taskListHeading: () => textLiteral('Другие задания'),
  tasksInstructionsLinkText: () => textLiteral('Как работают задания?'),
  taskVideoFailureTitle: () => textLiteral('Не удалось загрузить задание'),
  taskVideoFailureMessage: () =>
    textLiteral('Не удалось получить видео этого задания из TikTok. Попробовать снова?'),
  boosterExplanationLead: () => textLiteral('Пока действует бустер, каждое задание приносит на '),
  boosterExplanationTail: () => textLiteral('% больше сердечек.'),
  rateAppTitle: () => textLiteral('Оцените приложение'),
  submitButtonText: () => textLiteral('Отправить'),
  feedbackSheetLead: () => textLiteral('Расскажите, что нам стоит улучшить.'),
  feedbackFieldLabel: () => textLiteral('Опишите ваши впечатления'),
  feedbackFieldFocusedLabel: () => textLiteral('Ваш отзыв'),
  feedbackFieldHint: () => textLiteral('Необязательно'),
  feedbackFieldHelper: () => textLiteral('Что понравилось, а что мешало?'),
  feedbackPostButtonText: () => textLiteral('Опубликовать'),
  feedbackThanksText: () => textLiteral('Спасибо за отзыв!'),

  // Units
  minutesShortText: () => textLiteral('м'),
  secondsShortText: () => textLiteral('с'),
  likeUnitOneText: () => textLiteral('лайк'),
  likeUnitFewText: () => textLiteral('лайка'),
  likeUnitManyText: () => textLiteral('лайков'),
  shareUnitOneText: () => textLiteral('репост'),
  shareUnitFewText: () => textLiteral('репоста'),
  shareUnitManyText: () => textLiteral('репостов'),
  commentUnitOneText: () => textLiteral('комментарий'),
  commentUnitFewText: () => textLiteral('комментария'),
  commentUnitManyText: () => textLiteral('комментариев'),
  followUnitOneText: () => textLiteral('подписчик'),
  followUnitFewText: () => textLiteral('подписчика'),
  followUnitManyText: () => textLiteral('подписчиков'),
  viewUnitOneText: () => textLiteral('просмотр'),
  viewUnitFewText: () => textLiteral('просмотра'),
  viewUnitManyText: () => textLiteral('просмотров'),

  // Names of icon-only controls
  showPasswordLabel: () => textLiteral('Показать пароль'),
  hidePasswordLabel: () => textLiteral('Скрыть пароль'),
  previousPageLabel: () => textLiteral('Предыдущая страница'),
  nextPageLabel: () => textLiteral('Следующая страница'),
  pasteLinkLabel: () => textLiteral('Вставить ссылку'),
  ratingLabel: () => textLiteral('Оценка'),
  playVideoLabel: () => textLiteral('Воспроизвести'),
  pauseVideoLabel: () => textLiteral('Пауза'),
  tiktokUserInfoLabel: () => textLiteral('Это ваш аккаунт?'),
};
