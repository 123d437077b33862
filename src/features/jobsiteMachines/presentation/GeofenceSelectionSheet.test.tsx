/*
 * Opens the geofence selection sheet through the modal service and clicks its checkboxes, to check
 * when the Add button is enabled and what it hands over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../../core/config';
import { renderSelection } from '../../../shared/ui/selection/__fixtures__/renderSelection';
import { testAppConfig } from '../../../test/testAppConfig';
import { Geofence } from '../../../entities/geofence';
import { showGeofenceSelectionSheet } from './GeofenceSelectionSheet';

beforeAll(() => {
  if (!appConfig.isSet) {
    appConfig.set(testAppConfig());
  }
});

const [north, south] = ['North', 'South'].map((name) => new Geofence(undefined, name)) as [
  Geofence,
  Geofence,
];

function openSheet() {
  const onConfirm = vi.fn();
  const view = renderSelection(<></>, { text_button_add: 'Add' });
  // Starts as a settled promise because the compiler cannot tell that the act callback assigns it
  // before the return.
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = showGeofenceSelectionSheet(view.services.modals, view.context, {
      machines: [1, 2],
      geofences: [north, south],
      onConfirm,
    });
  });
  return { onConfirm, closed };
}

const add = () => screen.getByRole('button', { name: 'Add' });
/**
 * Matches the name as a pattern, so a checkbox whose accessible name holds more text is still
 * found.
 */
const tick = (name: string) => {
  fireEvent.click(screen.getByRole('checkbox', { name: new RegExp(name) }));
};

describe('the geofence selection sheet', () => {
  it('starts with both chosen, needs one to add, and adds only the one chosen', async () => {
    const { onConfirm, closed } = openSheet();
    await screen.findByRole('checkbox', { name: /North/ });
    expect(add()).toBeEnabled();
    // Both start ticked, so these two clicks leave none and disable the button; the later click on
    // South brings it back alone, which gives [south].
    tick('North');
    tick('South');
    expect(add()).toBeDisabled();
    tick('South');
    fireEvent.click(add());
    await closed;
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith([south]);
  });
});
