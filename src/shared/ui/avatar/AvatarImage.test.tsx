/*
 * Drives the avatar through a fake photo repository whose requests stay pending until a test
 * settles them by index, so each stage can be looked at: initials, spinner, photo and fallback.
 * The repository is replaced before each test, which restarts the indexes and the numbered photo
 * addresses. Some tests also check that a photo's address is given back once its avatar is gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PendingPhotoRepository } from './__fixtures__/photoFakes';
import { freshPhotos, renderAvatar } from './__fixtures__/renderAvatar';
import { AvatarImage } from './AvatarImage';

let photos: PendingPhotoRepository;

beforeEach(() => {
  photos = freshPhotos();
});

/**
 * Requests are numbered in the order they were made. The avatar asks from an effect, so this first
 * waits for the request to exist.
 */
async function answerPhoto(index: number, outcome: 'succeed' | 'fail'): Promise<void> {
  await waitFor(() => {
    expect(photos.pending[index]).toBeDefined();
  });
  await act(async () => {
    photos.pending[index]![outcome]();
    // Lets the settled promise's followers run inside act, so the new state is rendered before the
    // test looks.
    await Promise.resolve();
  });
}

function photo(): HTMLElement | null {
  return document.querySelector('img');
}

describe('AvatarImage', () => {
  it('shows only the initials without a user, and asks for no photo', async () => {
    renderAvatar(<AvatarImage radius={20} initials="AB" />);
    // Gives a wrongly started request the chance to show up before the list is checked for being
    // empty.
    await act(() => Promise.resolve());

    expect(screen.getByText('AB')).toBeInTheDocument();
    expect(photos.pending).toEqual([]);
  });

  it('spins while the photo loads, then shows it and gives it back when it goes', async () => {
    const { unmount } = renderAvatar(<AvatarImage userId={7} radius={20} initials="AB" />);
    expect(screen.getByText('AB')).toBeInTheDocument();

    await answerPhoto(0, 'succeed');
    expect(photos.pending[0]!.userId).toBe(7);
    // The answer alone doesn't end the spinner: the picture has its address but stays hidden until
    // its load event, which the test fires by hand.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(photo()).toHaveAttribute('src', 'blob:test/1');

    fireEvent.load(photo()!);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(photo()).toBeVisible();

    unmount();
    await waitFor(() => {
      expect(photos.liveUrls).toEqual([]);
    });
  });

  // The two failures take different paths: a failed request never yields an image, while an
  // undrawable one is already in place and is dropped by its error event.
  it.each([
    {
      case: 'a failed request',
      fail: () => answerPhoto(0, 'fail'),
    },
    {
      case: 'a photo that cannot be drawn',
      fail: async () => {
        await answerPhoto(0, 'succeed');
        fireEvent.error(photo()!);
      },
    },
  ])('falls back to the initials after $case', async ({ fail }) => {
    renderAvatar(<AvatarImage userId={7} radius={20} initials="AB" />);

    await fail();

    expect(photo()).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('AB')).toBeInTheDocument();
  });

  // Nothing is shared between avatars: each has its own holder, so the same user is asked for
  // twice.
  it('loads the photo once per avatar, also for two avatars of one user', async () => {
    renderAvatar(
      <>
        <AvatarImage userId={7} radius={20} initials="AB" />
        <AvatarImage userId={7} radius={20} initials="AB" />
      </>,
    );

    await waitFor(() => {
      expect(photos.pending.map((request) => request.userId)).toEqual([7, 7]);
    });
  });

  it('shows a new user without the previous photo and gives that back', async () => {
    const { rerender } = renderAvatar(<AvatarImage userId={7} radius={20} initials="AB" />);
    await answerPhoto(0, 'succeed');

    // The user id is the key of the holder's provider, so a new id unmounts the old avatar,
    // picture included, instead of updating it.
    rerender(<AvatarImage userId={8} radius={20} initials="CD" />);

    expect(photo()).toBeNull();
    expect(screen.getByText('CD')).toBeInTheDocument();
    await waitFor(() => {
      expect(photos.liveUrls).toEqual([]);
    });
    // Index 1, because request 0 was user 7's.
    await answerPhoto(1, 'succeed');
    expect(photos.pending[1]!.userId).toBe(8);
    expect(photo()).toHaveAttribute('src', 'blob:test/2');
  });
});
