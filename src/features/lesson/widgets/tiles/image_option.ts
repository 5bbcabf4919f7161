/**
 * An image option is "<picture> <label>": the first piece before a single space is the
 * picture, the rest its label ("" when the option is one piece).
 */
export function splitImageOption(option: string): { picture: string; label: string } {
  const [picture, ...rest] = option.split(' ');
  return { picture, label: rest.join(' ') };
}
