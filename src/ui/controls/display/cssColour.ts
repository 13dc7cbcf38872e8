/** A 32-bit ARGB colour (as the user state keeps them) in CSS form; CSS texts pass unchanged. */
export function cssColour(colour: number | string): string {
  if (typeof colour === 'string') return colour;
  const alpha = ((colour >>> 24) & 0xff) / 255;
  const red = (colour >>> 16) & 0xff;
  const green = (colour >>> 8) & 0xff;
  const blue = colour & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round(alpha * 1000) / 1000})`;
}
