/*
 * Covers the comment box alone and the input around it that sends, dims and reopens a comment.
 * `renderInput` plays the host: it supplies mock callbacks and both permissions as false, and a
 * test grants one by calling `rebuild` with new props. A rebuild keeps the component mounted, so
 * the typed text and the editing state survive it.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { CommentBox } from './CommentBox';
import { LeaveCommentInput, type LeaveCommentInputProps } from './LeaveCommentInput';

const texts = {
  text_leave_comment: 'Leave a comment',
  text_write_comment: 'Write a comment',
  text_send_comment: 'Send comment',
  text_edit_comment: 'Edit comment',
};

function renderInput(props: Partial<LeaveCommentInputProps> = {}) {
  const callbacks = {
    onTextChanged: vi.fn(),
    onSubmit: vi.fn(),
    onEditStart: vi.fn(),
    onUpdate: vi.fn(),
  };
  // Later spreads win: a test's `props` override the mocks and the false flags, and the `extra` of
  // a rebuild overrides both. An `extra` holds for that one rebuild and is not remembered for the
  // next.
  const view = (extra: Partial<LeaveCommentInputProps>) => (
    <LeaveCommentInput canUpdate={false} canSubmit={false} {...callbacks} {...props} {...extra} />
  );
  const { rerender } = renderWithAppTheme(view({}), texts);
  return {
    ...callbacks,
    rebuild: (extra: Partial<LeaveCommentInputProps>) => {
      rerender(view(extra));
    },
  };
}

/**
 * The input keeps this accessible name even while the visible heading with the same text is
 * hidden.
 */
const input = () => screen.getByRole('textbox', { name: 'Leave a comment' });

describe('CommentBox', () => {
  const long = 'a'.repeat(300);

  it.each([
    // Typed past the limit: 250 pasted, then 50 real keystrokes.
    [
      'typed',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.paste(long.slice(0, 250));
        // The first five keystrokes fill the box from 250 to 255 characters, and the other 45 must
        // be dropped.
        await user.keyboard(long.slice(250));
      },
    ],
    ['pasted', (user: ReturnType<typeof userEvent.setup>) => user.paste(long)],
  ])('keeps 255 of 300 %s characters', async (_, enter) => {
    // No pause between the keystrokes.
    const user = userEvent.setup({ delay: null });
    const { onTextChanged } = renderInput();

    await user.click(input());
    await enter(user);

    expect(input()).toHaveValue('a'.repeat(255));
    // Only the last call is checked, since the typed case reports more than one change on the way.
    expect(onTextChanged).toHaveBeenLastCalledWith('a'.repeat(255));
  });

  it('shows the hint only without a sent comment, and a comment as plain text', () => {
    const { rerender } = renderWithAppTheme(
      <CommentBox editable text="" onChanged={vi.fn()} />,
      texts,
    );
    expect(input()).toHaveAttribute('placeholder', 'Write a comment');

    rerender(
      <CommentBox comment="<b>Fine</b>" editable={false} text="<b>Fine</b>" onChanged={vi.fn()} />,
    );

    expect(input()).not.toHaveAttribute('placeholder');
    expect(input()).toHaveValue('<b>Fine</b>');
    expect(input()).toHaveAttribute('readonly');
  });
});

describe('LeaveCommentInput', () => {
  it('sends a new comment only when the host allows it', async () => {
    const user = userEvent.setup();
    const { onSubmit, rebuild } = renderInput();

    await user.type(input(), 'Quick service');
    // Text alone does not enable the button: `canSubmit` is still false, so there is no action to
    // run.
    expect(screen.getByRole('button', { name: 'Send comment' })).toBeDisabled();

    rebuild({ canSubmit: true });
    fireEvent.click(screen.getByRole('button', { name: 'Send comment' }));

    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('Quick service');
  });

  it('dims a sent comment until edit, updates only when the host allows it, then dims it again', async () => {
    const user = userEvent.setup();
    const { onEditStart, onUpdate, rebuild } = renderInput({ comment: 'Fine' });
    const box = screen.getByTestId('comment-box');
    expect(box).toHaveStyle({ opacity: '0.5' });
    expect(input()).toHaveAttribute('readonly');
    expect(screen.queryByText('Leave a comment')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Edit comment' }));
    expect(onEditStart).toHaveBeenCalledOnce();
    expect(box).toHaveStyle({ opacity: '1' });
    // `user.type` clicks the input and adds to its end, so "Fine" becomes "Fine work".
    await user.type(input(), ' work');
    expect(screen.getByRole('button', { name: 'Send comment' })).toBeDisabled();

    rebuild({ comment: 'Fine', canUpdate: true });
    fireEvent.click(screen.getByRole('button', { name: 'Send comment' }));

    expect(onUpdate).toHaveBeenCalledExactlyOnceWith('Fine work');
    // The update ends editing at once, without waiting for the host to pass a new comment: the box
    // dims although the prop is still "Fine".
    expect(box).toHaveStyle({ opacity: '0.5' });
    expect(screen.getByRole('button', { name: 'Edit comment' })).toBeEnabled();
  });

  it('an update of the rating alone sends the comment as it was', () => {
    const { onUpdate } = renderInput({ comment: 'Fine', canUpdate: true });

    fireEvent.click(screen.getByRole('button', { name: 'Edit comment' }));
    fireEvent.click(screen.getByRole('button', { name: 'Send comment' }));

    // Nothing was typed, so this is the state's starting value, taken from `comment`. Had it
    // started empty, changing only the rating would send an empty comment.
    expect(onUpdate).toHaveBeenCalledExactlyOnceWith('Fine');
  });
});
