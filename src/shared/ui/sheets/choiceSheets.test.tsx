/*
 * Drives the two choice sheets as a user would, by tapping radios, typing in the search box and
 * pressing Confirm, then checks what is handed to onConfirm. The language tests go through
 * showLanguages, which renders fixed lists, and read the result per group with section and shown.
 * Both sheets must keep Confirm disabled while there is nothing new to hand back.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { LanguageChoiceSheet } from './LanguageChoiceSheet';
import { OptionChoiceSheet } from './OptionChoiceSheet';

/**
 * The {} is filled with the number of languages left in the list, as in "3 languages".
 */
const texts = {
  text_confirm: 'Confirm',
  text_search_language: 'Search language',
  text_available_language: 'Available',
  text_preparation_language: 'In preparation',
  text_languages: '{} languages',
};

/**
 * A string name must match in full and the lookup runs at each call, so it reflects the button's
 * present state.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

describe('OptionChoiceSheet', () => {
  it('keeps confirm disabled until a pick and hands back the last one tapped', async () => {
    const onConfirm = vi.fn();
    renderWithAppTheme(
      <OptionChoiceSheet
        title="New jobsite"
        buttonLabel="Confirm"
        options={[
          { iconAsset: 'assets/icons/polygon.png', title: 'Draw', description: 'By drawing' },
          { iconAsset: 'assets/icons/options.png', title: 'Address', description: 'By address' },
        ]}
        onConfirm={onConfirm}
      />,
      texts,
    );
    expect(confirmButton()).toBeDisabled();

    await userEvent.click(screen.getByRole('radio', { name: 'Draw' }));
    await userEvent.click(screen.getByRole('radio', { name: 'Address' }));
    await userEvent.click(confirmButton());

    expect(screen.getByRole('radio', { name: 'Draw' })).not.toBeChecked();
    // The pick is handed back as a zero-based index into options: Address is the second, so 1.
    expect(onConfirm).toHaveBeenCalledWith(1);
  });
});

function showLanguages(currentLanguage = 'English') {
  const onConfirm = vi.fn();
  renderWithAppTheme(
    <LanguageChoiceSheet
      availableLanguages={['English', 'English (UK)', 'Deutsch']}
      preparingLanguages={['Dansk', 'Deutsch (CH)']}
      currentLanguage={currentLanguage}
      onConfirm={onConfirm}
    />,
    texts,
  );
  return { onConfirm };
}

const section = (name: string) => within(screen.getByRole('group', { name }));
/**
 * The group itself must exist or section throws, while queryAllByRole gives an empty array for no
 * rows. An expected [] therefore means the section stays on screen without entries.
 */
const shown = (name: string) =>
  section(name)
    .queryAllByRole('radio')
    .map((row) => row.textContent);
const search = (text: string) => userEvent.type(screen.getByRole('searchbox'), text);

describe('LanguageChoiceSheet search', () => {
  // Matching ignores case and looks anywhere in the name, so DEU finds Deutsch in one list and
  // Deutsch (CH) in the other.
  it.each([
    { query: 'DEU', available: ['Deutsch'], preparing: ['Deutsch (CH)'] },
    { query: 'english', available: ['English', 'English (UK)'], preparing: [] },
    { query: 'xyz', available: [], preparing: [] },
  ])('$query shows $available and $preparing', async ({ query, available, preparing }) => {
    showLanguages();
    await search(query);

    expect(shown('Available')).toEqual(available);
    expect(shown('In preparation')).toEqual(preparing);
    // The count follows the filtered list, not the full one, and has no singular: DEU gives "1
    // languages".
    expect(section('Available').getByText(`${String(available.length)} languages`)).toBeVisible();
  });

  it('restores both lists when the search is cleared', async () => {
    showLanguages();
    await search('xyz');
    await userEvent.clear(screen.getByRole('searchbox'));

    expect(shown('Available')).toHaveLength(3);
    expect(shown('In preparation')).toHaveLength(2);
  });
});

describe('LanguageChoiceSheet rows', () => {
  // "English" is also the beginning of "English (UK)", so a prefix comparison would mark both
  // rows.
  it('marks only the row equal to the chosen name', () => {
    showLanguages('English');

    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'English (UK)' })).not.toBeChecked();
  });

  // Confirm needs a pick that differs from the current language. Going to Deutsch and back to
  // English disables it again, and tapping Dansk, still in preparation, leaves an earlier pick of
  // English (UK) in place.
  it.each([
    { tap: ['Dansk'], enabled: false, handed: null },
    { tap: ['English (UK)'], enabled: true, handed: 'English (UK)' },
    { tap: ['Deutsch', 'English'], enabled: false, handed: null },
    { tap: ['English (UK)', 'Dansk'], enabled: true, handed: 'English (UK)' },
  ])('after tapping $tap confirm is enabled: $enabled', async ({ tap, enabled, handed }) => {
    const { onConfirm } = showLanguages('English');
    for (const name of tap) {
      await userEvent.click(screen.getByRole('radio', { name }));
    }

    if (enabled) {
      await userEvent.click(confirmButton());
      expect(onConfirm).toHaveBeenCalledWith(handed);
    } else {
      expect(confirmButton()).toBeDisabled();
    }
    expect(screen.getByRole('radio', { name: 'Dansk' })).not.toBeChecked();
  });
});
