/*
 * Turns a string with a few inline tags into nested styled spans inside one root span. The text is
 * parsed into a tree, and a recursive walk maps the nodes to spans, with the link and tag settings
 * passed down unchanged in one object. The line limit, overflow and padding are worked out
 * separately and applied to the root alone.
 */
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import type { AppTextStyle } from '../../../core/theme';
import { parseTaggedText, type TextNode } from './parseTaggedText';
import {
  lineHeightCompensation,
  lineRuleOf,
  lineStyleOf,
  pixelsOf,
  type TextOverflow,
} from './textLayout';

export interface AppTextProps {
  /** May carry the inline tags b, m, i, c, x and l; any other markup is shown as text. */
  readonly text: string;
  readonly style?: AppTextStyle;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly maxLines?: number;
  readonly overflow?: TextOverflow;
  /**
   * Takes precedence over `maxLines` when both are given.
   */
  readonly singleLine?: boolean;
  /**
   * Adds bottom padding worked out from the style's line height; the theme's body2 size stands in
   * for a missing font size.
   */
  readonly compensateLineHeight?: boolean;
  /** Colour of the text inside c. */
  readonly tagColor?: string;
  /** Style of the text inside x. */
  readonly tagStyle?: AppTextStyle;
  /** Colour of the text inside l. */
  readonly linkColor?: string;
  /**
   * On by default, but without a base `style` the link gets no decoration either way.
   */
  readonly underlineLink?: boolean;
  /**
   * Its presence makes l a focusable control; without it the span has no role, tab stop or
   * handlers.
   */
  readonly onLinkTap?: () => void;
}

interface TagLook {
  readonly style: AppTextStyle | undefined;
  readonly tagColor: string | undefined;
  readonly tagStyle: AppTextStyle | undefined;
  readonly linkColor: string | undefined;
  readonly underlineLink: boolean;
  readonly onLinkTap: (() => void) | undefined;
}

function linkStyleOf(look: TagLook): CSSProperties {
  // Without a base style the link keeps the surrounding look and only reacts to taps.
  if (look.style === undefined) {
    return { cursor: 'pointer' };
  }
  // The base style is spread first so that the link's colour and weight win over it.
  return {
    ...(look.style as CSSProperties),
    color: look.linkColor ?? look.style.color,
    fontWeight: 700,
    cursor: 'pointer',
    ...(look.underlineLink
      ? { textDecorationLine: 'underline', textDecorationThickness: '2px' }
      : { textDecorationLine: 'none' }),
  };
}

function activateOnKey(onTap: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Keeps Space from scrolling the page while the link has the focus.
      event.preventDefault();
      onTap();
    }
  };
}

function renderNodes(nodes: readonly TextNode[], look: TagLook): ReactNode[] {
  // The spans hold no state, so their position is enough as a key.
  return nodes.map((node, index) => {
    if (node.kind === 'text') {
      // React escapes strings, so leftover markup in the text cannot become elements.
      return node.text;
    }
    // Children are built before their parent with the same look, so `<b>very <i>hot</i></b>`
    // yields an italic span inside a bold one.
    const children = renderNodes(node.children, look);
    switch (node.tag) {
      case 'b':
        return (
          <span key={index} style={{ fontWeight: 700 }}>
            {children}
          </span>
        );
      case 'm':
        return (
          <span key={index} style={{ fontWeight: 500 }}>
            {children}
          </span>
        );
      case 'i':
        return (
          <span key={index} style={{ fontStyle: 'italic' }}>
            {children}
          </span>
        );
      case 'c':
        return (
          <span
            key={index}
            style={look.tagColor === undefined ? undefined : { color: look.tagColor }}
          >
            {children}
          </span>
        );
      case 'x':
        return (
          <span key={index} style={look.tagStyle as CSSProperties | undefined}>
            {children}
          </span>
        );
      case 'l': {
        const { onLinkTap } = look;
        return onLinkTap === undefined ? (
          <span key={index} style={linkStyleOf(look)}>
            {children}
          </span>
        ) : (
          <span
            key={index}
            role="link"
            tabIndex={0}
            style={linkStyleOf(look)}
            onClick={onLinkTap}
            onKeyDown={activateOnKey(onLinkTap)}
          >
            {children}
          </span>
        );
      }
    }
  });
}

/** The app's one text view: inline tags, the line limit and the overflow treatment in one place. */
export function AppText({
  text,
  style,
  textAlign,
  maxLines,
  overflow,
  singleLine = false,
  compensateLineHeight = false,
  tagColor,
  tagStyle,
  linkColor,
  underlineLink = true,
  onLinkTap,
}: AppTextProps) {
  const theme = useTheme();
  const rule = lineRuleOf(singleLine, maxLines, overflow);
  const bottomPadding = compensateLineHeight
    ? lineHeightCompensation(style, pixelsOf(theme.typography.body2.fontSize))
    : 0;
  const look: TagLook = { style, tagColor, tagStyle, linkColor, underlineLink, onLinkTap };
  // Spread order settles conflicts: alignment, line rule and padding come after the base style and
  // override it. A span is inline by default, and an ellipsis needs a block, hence the display for
  // unlimited and single-line text.
  return (
    <span
      data-max-lines={rule.maxLines}
      style={{
        display: rule.maxLines === undefined || rule.maxLines === 1 ? 'block' : undefined,
        ...(style as CSSProperties | undefined),
        textAlign,
        ...lineStyleOf(rule),
        paddingBottom: bottomPadding === 0 ? undefined : `${bottomPadding}px`,
      }}
    >
      {renderNodes(parseTaggedText(text), look)}
    </span>
  );
}
