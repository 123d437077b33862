/*
 * Renders the attachment section and the issue details field and checks what a user can do with
 * them. One test follows a delete tap to the attachment it reports, the other compares the field's
 * disabled property with its enabled prop.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { SupportAttachment } from '../../domain/SupportAttachment';
import { AttachmentsSection, IssueDetailsField } from './SupportFormFields';

/**
 * Translations for the details field; its label is looked up below by this English text.
 */
const texts = {
  text_write_your_issue_in_detail: 'Write your issue in detail',
  text_start_typing: 'Start typing',
};

/**
 * Different names give different contents, so the comparison by value in toHaveBeenCalledWith can
 * tell a.jpg from b.jpg.
 */
const attachment = (name: string) => new SupportAttachment(1, name, `file:${name}`, 20);

describe('support form fields', () => {
  it('removes the very attachment whose delete icon is tapped', async () => {
    const onRemove = vi.fn();
    renderWithAppTheme(
      <AttachmentsSection
        title="Upload"
        formats="Images"
        uploadLabel="Upload photo"
        active={false}
        onUpload={vi.fn()}
        attachments={[attachment('a.jpg'), attachment('b.jpg')]}
        onRemove={onRemove}
      />,
    );

    const rows = screen.getAllByTestId('attachment-row');
    expect(rows).toHaveLength(2);
    // Rows follow the order of the attachments, so index 1 is b.jpg. Tapping the second row
    // catches a callback bound to the wrong file, which the first row might hide.
    const secondDelete = rows[1]?.querySelector('button');
    // Stops with a clear message if the button is absent, and narrows the type for the click.
    if (secondDelete == null) throw new Error('no delete icon');
    await userEvent.click(secondDelete);

    expect(onRemove).toHaveBeenCalledWith(attachment('b.jpg'));
    // Not active: the upload box takes no tap.
    expect(screen.getByRole('button', { name: /Upload photo/ })).toBeDisabled();
  });

  it.each([true, false])('the issue details take typing only while enabled (%s)', (enabled) => {
    renderWithAppTheme(
      <IssueDetailsField initialText="Leaks oil" enabled={enabled} onChanged={vi.fn()} />,
      texts,
    );
    const field = screen.getByLabelText('Write your issue in detail');
    expect(field).toHaveValue('Leaks oil');
    expect(field).toHaveProperty('disabled', !enabled);
  });
});
