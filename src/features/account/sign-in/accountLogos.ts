// The logos over the account forms (packaged image assets): light for design 1, dark for design 2.
export const accountLogos = {
  1: 'assets/images/ap_ec26925dda969e139faff0daaa5b05f5aca5facd',
  2: 'assets/images/ap_1631173454975aef013acbaac0984db1ce768b19',
} as const;
