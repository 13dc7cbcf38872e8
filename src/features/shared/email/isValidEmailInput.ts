// The address rule of an HTML e-mail input: a local part of the permitted characters, then
// labels of at most 63 letters, digits or inner hyphens separated by dots.
const emailInputRule =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** The longest address the check accepts. */
export const maxEmailLength = 254;

/** True for text that an e-mail input accepts, at most `maxEmailLength` characters long. */
export function isValidEmailInput(text: string): boolean {
  return text.length <= maxEmailLength && emailInputRule.test(text);
}
