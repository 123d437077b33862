/*
 * Covers the type labels, the fading title, the list row and the sheet that holds such rows. The
 * views are rendered with a small set of texts, and buttons are found by role and accessible name,
 * so the tests also check what assistive technology reads. Archive answers are plain promises,
 * which lets a test choose when and how an archive ends.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../../../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { DictionaryTranslationService } from '../../../../../../test/DictionaryTranslationService';
import { securityAlertTypeLabel } from './securityAlertTypeLabel';
import { SecurityAlertListItemView } from './SecurityAlertListItemView';
import { SecurityAlertsSheetView } from './SecurityAlertsSheetView';
import { SecurityAlertsTitleView } from './SecurityAlertsTitleView';
import { AlertStatus, AlertTypeCode, SecurityAlert } from '../../../../domain/SecurityAlert';

const texts = {
  text_alert_geofence_breach: 'Geofence breach',
  text_alert_curfew_violated: 'Curfew violated',
  text_button_archive: 'Archive',
  text_button_unarchive: 'Unarchive',
};
const translations = new DictionaryTranslationService(texts);
/**
 * Bound because the label function receives it as a bare function and would otherwise call it
 * without its service.
 */
const translate = translations.translate.bind(translations);

/**
 * The id is repeated in the message, so a test can find the row of alert 3 by "Alert 3".
 */
const alertOf = (id: number, status: AlertStatus = AlertStatus.active) =>
  new SecurityAlert({
    id,
    status,
    message: `Alert ${String(id)}`,
    date: DateTime.local(2024, 5, 1),
  });

describe('securityAlertTypeLabel', () => {
  it.each([
    [AlertTypeCode.securitygeofence, 'Geofence breach'],
    [AlertTypeCode.securitycurfew, 'Curfew violated'],
    [AlertTypeCode.unknown, '--'],
  ])('%s reads "%s"', (type, label) => {
    expect(securityAlertTypeLabel(type, translate)).toBe(label);
  });
});

describe('SecurityAlertsTitleView', () => {
  it.each([
    { room: 200, cut: false },
    { room: 80, cut: true },
  ])('a title 120 px wide in $room px fades out: $cut', ({ room, cut }) => {
    // The test DOM does no layout, so both widths are stubbed. With 200 px of room the visible
    // width is 120, and 120 > 121 is false: no fade. With 80 px, 120 > 81 is true and the title is
    // cut.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(120);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(Math.min(room, 120));
    // The title is measured as it is laid out, which a resize observer tells.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * Keeps the callback so that observing can run it at once, in place of a real layout pass.
         */
        constructor(private readonly told: () => void) {}
        observe() {
          this.told();
        }
        disconnect() {}
      },
    );
    renderWithAppTheme(<SecurityAlertsTitleView />, { text_security_alerts: 'Security alerts' });
    const title = screen.getByText('Security alerts');
    expect(title).toHaveAttribute('data-cut', String(cut));
    // The width getters sit on the shared element prototype and the observer is global, so both
    // are put back before the next case runs.
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });
});

