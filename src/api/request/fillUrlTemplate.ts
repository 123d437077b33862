export type PathParameter = string | number;

// Braces around the fewest characters of one line; the name inside plays no part.
const placeholder = /\{.*?\}/;
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Fills the template's placeholders in order, each with one parameter encoded as a single path
 * segment, so a value never adds a segment, a query or a fragment. Extra parameters are
 * ignored; unfilled placeholders stay as they are.
 *
 * Undefined when the path would hold a "." or ".." segment: URLs resolve those away, so the
 * request would reach another resource.
 */
export function fillUrlTemplate(
  template: string,
  parameters: readonly PathParameter[],
): string | undefined {
  let path = template;
  for (const parameter of parameters) {
    path = path.replace(placeholder, () => encodeURIComponent(textOf(parameter)));
  }
  return hasDotSegment(path) ? undefined : path;
}

function textOf(parameter: PathParameter): string {
  // encodeURIComponent throws on half a surrogate pair.
  return typeof parameter === 'string'
    ? parameter.replace(loneSurrogate, '\uFFFD')
    : plainDecimal(parameter);
}

/** The number's shortest text, with an exponent form (1e21, 1.5e-7) written out in digits. */
function plainDecimal(value: number): string {
  const text = String(value);
  const [, sign = '', head = '', tail = '', exponentText] =
    /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text) ?? [];
  if (exponentText === undefined) {
    return text;
  }
  const digits = head + tail;
  const exponent = Number(exponentText);
  // Exponent forms appear only below 1e-6 and from 1e21 up: all zeros go before or after.
  return exponent < 0
    ? `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`
    : `${sign}${digits}${'0'.repeat(exponent + 1 - digits.length)}`;
}

function hasDotSegment(path: string): boolean {
  const pathPart = path.split(/[?#]/, 1)[0] ?? '';
  return pathPart.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}
