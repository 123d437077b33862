/*
 * Feeds the card an undefined, a null, an empty and a real code, and checks that the first three
 * all come out as the same "--" inside the translated text.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { CompanyCodeCard } from './CompanyCodeCard';

describe('CompanyCodeCard', () => {
  it.each([
    { code: undefined, shown: 'Code: --' },
    { code: null, shown: 'Code: --' },
    { code: '', shown: 'Code: --' },
    { code: 'TK-204', shown: 'Code: TK-204' },
  ])('shows $shown for the code $code', ({ code, shown }) => {
    renderWithAppTheme(<CompanyCodeCard code={code} />, { text_company_code_value: 'Code: {}' });
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
