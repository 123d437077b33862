/*
 * Follows the signed-in user's avatar through session changes, photo loading, a locally picked
 * file and taps. Tests render first and sign in afterwards, by giving the fake auth an answer and
 * refreshing the session holder, so the avatar is seen reacting to a change. Photo requests stay
 * pending until a test settles them, as a fresh repository is set up for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileImage } from '../../../api/user';
import { Failure, Result } from '../../../core/usecase';
import type { PendingPhotoRepository } from './__fixtures__/photoFakes';
import { freshPhotos, renderAvatar, userSession } from './__fixtures__/renderAvatar';
import { CurrentUserAvatar } from './CurrentUserAvatar';

let photos: PendingPhotoRepository;

beforeEach(() => {
  photos = freshPhotos();
});

/**
 * The answer is set before the refresh that reads it. The user arguments go straight to the
 * session builder: id, two names and, where given, a photo.
 */
async function signIn(
  session: ReturnType<typeof renderAvatar>['session'],
  ...user: Parameters<typeof userSession>
) {
  session.auth.currentUserAnswer = Result.success(userSession(...user));
  await act(() => session.holder.refreshCurrentUser());
}

/**
 * The request only appears some time after sign-in, so it is awaited before being settled; the
 * extra tick inside act lets the result reach the view.
 */
async function answerFirstPhoto(outcome: 'succeed' | 'fail') {
  await waitFor(() => {
    expect(photos.pending[0]).toBeDefined();
  });
  await act(async () => {
    photos.pending[0]![outcome]();
    await Promise.resolve();
  });
}

describe('CurrentUserAvatar', () => {
  it('keeps its picture while the session changes, until the user is read again', async () => {
    const view = renderAvatar(<CurrentUserAvatar radius={19} initialsSize={14} />);
    await signIn(view.session, 7, 'Ann', 'Berg');
    expect(screen.getByText('AB')).toBeInTheDocument();

    // Two changes that must leave the picture alone: a restored session with another user, then a
    // refresh that fails.
    view.session.auth.restoreAnswer = Result.success(userSession(8, 'Cem', 'Dag'));
    await act(() => view.session.holder.restoreSession('en-EN'));
    view.session.auth.currentUserAnswer = Result.failure(new Failure('Offline'));
    await act(() => view.session.holder.refreshCurrentUser());
    // Proves the session really holds the new user by now, so the old initials below are kept by
    // the avatar and not by an unchanged session.
    expect(view.session.holder.session?.user.name).toBe('Cem');
    expect(screen.getByText('AB')).toBeInTheDocument();

    await signIn(view.session, 8, 'Cem', 'Dag');
    expect(screen.getByText('CD')).toBeInTheDocument();
  });

  it('shows the initials on a plain circle for a user without a photo, asking for none', async () => {
    const view = renderAvatar(<CurrentUserAvatar radius={19} />);
    await signIn(view.session, 7, 'Ann', 'Berg');

    expect(screen.getByTestId('avatar-circle')).toHaveTextContent('AB');
    expect(document.querySelector('img')).toBeNull();
    expect(photos.pending).toEqual([]);
  });

  it("loads the signed-in user's photo by the user's id", async () => {
    const view = renderAvatar(<CurrentUserAvatar radius={19} />);
    // This address only marks the user as having a photo. The picture shown must come from the
    // request made by id, hence a different address below.
    await signIn(view.session, 7, 'Ann', 'Berg', new ProfileImage('blob:stale/1'));

    await waitFor(() => {
      expect(photos.pending.map((request) => request.userId)).toEqual([7]);
    });
    await act(async () => {
      photos.pending[0]!.succeed();
      await Promise.resolve();
    });
    expect(document.querySelector('img')).toHaveAttribute('src', 'blob:test/1');
  });

  // The user has a photo too, yet with the local file preferred it isn't requested, and a broken
  // file leads back to the initials, not to that photo.
  it('shows a picked file over the initials, which stay when the file cannot be read', async () => {
    const view = renderAvatar(
      <CurrentUserAvatar radius={80} localImagePath="blob:picked/1" preferLocal />,
    );
    await signIn(view.session, 7, 'Ann', 'Berg', new ProfileImage('blob:stale/1'));
    const picked = document.querySelector('img')!;
    expect(picked).toHaveAttribute('src', 'blob:picked/1');
    expect(photos.pending).toEqual([]);

    fireEvent.error(picked);

    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByText('AB')).toBeInTheDocument();
  });

  it('answers a tap anywhere on it', async () => {
    const onTap = vi.fn();
    const view = renderAvatar(<CurrentUserAvatar radius={19} onTap={onTap} label="Profile" />);
    await signIn(view.session, 7, 'Ann', 'Berg');

    // The button's name joins the visible initials and the label, so finding it this way checks
    // both.
    fireEvent.click(screen.getByRole('button', { name: 'AB Profile' }));

    expect(onTap).toHaveBeenCalledOnce();
  });

  // Speech input finds a control by the text a user sees on it: the initials, while shown.
  const unanswered = () => Promise.resolve();
  // Each row brings the avatar to one state through its answer step, then gives the name expected
  // there: the initials lead the name only while they are on show.
  it.each([
    { shown: 'no photo', photo: null, answer: unanswered, name: 'AB Profile' },
    {
      shown: 'the photo still on its way',
      photo: new ProfileImage('blob:stale/1'),
      answer: unanswered,
      name: 'AB Profile',
    },
    {
      shown: 'the photo',
      photo: new ProfileImage('blob:stale/1'),
      // Settling the request puts the picture in the page, and the load event then completes it,
      // so the name is read with the photo fully shown.
      answer: async () => {
        await answerFirstPhoto('succeed');
        fireEvent.load(document.querySelector('img')!);
      },
      name: 'Profile',
    },
    {
      shown: 'the initials again, the photo failing',
      photo: new ProfileImage('blob:stale/1'),
      // The initials come back into the name along with their return to the circle.
      answer: () => answerFirstPhoto('fail'),
      name: 'AB Profile',
    },
  ])('is named by its label after what it shows: $shown', async ({ photo, answer, name }) => {
    const view = renderAvatar(<CurrentUserAvatar radius={19} onTap={vi.fn()} label="Profile" />);
    await signIn(view.session, 7, 'Ann', 'Berg', photo);

    // Runs after sign-in because no request exists to settle before that.
    await answer();

    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });
});
