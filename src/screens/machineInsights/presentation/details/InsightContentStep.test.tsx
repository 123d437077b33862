/*
 * Renders the content step over a real details controller and checks its documents section: when
 * it appears, when it offers to download everything and when it shows the empty text. renderStep
 * builds the insight and the controller, puts the download holder into the tree and returns that
 * holder, so a case can start and finish a download itself.
 */
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { providedHolders } from '../../../../core/page/__fixtures__/pageContext';
import { AppStateHoldersProvider } from '../../../../core/state';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { DownloadManagementStateHolder } from '../../../../shared/ui/download';
import { detailsController } from '../../__fixtures__/detailsPageController';
import { attachment, insight, registerStandInEndpoints } from '../../__fixtures__/insightsOver';
import { InsightContentStep } from './InsightContentStep';
import type { InsightAttachment } from '../../../../entities/machine';

// The endpoint table is shared by the whole module, so one registration serves all the cases.
beforeAll(() => {
  registerStandInEndpoints();
});

const texts = {
  text_attached_documents: 'Attached documents',
  text_download_all: 'Download all',
  text_alert_no_attachments: 'No documents',
};

async function renderStep(attachments: readonly InsightAttachment[] | undefined) {
  const shown = insight(9, { attachments });
  const { controller, downloads } = await detailsController(shown);
  // Provides the same holder instance the controller was attached with, so start() and finish()
  // called in a test reach the rendered button.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStateHoldersProvider
      holders={[DownloadManagementStateHolder]}
      create={providedHolders([downloads])}
    >
      {children}
    </AppStateHoldersProvider>
  );
  renderWithAppTheme(
    <InsightContentStep controller={controller} insight={shown} showCounter />,
    texts,
    {
      wrapper,
    },
  );
  return downloads;
}

/**
 * The query answers null for a missing button instead of throwing, so it serves the checks for
 * absence as well as those for the enabled state.
 */
const downloadAll = () => screen.queryByRole('button', { name: 'Download all' });

describe('InsightContentStep documents', () => {
  // After the name come the attachments and then whether the heading, the button and the empty
  // text are expected. Undefined and [] differ: the first hides the section, the second shows it
  // with its empty text. The last case uses two languages, so it also shows that the button goes
  // by all the documents and not by those of one language.
  it.each([
    ['no documents list: no section at all', undefined, false, false, false],
    ['an empty list: its text', [], true, false, true],
    ['one document: no download all', [attachment(1, 'en-EN')], true, false, false],
    [
      'two documents: download all',
      [attachment(1, 'en-EN'), attachment(2, 'it-IT')],
      true,
      true,
      false,
    ],
  ])('%s', async (_case, attachments, section, all, none) => {
    await renderStep(attachments);
    expect(screen.queryByText('Attached documents') !== null).toBe(section);
    expect(downloadAll() !== null).toBe(all);
    expect(screen.queryByText('No documents') !== null).toBe(none);
  });

  it('download all is off while a download runs', async () => {
    const downloads = await renderStep([attachment(1, 'en-EN'), attachment(2, 'en-EN')]);
    expect(downloadAll()).toBeEnabled();
    // act lets React apply the holder's change before the next expectation reads the button; the
    // same holds for finish() below.
    act(() => {
      downloads.start();
    });
    expect(downloadAll()).toBeDisabled();
    act(() => {
      downloads.finish();
    });
    expect(downloadAll()).toBeEnabled();
  });
});
