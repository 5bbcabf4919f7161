/**
 * The letter in a name's round avatar: its first whole character, upper-cased, so an
 * emoji or a letter made of two UTF-16 units is never cut in half; "?" for no name.
 */
export function avatarInitial(name: string): string {
  const first = Array.from(name)[0];
  return first === undefined ? '?' : first.toUpperCase();
}
