/*
 * Renders the report card header with three fixed kinds and checks which control it shows and how
 * its picker reacts to choices and new props. The cases share one render helper, whose rebuild
 * updates the mounted header so that its state carries over. Choices go through the picker's
 * dialog, with a flush after each click so that pending updates settle before the assertions.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { flush } from '../../../../test/flush';
import { renderReportViews } from '../../__fixtures__/renderReportViews';
import { ReportSelectionType, ReportType } from '../../domain/reportEnums';
import { ReportWidget } from '../../domain/ReportWidget';
import { ReportKindHeader, type ReportKindHeaderProps } from './ReportKindHeader';

/**
 * The order matters: the cases address these kinds by position, so index 1 is Consumption and
 * `settings[2]` is Ground speed.
 */
const settings = [ReportType.utilization, ReportType.consumption, ReportType.groundSpeed].map(
  (type) => new ReportWidget(type, type, true, ReportSelectionType.main),
);

function renderHeader(props: Partial<ReportKindHeaderProps>) {
  const shown = { settings, selectedIndex: 0, ...props };
  const view = renderReportViews(<ReportKindHeader {...shown} />);
  return {
    ...view,
    // Props are laid over those of the first render, not over an earlier rebuild's.
    rebuild: (next: Partial<ReportKindHeaderProps>) => {
      view.rerender(<ReportKindHeader {...shown} {...next} />);
    },
  };
}

/**
 * Queried afresh on each call, since a new position remounts the picker and would leave a kept
 * element stale.
 */
const picker = () => screen.getByTestId('reportTypeDropdownPicker');

async function choose(name: string): Promise<void> {
  fireEvent.click(picker());
  await flush();
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('radio', { name }));
  await flush();
}

describe('ReportKindHeader', () => {
  // The header fixes this choice in state at its first render, so a callback arriving later does
  // not bring up the picker.
  it('shows its title and never a picker when built without a change callback', () => {
    const { rebuild } = renderHeader({ title: 'Consumption' });
    rebuild({ onKindChanged: vi.fn() });
    expect(screen.getByText('Consumption')).toBeVisible();
    expect(screen.queryByTestId('reportTypeDropdownPicker')).toBeNull();
  });

  it('records the use of the picker, then hands on the setting chosen', async () => {
    const onKindChanged = vi.fn();
    const { events } = renderHeader({ onKindChanged });
    await choose('Ground speed');
    expect(events.map((event) => [event.name, event.parameters.section])).toEqual([
      ['metrics_list', 'Reports'],
    ]);
    expect(onKindChanged).toHaveBeenCalledExactlyOnceWith(settings[2]);
  });

  // Passing 0 again equals the stored position, so nothing remounts; 1 differs, which changes the
  // picker's key and discards the choice.
  it('keeps a choice through rebuilds with the old position, and follows a new one', async () => {
    const { rebuild } = renderHeader({ onKindChanged: vi.fn(), selectedIndex: 0 });
    await choose('Ground speed');
    rebuild({ selectedIndex: 0 });
    expect(picker()).toHaveTextContent('Ground speed');
    rebuild({ selectedIndex: 1 });
    expect(picker()).toHaveTextContent('Consumption');
  });

  // The header clamps -1 to 0, the position of Utilisation.
  it('opens on the first kind when the card’s kind is not offered', () => {
    renderHeader({ onKindChanged: vi.fn(), selectedIndex: -1 });
    expect(picker()).toHaveTextContent('Utilisation');
  });
});
