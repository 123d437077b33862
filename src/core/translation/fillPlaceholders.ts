const placeholder = /\{(\w*)\}/g;

/**
 * Fills "{}" with `args` in order and "{name}" with `namedArgs[name]`, in one pass, so a value
 * that itself holds braces is never filled again. Placeholders without a value stay as written.
 */
export function fillPlaceholders(
  text: string,
  args: readonly string[] = [],
  namedArgs: Readonly<Record<string, string>> = {},
): string {
  let next = 0;
  return text.replace(placeholder, (whole, name: string) => {
    if (name === '') {
      return args[next++] ?? whole;
    }
    return Object.hasOwn(namedArgs, name) ? (namedArgs[name] ?? whole) : whole;
  });
}
