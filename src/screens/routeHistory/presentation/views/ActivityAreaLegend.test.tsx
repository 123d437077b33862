/*
 * Renders the legend with and without its geofence entry and checks the joined captions, which
 * also fixes their order.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { ActivityAreaLegend } from './ActivityAreaLegend';

describe('ActivityAreaLegend', () => {
  it.each([
    { showGeofence: true, texts: ['text_activity_area', 'text_low', 'text_high', 'text_geofence'] },
    { showGeofence: false, texts: ['text_activity_area', 'text_low', 'text_high'] },
  ])('with the geofence entry $showGeofence, reads $texts', ({ showGeofence, texts }) => {
    renderWithAppTheme(<ActivityAreaLegend showGeofence={showGeofence} />);
    const legend = screen.getByTestId('activity-area-legend');

    expect(legend.textContent).toBe(texts.join(''));
    // The outline is found by its dash pattern, so changing strokeDasharray in the legend means
    // changing this selector too.
    expect(legend.querySelectorAll('ellipse[stroke-dasharray="3 2"]')).toHaveLength(
      showGeofence ? 1 : 0,
    );
  });
});
