// Pictures of the account form fields of designs 1 and 2 (packaged image assets). The eye
// icons are the shared controls' own.
export const accountFieldPictures = {
  nameDesign1: 'assets/images/ap_e8bc56faa81a04878f77f87b3bef8dce21f77073',
  nameDesign2: 'assets/images/ap_5567a7af4be84e7ff01d94a539b37297918878ac',
  passwordDesign2: 'assets/images/ap_445149d70a0b81154cbf4ebbb8c9d381975cabaa',
} as const;
