/*
 * Renders the companySelection route over a fake back end and checks what the user sees after a
 * good and after a failed load. The helper signs a support user in, queues the first answer and
 * starts the app on the route; the tests then work through the screen and the calls recorded by
 * the fake auth.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthRepository } from '../../../api/session';
import { fakeSessionHolder, sessionOf } from '../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../api/user';
import { Failure, Result } from '../../../core/usecase';
import { appSuite, provide, renderApp } from '../../../test/renderApp';
import { companyJson } from '../../../entities/company/__fixtures__/companyJson';

const texts = {
  text_company_fetch_failed: 'The companies could not be loaded.',
  text_last_company_selected: 'Last selected company',
  text_company_selected: 'Selected company',
  text_button_save: 'Save',
};

/** The page after sign-in, over a back end that first answers with `firstAnswer`. */
async function showSelection(firstAnswer: Result<never> | undefined) {
  const session = fakeSessionHolder();
  session.auth.currentUserAnswer = Result.success(sessionOf([UserRole.support], UserRole.support));
  await session.holder.refreshCurrentUser();
  // The first test counts on the session user's company code matching "C-1"; without a match there
  // would be no last selected company to show.
  const companies = [
    companyJson('C-1', 'Ridge Quarry Works', {
      users: ['Dan', 'Ivy'],
      machines: [['Loader 1', 'TSK1A2B3C4D5E6F70']],
    }),
  ];
  let answers = firstAnswer === undefined ? [] : [firstAnswer];
  // One queued answer is used up per request, and an empty queue serves the companies. With a
  // failure queued, the first request fails and the second succeeds.
  session.auth.supportRoleCompaniesAnswer = () => {
    const [next, ...rest] = answers;
    answers = rest;
    return Promise.resolve(next ?? Result.success(companies));
  };
  const app = await renderApp({
    route: ['companySelection', { hasMultipleRoles: false }],
    texts,
    holders: [session.holder],
    services: [provide(AuthRepository, session.auth)],
  });
  return { app, auth: session.auth };
}

describe('CompanySelectionPage', appSuite, () => {
  it("shows the user's last selected company, not chosen yet", async () => {
    await showSelection(undefined);

    const card = await screen.findByTestId('selected-company');
    expect(within(card).getByText('Last selected company')).toBeVisible();
    expect(within(card).getByText('Ridge Quarry Works')).toBeVisible();
    // The last selected company is merely offered: until its card is pressed nothing is chosen, so
    // Save stays disabled.
    expect(within(card).getByRole('button')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('shows a failed load with a reload, which loads again', async () => {
    const { auth } = await showSelection(Result.failure(new Failure('offline')));

    expect(await screen.findByText('The companies could not be loaded.')).toBeVisible();
    act(() => {
      screen.getByRole('button', { name: /reload/i }).click();
    });

    expect(await screen.findByTestId('selected-company')).toBeVisible();
    // Two requests are expected, the failed one and the one from the reload. Filtering by name
    // keeps other recorded calls out of the count.
    await waitFor(() => {
      expect(auth.calls.filter((call) => call === 'getSupportRoleCompanies')).toHaveLength(2);
    });
  });
});
