// Pictures of the shared controls, by role (packaged image assets). The eye icons are the
// ones the account forms show too.
export const controlPictures = {
  userNameMark: 'assets/images/ap_9d052647a177037c108296409b6c8bf1a9aca07f',
  help: 'assets/images/ap_85d22a684c9e3c19bcbe2c05c0bee9bd091f1e66',
  eyeOpen: 'assets/images/ap_cfeb1e5100192d1842a7d36bdfcbfb673ea46c9a',
  eyeShut: 'assets/images/ap_bc977d12ce243ed63bae1804038b68582b604807',
  errorPointer: 'assets/images/ap_0b4999b806ef94be716f2e976d0566547ae87293',
  checkMark: 'assets/images/ap_a1cec03bfe0d190dd47e5fa1b8ca52fdeaeeb6b8',
  placeholderAvatar: 'assets/images/ap_777a1c68d3fc8516abec2143f4184067ffabcadd',
  loadingAnimation: 'assets/images/ap_1c466314fa31b960f1ac23271737eba706e9084d',
  errorAnimation: 'assets/images/ap_18d1731681f0f4c3dbef59cec5ab33e21fe323fb',
} as const;
