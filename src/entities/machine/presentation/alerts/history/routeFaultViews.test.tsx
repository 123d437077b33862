/*
 * Renders the route fault header and row inside the app theme and checks the texts a user would
 * read.
 */
import { screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { Machine } from '../../../domain/Machine';
import { TechnicalAlert } from '../../../domain/TechnicalAlert';
import { RouteFaultRowView } from './RouteFaultRowView';
import { RouteFaultsHeaderView } from './RouteFaultsHeaderView';

const texts = { text_faults_count: 'Faults: {}' };

describe('the faults of a route', () => {
  it('heads a machine with its name, its kind and the count', () => {
    // The second line of the header is built by the machine itself: "Excavator" and "TX220" are
    // expected back as "Excavator - TX220".
    const machine = Machine.create({
      id: 1,
      name: 'Loader 7',
      productLine: 'Excavator',
      model: 'TX220',
    });
    renderWithAppTheme(<RouteFaultsHeaderView machine={machine} count={12} />, texts);
    expect(screen.getByText('Loader 7')).toBeInTheDocument();
    expect(screen.getByText('Excavator - TX220')).toBeInTheDocument();
    expect(screen.getByText('Faults: 12')).toBeInTheDocument();
  });

  it('shows "--" for a fault without description', () => {
    const fault = new TechnicalAlert({ title: 'E-2044', date: DateTime.local(2026, 3, 2, 14, 5) });
    renderWithAppTheme(<RouteFaultRowView fault={fault} />, texts);
    // Text content joins the three lines without a separator, so the date with time, the title and
    // the "--" of the missing description run together here, which also checks their order.
    expect(screen.getByTestId('route-fault-row')).toHaveTextContent('02/03/2026 - 14:05E-2044--');
  });
});
