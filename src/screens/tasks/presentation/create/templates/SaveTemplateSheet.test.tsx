/*
 * Renders the save sheet with one existing template and two activities to save, then drives it
 * through its name field and Save button. The outcome is read from two spies: either the save
 * callback ran or a toast was shown, and the tests check that it is never both.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithPageServices } from '../../../../../shared/ui/buttons/__fixtures__/renderWithPageServices';
import { activity } from '../../../__fixtures__/createTaskHolder';
import { TaskTemplate } from '../../../../../entities/task';
import { SaveTemplateSheet } from './SaveTemplateSheet';

const grease = activity('Grease', 1, 11);
/**
 * Its list differs from the one being saved, so a refusal below can come from the name alone.
 */
const templates = [new TaskTemplate({ id: 1, code: 'Weekly check', activities: [grease] })];

function openSheet() {
  const onSave = vi.fn();
  const { services } = renderWithPageServices(
    <SaveTemplateSheet
      templates={templates}
      activities={[activity('Oil', 1), activity('Wash', 2)]}
      onSave={onSave}
    />,
  );
  // Attached after rendering but before any click, in time for the toast that a refused save
  // shows.
  const toasts = vi.spyOn(services.toasts, 'show');
  const name = screen.getByRole('textbox', { name: 'text_insert_template_name' });
  const save = screen.getByRole('button', { name: 'text_button_save' });
  return { onSave, toasts, name, save };
}

describe('SaveTemplateSheet', () => {
  it('keeps Save disabled until a name is typed, and offers no way to add an activity', () => {
    const { name, save } = openSheet();

    expect(save).toBeDisabled();
    fireEvent.change(name, { target: { value: 'Mine' } });
    expect(save).toBeEnabled();
    // An emptied field is a separate case from an untouched one: the name is then an empty string
    // and no longer undefined.
    fireEvent.change(name, { target: { value: '' } });
    expect(save).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'text_button_add' })).toBeNull();
  });

  // The last row shows that names are compared with letter case, so "WEEKLY check" does not clash
  // with "Weekly check".
  it.each([
    ['a name of its own is saved with the list', 'Mine', true],
    ["a template's name is refused with the toast", 'Weekly check', false],
    ['the name in other capitals is saved', 'WEEKLY check', true],
  ])('%s', (_case, typed, saved) => {
    const { onSave, toasts, name, save } = openSheet();

    fireEvent.change(name, { target: { value: typed } });
    fireEvent.click(save);

    expect(onSave).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(toasts).toHaveBeenCalledTimes(saved ? 0 : 1);
    if (saved) {
      // The callback receives the activities first and the name second.
      expect(onSave.mock.calls[0]?.[1]).toBe(typed);
      expect((onSave.mock.calls[0]?.[0] as { name: string }[]).map((item) => item.name)).toEqual([
        'Oil',
        'Wash',
      ]);
    }
  });
});
