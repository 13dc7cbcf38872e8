/**
 * Holds the order screens' image asset paths under readable keys; `as const` makes each entry
 * read-only to the compiler and keeps its path as a literal type.
 */
export const orderPictures = {
  loading: 'assets/images/ap_1c466314fa31b960f1ac23271737eba706e9084d',
  heart: 'assets/images/ap_2af6dc9da712e705a199ba743fd17052bda0edd3',
  calendar: 'assets/images/ap_a5fcbdbe8e44901405d27e6c40aece84a40783cc',
  play: 'assets/images/ap_818ab0dac8db8aa8ebc339dd4ada1fdb7cd40ec2',
  chevron: 'assets/images/ap_51648ec671a12e36b0fb5ab108550f24c525ac47',
  paste: 'assets/images/ap_8b218b121d3d57d126ff8386df47bad849f21516',
  privateAccountInstruction: 'assets/images/ap_bb7e6ed90488325291b21457e3274d3cc096eb76',
} as const;
