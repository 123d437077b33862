/*
 * Renders the summary block and the map marker with real domain objects and checks what ends up in
 * the DOM. The block's tests go through `renderInPage`, because its warning chip needs the page
 * services; the marker's tests need only the theme. `withSubscriptions` builds machines for the
 * warning cases, where the flags and the list of subscriptions are set independently. Colours,
 * sizes and badges are read from styles and data attributes.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageServicesContext } from '../../../../core/page';
import { ViewOverlay } from '../../../../core/overlay';
import { ToastOverlay } from '../../../../platform/toast';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { recordingRouter } from '../../../../core/router/__fixtures__/testRoutes';
import { FuelIndicatorType, FuelStatus } from '../../domain/FuelStatus';
import { Machine } from '../../domain/Machine';
import { MachineDevice } from '../../domain/MachineDevice';
import { MachineStatus } from '../../domain/MachineStatus';
import { Subscription, SubscriptionsSummary } from '../../domain/Subscription';
import { MachineMarkerView } from './MachineMarkerView';
import { MachineSummaryBlock } from './MachineSummaryBlock';

/**
 * The translations the views see. `text_subscription_open_ended_expired` is absent on purpose of
 * one test below, which expects the key itself on screen.
 */
const texts = {
  text_device: 'Device',
  text_serial_number: 'Serial number',
  text_button_product_line: 'Product line',
  text_machine_model: 'Model',
  text_vin: 'VIN',
  text_last_detected: 'Last detected',
  text_subscription_expiring: 'Subscription expiring',
  text_subscription_expired_on: 'Subscription expired on {}',
  text_subscription_expired_warning: 'The subscription has expired.',
  text_subscription_expiring_warning: 'The subscription expires soon.',
};

/**
 * Renders a view inside a fresh set of page services and returns the spy on the toast overlay. The
 * spy still calls the real `show`, and new services for each call keep toasts of one test out of
 * the next.
 */
function renderInPage(view: ReactElement) {
  const toasts = new ToastOverlay();
  const shown = vi.spyOn(toasts, 'show');
  const services = {
    router: recordingRouter().router,
    modals: new ModalServiceImpl(),
    toasts,
    overlay: new ViewOverlay(),
  };
  renderWithAppTheme(<PageServicesContext value={services}>{view}</PageServicesContext>, texts);
  return { shown };
}

/**
 * A main subscription, the kind the warning depends on; called without a day it has no expiry
 * date.
 */
const main = (expiresOn?: DateTime) =>
  new Subscription('Fleet Pro', 'T', undefined, expiresOn, true);

/**
 * The flags default to false and the list to a single main subscription ending on 31 March 2026,
 * the day expected in the "expired on" text. The flags are not derived from that date, so the
 * tests do not depend on today's date.
 */
function withSubscriptions(
  { expiring = false, expired = false, openEnded = false },
  subscriptions: readonly Subscription[] = [main(DateTime.local(2026, 3, 31))],
) {
  return Machine.create({
    id: 1,
    subscriptions: new SubscriptionsSummary(
      subscriptions.length,
      expiring,
      expired,
      openEnded,
      subscriptions,
    ),
  });
}

