/*
 * Renders the insight row, the list item and the preview with a small table of texts, and checks
 * what a user would read or press. The row and the list item need only props. The preview also
 * needs an insights holder, which `renderPreview` fills and provides before it renders. The photo
 * holder behind the feedback's avatar is registered once, before the tests run, in the shared
 * service locator.
 */
import { screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { GetUserPhotoUseCase } from '../../../../api/account';
import { serviceLocator } from '../../../../core/di';
import { providedHolders } from '../../../../core/page/__fixtures__/pageContext';
import { AppStateHoldersProvider } from '../../../../core/state';
import { Failure, Result } from '../../../../core/usecase';
import { UserPhotoStateHolder } from '../../../../shared/ui/avatar';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { insightsOver, ok, registerStandInEndpoints } from '../../__fixtures__/insightsOver';
import {
  MachineInsightsStateHolder,
  FeedbackAuthor,
  InsightFeedbackRecord,
  MachineAlertType,
  MachineInsight,
} from '../../../../entities/machine';
import { MachineInsightListItemView } from './MachineInsightListItemView';
import { MachineInsightPreview } from './MachineInsightPreview';
import { MachineInsightRowContent } from './MachineInsightRowContent';

beforeAll(() => {
  registerStandInEndpoints();
  // The avatar asks for the author's photo; here none is had, so it shows the initials.
  if (!serviceLocator.isRegistered(UserPhotoStateHolder)) {
    const noPhoto = {
      call: () => Promise.resolve(Result.failure(new Failure('No photo'))),
    } as unknown as GetUserPhotoUseCase;
    serviceLocator.registerFactory(
      UserPhotoStateHolder,
      () => new UserPhotoStateHolder(noPhoto, { releaseUserPhoto: () => undefined }),
    );
  }
});

const texts = {
  text_alert_category_safety: 'Safety',
  text_button_show_details: 'Show details',
  text_close_alert: 'Close alert',
  text_loading: 'Loading',
  text_rating_stars: '{} stars',
};

describe('MachineInsightRowContent', () => {
  // The date is built in local time, so the expected 09:05 does not depend on the zone of the
  // computer that runs the tests.
  it.each([
    [
      'a known category and a date',
      MachineAlertType.safety,
      DateTime.local(2026, 3, 4, 9, 5),
      ['Safety', '|', '04/03/2026 - 09:05'],
    ],
    ['no category and no date', MachineAlertType.undefined, undefined, ['--', '|', '--']],
  ])('%s', (_case, category, timestamp, line) => {
    const { container } = renderWithAppTheme(
      <MachineInsightRowContent
        insight={new MachineInsight({ id: 1, title: 'Idle', category, timestamp })}
      />,
      texts,
    );
    // `textContent` runs the elements together without spaces, so the first case expects
    // "Safety|04/03/2026 - 09:05Idle". Comparing the whole container also catches extra text.
    expect(container.textContent).toBe(`${line.join('')}Idle`);
  });
});

describe('MachineInsightListItemView', () => {
  it('opens on a tap and closes by id only through its own button', () => {
    const onOpen = vi.fn();
    const onClose = vi.fn();
    const insight = new MachineInsight({ id: 7, title: 'Idle' });
    renderWithAppTheme(
      <MachineInsightListItemView insight={insight} card onOpen={onOpen} onClose={onClose} />,
      texts,
    );
    // The close button is pressed first, so that `onOpen` still having no calls shows that the
    // press did not reach the tile as well.
    screen.getByRole('button', { name: 'Close alert' }).click();
    expect(onClose).toHaveBeenCalledWith(7);
    expect(onOpen).not.toHaveBeenCalled();
    // The pattern matches part of the name, because the tile's button holds the category and date
    // besides the title.
    screen.getByRole('button', { name: /Idle/ }).click();
    expect(onOpen).toHaveBeenCalledWith(insight);
  });

  it('offers no close button without a close action', () => {
    renderWithAppTheme(
      <MachineInsightListItemView insight={new MachineInsight({ id: 7 })} card onOpen={vi.fn()} />,
      texts,
    );
    // `queryByRole` gives null where `getByRole` would throw, which is what lets a test assert
    // absence.
    expect(screen.queryByRole('button', { name: 'Close alert' })).toBeNull();
  });
});

/**
 * The order matters: the insight is put in the list and its details are loaded before the render,
 * so the preview starts with the description and not with the spinner. Id 7 is fixed in both the
 * scripted answer and the load, so callers pass an insight with that id.
 */
async function renderPreview(insight: MachineInsight) {
  const { locator } = await insightsOver([ok({ alertId: 7, description: 'Loaded description' })]);
  const holder = locator.get(MachineInsightsStateHolder);
  holder.setInsights([insight]);
  await holder.loadInsightDetails(7, 'en-EN');
  // Hands the preview this very holder; a fresh one would not have the loaded details.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStateHoldersProvider
      holders={[MachineInsightsStateHolder]}
      create={providedHolders([holder])}
    >
      {children}
    </AppStateHoldersProvider>
  );
  renderWithAppTheme(<MachineInsightPreview insight={insight} onShowDetails={vi.fn()} />, texts, {
    wrapper,
  });
}

describe('MachineInsightPreview', () => {
  const author = new FeedbackAuthor(1002, 'Bruno', 'Bianchi');
  // The last two columns say whether the feedback block is shown and which quoted comment it has.
  // A missing author hides the whole block, comment included, while an empty comment hides only
  // the quote.
  it.each([
    ['no feedback', undefined, false, null],
    ['feedback with a comment', new InsightFeedbackRecord(author, 4, 'Useful'), true, '"Useful"'],
    ['feedback with an empty comment', new InsightFeedbackRecord(author, 3, ''), true, null],
    ['feedback without its author', new InsightFeedbackRecord(undefined, 3, 'Useful'), false, null],
  ])('%s', async (_case, feedback, block, quote) => {
    await renderPreview(new MachineInsight({ id: 7, title: 'Idle', feedback }));

    expect(screen.getByText('Loaded description')).toBeInTheDocument();
    expect(screen.queryByTestId('insight-feedback') !== null).toBe(block);
    expect(screen.queryByText('Bruno Bianchi') !== null).toBe(block);
    // The pattern looks for text wrapped in double quotes. It would also match an empty pair, so
    // the case with an empty comment fails if the quote is drawn after all.
    expect(screen.queryByText(/^".*"$/)?.textContent ?? null).toBe(quote);
    expect(screen.getByRole('button', { name: 'Show details' })).toBeInTheDocument();
  });
});
