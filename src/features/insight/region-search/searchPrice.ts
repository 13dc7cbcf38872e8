/** Hearts a region search is shown to cost, and the least balance that opens the picker. */
export const searchPrice = 3;