describe('MachineSummaryBlock', () => {
  it('shows "--" for the device and serial number of a machine without devices', () => {
    renderInPage(<MachineSummaryBlock machine={Machine.create({ model: 'EX 210' })} />);
    // The label and its value are sibling elements, so the value is read from the label's next
    // sibling. With `exact: false` the label matches as a substring.
    expect(screen.getByText('Device:', { exact: false }).nextSibling?.textContent).toBe('--');
    expect(screen.getByText('Serial number:', { exact: false }).nextSibling?.textContent).toBe(
      '--',
    );
    expect(screen.getByText('Model:', { exact: false }).nextSibling?.textContent).toBe('EX 210');
  });

  it('shows the first device and the last-detected time, time first, in the status colour', () => {
    // Two devices are given, so expecting "TGU" proves that the first one is used. Day 6 and month
    // 5 differ, which would expose a swapped date pattern.
    const machine = Machine.create({
      status: MachineStatus.working,
      devices: [new MachineDevice('TGU', 'SN-1'), new MachineDevice('CAM', 'SN-2')],
      lastDetected: DateTime.local(2024, 5, 6, 7, 8),
    });
    renderInPage(<MachineSummaryBlock machine={machine} />);

    expect(screen.getByText('Device:', { exact: false }).nextSibling?.textContent).toBe('TGU');
    expect(screen.getByText('Last detected 07:08 - 06/05/2024')).toBeInTheDocument();
    expect(screen.getByTestId('status-dot')).toHaveStyle({ backgroundColor: '#00AB3E' });
  });

  it('has no status chip without a last-detected time', () => {
    renderInPage(<MachineSummaryBlock machine={Machine.create()} />);
    expect(screen.queryByTestId('status-dot')).toBeNull();
  });

  // The third case sets both flags: the text follows "expiring" while the `data-expired` attribute
  // follows "expired".
  it.each([
    ['expiring', { expiring: true }, 'Subscription expiring', false],
    ['expired', { expired: true }, 'Subscription expired on 31/03/2026', true],
    ['expiring and expired', { expiring: true, expired: true }, 'Subscription expiring', true],
  ])('warns of a main subscription %s', (_case, flags, text, inExpiredColours) => {
    renderInPage(<MachineSummaryBlock machine={withSubscriptions(flags)} />);
    expect(screen.getByTestId('subscription-warning')).toHaveTextContent(text);
    expect(screen.getByTestId('subscription-warning')).toHaveAttribute(
      'data-expired',
      String(inExpiredColours),
    );
  });

  it('warns of an expired main subscription without expiry day with its own text', () => {
    renderInPage(
      <MachineSummaryBlock
        machine={withSubscriptions({ expired: true, openEnded: true }, [main()])}
      />,
    );
    // The key has no entry in `texts`, so it appears untranslated; finding it shows that the
    // open-ended wording was chosen over the one with a date.
    expect(screen.getByTestId('subscription-warning')).toHaveTextContent(
      'text_subscription_open_ended_expired',
    );
  });

  // Both flags are set in each case, so only the lack of a main subscription can be what hides the
  // chip.
  it.each([
    ['no main subscription', [new Subscription('Add-on')]],
    ['no subscription at all', []],
  ])('shows no warning with %s, whatever the flags', (_case, subscriptions) => {
    renderInPage(
      <MachineSummaryBlock
        machine={withSubscriptions({ expiring: true, expired: true }, subscriptions)}
      />,
    );
    expect(screen.queryByTestId('subscription-warning')).toBeNull();
  });

  // With both flags set the toast explains the expiry, although the chip itself reads
  // "Subscription expiring".
  it('toasts the expired warning on a tap of a chip that is both expiring and expired', async () => {
    const { shown } = renderInPage(
      <MachineSummaryBlock machine={withSubscriptions({ expiring: true, expired: true })} />,
    );
    await userEvent.click(screen.getByTestId('subscription-warning'));
    expect(shown).toHaveBeenCalledOnce();
    // The toast overlay is not part of the rendered page, so the view handed to `show` is taken
    // from the spy and rendered here to read its text.
    renderWithAppTheme(<>{shown.mock.calls[0]?.[0].view}</>, texts);
    expect(screen.getByText('The subscription has expired.')).toBeInTheDocument();
  });

  // The locked case has the same 37% reading as the first and differs only in the expired flag, so
  // its "--" comes from the subscription. "Half" is not an exact category text and counts as no
  // reading.
  it.each([
    [
      'a percentage',
      new FuelStatus(37, undefined, false, FuelIndicatorType.percentage),
      false,
      '37%',
    ],
    [
      'an unknown category',
      new FuelStatus(undefined, 'Half', false, FuelIndicatorType.category),
      false,
      '--',
    ],
    [
      'a locked machine',
      new FuelStatus(37, undefined, false, FuelIndicatorType.percentage),
      true,
      '--',
    ],
  ])('shows the fuel gauge with %s', (_case, fuel, expired, shown) => {
    const machine = Machine.create({
      fuel,
      subscriptions: new SubscriptionsSummary(1, false, expired),
    });
    renderInPage(<MachineSummaryBlock machine={machine} showFuel />);
    expect(screen.getByTestId('fuel-level-gauge')).toHaveTextContent(shown);
  });
});

describe('MachineMarkerView', () => {
  // The marker writes its dot colour into a data attribute, which the test compares with the
  // colour of the status.
  it.each([
    [MachineStatus.working, '#00AB3E'],
    [MachineStatus.idle, '#FFC700'],
    [MachineStatus.off, '#9B9B9B'],
  ])('shows a %s machine with a dot in %s', (status, color) => {
    renderWithAppTheme(<MachineMarkerView machine={Machine.empty(status)} />);
    expect(document.querySelector('[data-status-dot]')).toHaveAttribute('data-status-dot', color);
  });

  // The unknown status has a grey in the colour table too, so leaving out the dot is the marker's
  // own rule. The technician's machine is working, which shows that the role alone removes the
  // dot.
  it.each([
    ['an unknown status', { machine: Machine.empty() }],
    [
      'a fuel technician',
      { machine: Machine.empty(MachineStatus.working), isFuelTechnician: true },
    ],
  ])('shows no dot for %s', (_case, flags) => {
    renderWithAppTheme(<MachineMarkerView {...flags} />);
    expect(document.querySelector('[data-status-dot]')).toBeNull();
  });

  // Columns are the flags, the avatar's width and the whole marker's width. Focus or an active
  // work session enlarges the avatar from 44 to 54 px; in the last case the checkbox adds room for
  // a badge, 54 + 8 = 62 px.
  it.each([
    [{}, '44px', '44px'],
    [{ isFocused: true }, '54px', '54px'],
    [{ isActiveWorkSession: true, showsCheckbox: true }, '54px', '62px'],
  ])('sizes the marker for %o', (flags, avatar, whole) => {
    renderWithAppTheme(
      <MachineMarkerView machine={Machine.empty(MachineStatus.idle)} {...flags} />,
    );
    expect(document.querySelector('[data-marker-avatar]')).toHaveStyle({ width: avatar });
    expect(screen.getByTestId('machine-marker')).toHaveStyle({ width: whole });
  });

  // The checkbox is requested as well, so this also checks that the refuel badge comes before it.
  it('shows the refuel badge to a fuel technician', () => {
    renderWithAppTheme(
      <MachineMarkerView machine={Machine.empty()} isFuelTechnician awaitsRefuel showsCheckbox />,
    );
    expect(document.querySelector('[data-marker-badge]')).toHaveAttribute(
      'data-marker-badge',
      'refuel',
    );
  });
});
