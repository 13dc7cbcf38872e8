/** The id of the start frame that `index.html` paints before any script runs. */
const startFrameId = 'start-frame';

/** Takes the start frame away; the first screen is in place below it by now. */
export function removeStartFrame(): void {
  document.getElementById(startFrameId)?.remove();
}
