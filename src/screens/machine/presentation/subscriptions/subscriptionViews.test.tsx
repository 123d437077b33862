/*
 * Renders the telematic subscriptions sheet with one subscription at a time and checks what its
 * row shows: the date line, the tint of the document icon, the badge and the number of alert
 * icons. The cases differ only in their data and run through one shared body. The sheet is
 * rendered inside a route scope, because it closes through the route it is shown in.
 */
import { screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import fileDocOutline from '../../../../assets/icons/file_doc_outline.svg';
import { RouteScopeContext } from '../../../../core/router/RouteScope';
import { StackNavigator } from '../../../../core/router/StackNavigator';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { Subscription } from '../../../../entities/machine';
import { TelematicSubscriptionsSheet } from './TelematicSubscriptionsSheet';

const texts = {
  text_telematic_subscriptions: 'Telematic subscriptions',
  text_button_close: 'Close',
  text_always_active: 'Always active',
  text_expired_on: 'Expired on {}',
  text_expires_on: 'Expires on {}',
  text_expired: 'Expired',
  text_expiring: 'Expiring',
};
/**
 * The row writes this day as 30/04/2025, which fills the {} of the expired and expires texts in
 * the expected dates.
 */
const day = DateTime.local(2025, 4, 30);
/**
 * Starts from a blank subscription, so a case names only the fields it depends on. The open-ended
 * case leaves expiresOn out and therefore expects 'Always active'.
 */
const sub = (fields: Parameters<Subscription['copyWith']>[0]) =>
  new Subscription().copyWith(fields);

// The sheet closes itself through the route it is shown in.
const scope = { key: 'sheet', name: null, isCurrent: true, navigator: new StackNavigator() };
const wrapper = ({ children }: { children: ReactNode }) => (
  <RouteScopeContext value={scope}>{children}</RouteScopeContext>
);

describe('TelematicSubscriptionsSheet', () => {
  it.each([
    {
      name: 'an expired one: a red document and the expired badge with its alert icon',
      subscription: sub({ commercialName: 'Basic', isExpired: true, expiresOn: day }),
      date: 'Expired on 30/04/2025',
      expired: 'true',
      badge: 'Expired',
      alertIcons: 1,
    },
    {
      name: 'one flagged expiring: a grey document and the expiring badge, no alert icon',
      subscription: sub({ commercialName: 'Basic', isExpiring: true, expiresOn: day }),
      date: 'Expires on 30/04/2025',
      expired: 'false',
      badge: 'Expiring',
      alertIcons: 0,
    },
    {
      name: 'an open-ended one: a grey document and no badge',
      subscription: sub({ commercialName: 'Basic' }),
      date: 'Always active',
      expired: 'false',
      badge: undefined,
      alertIcons: 0,
    },
  ])('shows $name', ({ subscription, date, expired, badge, alertIcons }) => {
    renderWithAppTheme(<TelematicSubscriptionsSheet subscriptions={[subscription]} />, texts, {
      wrapper,
    });
    const row = screen.getByTestId('telematic-subscription-row');

    expect(within(row).getByText(date)).toBeDefined();
    const icon = within(row).getByTestId('subscription-document-icon');
    // Dataset values are strings, which is why the cases write 'true' and 'false' in quotes.
    expect(icon.dataset.expired).toBe(expired);
    // The document picture itself, tinted through its mask.
    expect(icon.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(fileDocOutline);
    // Looks for both badge texts, so an extra badge fails the case as well as a missing one. The
    // match is on the whole text, so 'Expired on 30/04/2025' does not count as the 'Expired'
    // badge.
    const badges = ['Expired', 'Expiring'].filter((text) => within(row).queryByText(text) !== null);
    expect(badges).toEqual(badge === undefined ? [] : [badge]);
    // The document picture is not counted here: the grey cases expect 0 although their document
    // icon is present.
    expect(row.querySelectorAll('[data-code-point]').length).toBe(alertIcons);
  });
});
