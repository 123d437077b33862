/** The inline tags a text may carry; any other markup is shown as it is written. */
export const textTags = ['b', 'm', 'i', 'c', 'x', 'l'] as const;
export type TextTag = (typeof textTags)[number];

export type TextNode =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'tag'; readonly tag: TextTag; readonly children: readonly TextNode[] };

interface OpenTag {
  readonly tag: TextTag;
  /** Where the tag was written, so that an unclosed tag can be shown as it was. */
  readonly source: string;
  readonly children: TextNode[];
}

const tagPattern = /<(\/?)([bmicxl])>/g;

function appendText(into: TextNode[], text: string): void {
  if (text === '') {
    return;
  }
  const last = into.at(-1);
  if (last?.kind === 'text') {
    into[into.length - 1] = { kind: 'text', text: last.text + text };
  } else {
    into.push({ kind: 'text', text });
  }
}

function appendAll(into: TextNode[], nodes: readonly TextNode[]): void {
  for (const node of nodes) {
    if (node.kind === 'text') {
      appendText(into, node.text);
    } else {
      into.push(node);
    }
  }
}

/**
 * Splits a text into plain runs and the app's own tags. A closing tag closes the nearest open tag
 * of its name; a tag that is never closed, and a closing tag with nothing to close, stay literal
 * text, so a malformed translation still shows every character it holds.
 */
export function parseTaggedText(text: string): readonly TextNode[] {
  const root: TextNode[] = [];
  const open: OpenTag[] = [];
  const current = (): TextNode[] => open.at(-1)?.children ?? root;

  // Drops the open tags above `depth`, keeping their markup and content as text.
  const unwindTo = (depth: number): void => {
    while (open.length > depth) {
      const unclosed = open.pop();
      if (unclosed !== undefined) {
        const parent = current();
        appendText(parent, unclosed.source);
        appendAll(parent, unclosed.children);
      }
    }
  };

  let position = 0;
  for (const match of text.matchAll(tagPattern)) {
    appendText(current(), text.slice(position, match.index));
    position = match.index + match[0].length;
    const tag = match[2] as TextTag;
    if (match[1] === '') {
      open.push({ tag, source: match[0], children: [] });
      continue;
    }
    const depth = open.map((entry) => entry.tag).lastIndexOf(tag);
    if (depth < 0) {
      appendText(current(), match[0]);
      continue;
    }
    unwindTo(depth + 1);
    const closed = open.pop();
    if (closed !== undefined) {
      current().push({ kind: 'tag', tag, children: closed.children });
    }
  }
  appendText(current(), text.slice(position));
  unwindTo(0);
  return root;
}
