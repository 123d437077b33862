/*
 * Checks what the text view puts in the DOM: which tags become styled spans, when a link is a
 * control, and which line styles land on the root. The cases render through the app theme, because
 * the component reads its fallback font size from there. Inline tags are found by their text, and
 * line rules are read from the root element.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { AppText, type AppTextProps } from './AppText';

const base = { fontSize: '14px', fontWeight: 400, lineHeight: 1.5, color: '#515353' };

/**
 * Returns the root span, which relies on the theme wrapper adding no element of its own around it.
 */
function renderText(props: AppTextProps) {
  const { container } = renderWithAppTheme(<AppText {...props} />);
  return container.firstElementChild as HTMLElement;
}

describe('AppText markup', () => {
  it.each([
    ['<script>alert(1)</script>', 'script'],
    ['<img src=x onerror="alert(1)">', 'img'],
    ['<a href="javascript:alert(1)">tap</a>', 'a'],
  ])('shows %s as text and builds no element from it', (markup, element) => {
    // The markup has to survive letter for letter as text content, and the query proves that no
    // such element was created beside it.
    const root = renderText({ text: `Hi ${markup}` });

    expect(root).toHaveTextContent(`Hi ${markup}`);
    expect(root.querySelector(element)).toBeNull();
  });

  it('draws a bold word at weight 700 and leaves the rest in the base style', () => {
    renderText({ text: 'Fuel <b>low</b> now', style: base });

    expect(screen.getByText('low')).toHaveStyle({ fontWeight: '700' });
    // The pattern matches an element's own text nodes, so it finds the root rather than the bold
    // span inside it.
    expect(screen.getByText(/Fuel/)).toHaveStyle({ fontWeight: '400', fontSize: '14px' });
  });

  it('styles nested tags together and shows an unclosed tag as written', () => {
    renderText({ text: '<b>very <i>hot</i></b> and <m>open', style: base });

    // Nesting is kept in the DOM: the italic span sits inside the bold one, so each carries just
    // its own property and the other is inherited.
    const hot = screen.getByText('hot');
    expect(hot).toHaveStyle({ fontStyle: 'italic' });
    expect(hot.parentElement).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText(/and <m>open/)).toBeInTheDocument();
  });

  // Without a colour or style the span gets no style attribute at all, so the text inherits
  // everything from its surroundings.
  it('colours c and x only when their colour and style are given', () => {
    renderText({ text: '<c>red</c> <x>big</x>', style: base });
    expect(screen.getByText('red')).not.toHaveAttribute('style');
    expect(screen.getByText('big')).not.toHaveAttribute('style');
  });

  it('draws c in the tag colour and x in the tag style', () => {
    renderText({
      text: '<c>red</c> <x>big</x>',
      tagColor: '#c71515',
      tagStyle: { fontSize: '20px' },
    });
    expect(screen.getByText('red')).toHaveStyle({ color: '#c71515' });
    expect(screen.getByText('big')).toHaveStyle({ fontSize: '20px' });
  });

  it('calls the link callback on a click and on Enter, and draws the link', () => {
    const onLinkTap = vi.fn();
    renderText({
      text: 'Read the <l>terms</l>.',
      style: base,
      linkColor: '#e58e1a',
      onLinkTap,
    });

    const link = screen.getByRole('link', { name: 'terms' });
    fireEvent.click(link);
    // A span does not turn Enter into a click as a native link does, so the second call comes from
    // the component's own key handler.
    fireEvent.keyDown(link, { key: 'Enter' });

    expect(onLinkTap).toHaveBeenCalledTimes(2);
    expect(link).toHaveStyle({
      color: '#e58e1a',
      fontWeight: '700',
      textDecorationLine: 'underline',
      textDecorationThickness: '2px',
    });
  });

  // Without a callback the span has no link role, yet keeps the weight of 700.
  it('draws a link without callback as a link that is no control', () => {
    renderText({ text: '<l>terms</l>', style: base, underlineLink: false });

    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('terms')).toHaveStyle({
      fontWeight: '700',
      textDecorationLine: 'none',
    });
  });

  // With no base style the link colour is left out too; the span gets a pointer cursor and its
  // handlers.
  it('keeps the surrounding look for a link when no base style is given', () => {
    renderText({ text: '<l>terms</l>', linkColor: '#e58e1a', onLinkTap: vi.fn() });
    expect(screen.getByRole('link')).not.toHaveStyle({ fontWeight: '700' });
  });
});

describe('AppText lines', () => {
  it.each<[string, Partial<AppTextProps>, Record<string, string>]>([
    [
      'one line wins over a line limit',
      { singleLine: true, maxLines: 3 },
      { whiteSpace: 'nowrap', textOverflow: 'ellipsis' },
    ],
    ['one line may clip', { singleLine: true, overflow: 'clip' }, { textOverflow: 'clip' }],
    [
      'a line limit always ends with an ellipsis',
      { maxLines: 2, overflow: 'clip' },
      { WebkitLineClamp: '2', textOverflow: 'ellipsis' },
    ],
    ['no limit wraps over every line', {}, { whiteSpace: 'pre-line' }],
  ])('%s', (_case, props, style) => {
    const root = renderText({ text: 'A long text', ...props });
    expect(root).toHaveStyle(style);
  });

  it('has no line limit without one', () => {
    const root = renderText({ text: 'A long text' });
    expect(root.style.getPropertyValue('-webkit-line-clamp')).toBe('');
    // React omits an attribute whose value is undefined, so the missing attribute shows that the
    // rule carried no limit.
    expect(root).not.toHaveAttribute('data-max-lines');
  });

  // The padding equals half of what the line height adds to the font size: 14 × (1.5 − 1) / 2 =
  // 3.5. Without a line height there is nothing to make up for, and no padding is written.
  it.each<[string, AppTextProps['style'], string]>([
    ['size 14 at line height 1.5', { fontSize: '14px', lineHeight: 1.5 }, '3.5px'],
    ['no line height', { fontSize: '14px' }, ''],
    ['no font size takes the ambient 14', { lineHeight: 2 }, '7px'],
    ['no style', undefined, ''],
  ])('compensates the line height for %s', (_case, style, padding) => {
    const root = renderText({ text: 'Hours', style, compensateLineHeight: true });
    expect(root.style.paddingBottom).toBe(padding);
  });
});
