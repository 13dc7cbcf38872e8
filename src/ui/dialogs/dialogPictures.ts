// Pictures and animations of the dialogs, by role.
export const dialogPictures = {
  failure: 'assets/images/ap_18d1731681f0f4c3dbef59cec5ab33e21fe323fb',
  success: 'assets/images/ap_b62db7169fce2c85b6141ae1d5b0ee25adcb2d1c',
  attention: 'assets/images/ap_96be66c27deffef2d6776988876b4a5f8dcc7452',
  incorrectTime: 'assets/images/ap_03cb11b8935fe05af10f4377eb50c9fb1f145dd2',
  noNetwork: 'assets/images/ap_3c0343036f2f44a56da339319a27f9f4195e9e47',
  update: 'assets/images/ap_817f8f71fa6f1ca86e77dda3e7787e02e3a36258',
  logout: 'assets/images/ap_13437927d0627f756dd0d1055a1edfccb3972805',
  removedFromStore: 'assets/images/ap_12107bcfece025748ac0ff6171d51718ba86cd24',
  inDevelopment: 'assets/images/ap_96ba6f53324f82443a448baebe2d0b019142e54f',
  maintenance: 'assets/images/ap_2ac5aadac58724156119cd927082094f291fd2d8',
  loading: 'assets/images/ap_1c466314fa31b960f1ac23271737eba706e9084d',
  permission: 'assets/images/ap_0d7e646ca28f10c1f51e3bc075ce3efd8039009e',
  linkStepFirst: 'assets/images/ap_69b9e9f09a17fd293b61ac7541a9662f182dd143',
  linkStepSecond: 'assets/images/ap_ea738deac547acb96cd8b0f3a3a4a40dcf36614f',
  userName: 'assets/images/ap_85b1d2d499da5ad0e9ea2ad30ad42ee5e5a08665',
} as const;
