// Pictures of the insight screens, by role (packaged image assets).
export const insightPictures = {
  heart: 'assets/images/ap_2af6dc9da712e705a199ba743fd17052bda0edd3',
  heartWhite: 'assets/images/ap_64c02d2d799bfe1320cb7019150673576b12252e',
  hashtags: 'assets/images/ap_f8b5a784e37e6243e68785b2e7db12e718036abb',
  logoDesign1: 'assets/images/ap_ec26925dda969e139faff0daaa5b05f5aca5facd',
  logoDesign2: 'assets/images/ap_1631173454975aef013acbaac0984db1ce768b19',
  settings: 'assets/images/ap_967821bd7e1a5266c3790e95af1ed26515c332bc',
  likes: 'assets/images/ap_4095b0acd800a0baa491ea901c398ed3353c7bc8',
  plays: 'assets/images/ap_5f4825b53a5a4752eb798ae543a3d99e868504e8',
  comments: 'assets/images/ap_60ecc03140011a96b4443f7f4623ae056d998240',
  shares: 'assets/images/ap_d60cac2d6711f317055fbdd4bf3390fada3804c8',
  play: 'assets/images/ap_818ab0dac8db8aa8ebc339dd4ada1fdb7cd40ec2',
  paste: 'assets/images/ap_8b218b121d3d57d126ff8386df47bad849f21516',
  downloads: 'assets/images/ap_901c664db030946a1e9616391ad877b34ee08b83',
  emptyResults: 'assets/images/ap_a9ac44f9e948e3467e23c5be21e3367365a0c6b8',
  loadingAnimation: 'assets/images/ap_1c466314fa31b960f1ac23271737eba706e9084d',
  errorAnimation: 'assets/images/ap_18d1731681f0f4c3dbef59cec5ab33e21fe323fb',
} as const;
