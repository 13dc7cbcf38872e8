// The filled and the outlined star of the bundled icon font, by ligature name.
export const filledStarGlyph = 'star';
export const outlinedStarGlyph = 'star_border';
