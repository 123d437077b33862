/** The first character in upper case and the rest in lower case; "" stays "". */
export function capitalize(text: string): string {
  // By code point, so a letter outside the basic plane is not split in two.
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}
