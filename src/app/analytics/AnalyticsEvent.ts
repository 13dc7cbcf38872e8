/** What the app reports to Firebase Analytics; each member has its own event name. */
export enum AnalyticsEvent {
  startapp = 'startapp',
  login = 'login',
  logout = 'logout',
  register = 'register',
  sendSupportMessage = 'sendSupportMessage',
  createOrder = 'createOrder',
  deleteActiveOrder = 'deleteActiveOrder',
  deleteHistoryOrder = 'deleteHistoryOrder',
  completeTaskSuccess = 'completeTaskSuccess',
  completeTaskFailure = 'completeTaskFailure',
  downloadVideo = 'downloadVideo',
  sendBuildRequestFail = 'sendBuildRequestFail',
  avatarLoadFail = 'avatarLoadFail',
}