describe('SecurityAlertListItemView', () => {
  it.each([
    {
      name: 'an active alert archives',
      status: AlertStatus.active,
      withUnarchive: true,
      button: 'Archive',
      archived: 1,
      unarchived: 0,
    },
    {
      name: 'an archived alert unarchives',
      status: AlertStatus.archived,
      withUnarchive: true,
      button: 'Unarchive',
      archived: 0,
      unarchived: 1,
    },
    {
      name: 'an archived alert without an unarchive action does nothing',
      status: AlertStatus.archived,
      withUnarchive: false,
      button: 'Unarchive',
      archived: 0,
      unarchived: 0,
    },
    {
      name: 'an unknown status offers the unarchive icon',
      status: AlertStatus.unknown,
      withUnarchive: true,
      button: 'Unarchive',
      archived: 0,
      unarchived: 1,
    },
  ])('$name', async ({ status, withUnarchive, button, archived, unarchived }) => {
    const onArchive = vi.fn();
    const onUnarchive = vi.fn();
    renderWithAppTheme(
      <SecurityAlertListItemView
        alert={alertOf(1, status)}
        showActions
        onArchive={onArchive}
        onUnarchive={withUnarchive ? onUnarchive : undefined}
      />,
      texts,
    );

    // The button's name and its callback depend on the same check for the active status. Finding
    // it by name and then counting calls shows that the two agree, also for the unknown status,
    // which takes the unarchive side.
    await userEvent.click(screen.getByRole('button', { name: button }));

    expect([onArchive.mock.calls.length, onUnarchive.mock.calls.length]).toEqual([
      archived,
      unarchived,
    ]);
  });

  it('gives the row and its action a button each, named apart, neither inside the other', async () => {
    const onTap = vi.fn();
    const onArchive = vi.fn();
    const alert = alertOf(3);
    renderWithAppTheme(
      <SecurityAlertListItemView alert={alert} showActions onArchive={onArchive} onTap={onTap} />,
      texts,
    );
    // Matched by a pattern because the row's button is named by its text block, which holds the
    // date as well as the message.
    const row = screen.getByRole('button', { name: /Alert 3/ });
    const archive = screen.getByRole('button', { name: 'Archive' });
    expect(row.contains(archive) || archive.contains(row)).toBe(false);

    await userEvent.click(archive);
    // The action lies beside the row's button and not within it, so its click does not reach the
    // row's handler.
    expect([onArchive.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    await userEvent.click(row);
    expect(onTap.mock.calls).toEqual([[alert]]);
  });

  it('without the actions flag shows no button', () => {
    renderWithAppTheme(
      <SecurityAlertListItemView alert={alertOf(1)} showActions={false} onArchive={vi.fn()} />,
      texts,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Alert 1')).toBeInTheDocument();
  });
});

/**
 * A promise the test settles by hand. The executor runs synchronously, so the placeholder function
 * has already been replaced by the real resolver when the pair is returned.
 */
function deferred() {
  let settle: (value: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

describe('SecurityAlertsSheetView', () => {
  // Counts the rows now on screen. The query variant gives 0 for an empty sheet, where a get query
  // would throw.
  const rows = () => screen.queryAllByTestId('security-alert-row').length;

  it.each([
    { name: 'an archived alert leaves the sheet', answer: true, left: 1 },
    { name: 'a refused archive keeps it', answer: false, left: 2 },
  ])('$name', async ({ answer, left }) => {
    const onEmpty = vi.fn();
    renderWithAppTheme(
      <SecurityAlertsSheetView
        alerts={[alertOf(1), alertOf(2)]}
        onAlertTap={vi.fn()}
        onArchive={() => Promise.resolve(answer)}
        onEmpty={onEmpty}
      />,
      texts,
    );

    await userEvent.click(screen.getAllByRole('button', { name: 'Archive' })[0]!);

    // The row leaves only after the archive promise has been awaited, so the count is polled. In
    // the refused case it is 2 from the start.
    await waitFor(() => {
      expect(rows()).toBe(left);
    });
    expect(onEmpty).not.toHaveBeenCalled();
  });

  it('calls the empty callback once when the last alert goes', async () => {
    const onEmpty = vi.fn();
    renderWithAppTheme(
      <SecurityAlertsSheetView
        alerts={[alertOf(1)]}
        onAlertTap={vi.fn()}
        onArchive={() => Promise.resolve(true)}
        onEmpty={onEmpty}
      />,
      texts,
    );

    await userEvent.click(screen.getByRole('button', { name: 'Archive' }));

    await waitFor(() => {
      expect(rows()).toBe(0);
    });
    expect(onEmpty).toHaveBeenCalledTimes(1);
  });

  it('an archive that ends after the sheet closed changes nothing', async () => {
    const pending = deferred();
    const onEmpty = vi.fn();
    const { unmount } = renderWithAppTheme(
      <SecurityAlertsSheetView
        alerts={[alertOf(1)]}
        onAlertTap={vi.fn()}
        onArchive={() => pending.promise}
        onEmpty={onEmpty}
      />,
      texts,
    );

    // The archive is now waiting on the pending promise. Unmounting first and settling afterwards
    // makes the answer arrive at a sheet that is gone; its mounted flag is false by then, so the
    // last alert's removal is not reported.
    await userEvent.click(screen.getByRole('button', { name: 'Archive' }));
    unmount();
    await act(async () => {
      pending.settle(true);
      await pending.promise;
    });

    expect(onEmpty).not.toHaveBeenCalled();
  });

  it('a row tap hands the alert back', async () => {
    const onAlertTap = vi.fn();
    const alert = alertOf(7);
    renderWithAppTheme(
      <SecurityAlertsSheetView
        alerts={[alert]}
        onAlertTap={onAlertTap}
        onArchive={() => Promise.resolve(true)}
        onEmpty={vi.fn()}
      />,
      texts,
    );

    // Taps the row's own button, not the archive button lying above it, which is named "Archive".
    await userEvent.click(screen.getByRole('button', { name: /Alert 7/ }));

    expect(onAlertTap).toHaveBeenCalledWith(alert);
  });
});
