/*
 * Works the review form through its buttons, with and without a saved rating. Stars and buttons
 * are found by their accessible names, and the two callbacks are spies, which shows that a first
 * rating goes to onSubmit and an edited one to onUpdate.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { ServiceReviewForm } from './ServiceReviewForm';

const texts = {
  text_rating_stars: '{} stars',
  text_rate_service: 'Rate the service',
  text_service_rated: 'Service rated',
  text_send_comment: 'Send',
  text_edit_comment: 'Edit',
};

/**
 * Called without arguments it gives the unrated form, which is editable at once.
 */
function form(initialRate?: number, initialComment?: string) {
  const onSubmit = vi.fn();
  const onUpdate = vi.fn();
  renderWithAppTheme(
    <ServiceReviewForm
      initialRate={initialRate}
      initialComment={initialComment}
      onSubmit={onSubmit}
      onUpdate={onUpdate}
    />,
    texts,
  );
  return { onSubmit, onUpdate };
}

const star = (count: number) => screen.getByRole('button', { name: `${String(count)} stars` });
const send = () => screen.getByRole('button', { name: 'Send' });

describe('ServiceReviewForm', () => {
  it('without a rating asks for one and sends from the first star on', () => {
    const { onSubmit } = form();
    expect(screen.getByText('Rate the service')).toBeInTheDocument();
    // The rate starts at 0, and sending needs at least 1.
    expect(send()).toBeDisabled();

    fireEvent.click(star(3));
    fireEvent.click(send());

    // No comment was typed, so an empty string is passed, not undefined.
    expect(onSubmit).toHaveBeenCalledWith(3, '');
  });

  it('a saved rating is read-only until edited', () => {
    form(4, 'Quick and clean.');

    expect(screen.getByText('Service rated')).toBeInTheDocument();
    expect(star(1)).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeEnabled();
  });

  // The saved rate is 4: tapping 4 changes nothing, while tapping 2 differs and is enough to send,
  // with the saved comment passed along untouched.
  it.each([
    ['the saved rate tapped again keeps sending off', 4, false],
    ['another rate lets it be sent', 2, true],
  ])('editing: %s', (_case, tapped, sendable) => {
    const { onUpdate } = form(4, 'Quick and clean.');
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByText('Rate the service')).toBeInTheDocument();

    fireEvent.click(star(tapped));

    if (sendable) {
      fireEvent.click(send());
      expect(onUpdate).toHaveBeenCalledWith(tapped, 'Quick and clean.');
    } else {
      expect(send()).toBeDisabled();
    }
  });
});
