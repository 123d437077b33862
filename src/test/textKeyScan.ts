/** A source file of the app, by its path and text. */
export interface SourceText {
  readonly path: string;
  readonly text: string;
}

export interface TextKeyFaults {
  /** "path: key" for each key named in a source that the English file lacks. */
  readonly missing: readonly string[];
  /** "path: code" for each key put together at run time, which no scan can check. */
  readonly built: readonly string[];
  /** How many key literals the sources hold, so that a scan that sees none cannot pass. */
  readonly named: number;
}

/** The prefixes of the app's text keys; the wire codes it translates are checked by type. */
const keyPrefixes = ['text', 'title', 'button', 'error', 'label'];

// A quote, a prefix, the key's characters, and what follows: the same quote, "${" or a "+".
const keyLiteral = new RegExp(
  `(['"\`])((?:${keyPrefixes.join('|')})_[A-Za-z0-9_]*)(\\1\\s*\\+|\\1|\\$\\{)?`,
  'g',
);

/**
 * Every text key the sources name as a whole literal must have an English text. A key built from
 * pieces ("text_" + kind, `text_${kind}`) hides what it becomes: such keys belong in a table of
 * whole keys where they are built.
 */
export function textKeyFaults(
  sources: readonly SourceText[],
  englishKeys: ReadonlySet<string>,
): TextKeyFaults {
  const missing: string[] = [];
  const built: string[] = [];
  let named = 0;
  for (const { path, text } of sources) {
    for (const [code, quote, key = '', ending] of text.matchAll(keyLiteral)) {
      if (ending === quote && !key.endsWith('_')) {
        named += 1;
        if (!englishKeys.has(key)) missing.push(`${path}: ${key}`);
      } else if (ending !== undefined) {
        built.push(`${path}: ${code}`);
      }
    }
  }
  return { missing, built, named };
}
