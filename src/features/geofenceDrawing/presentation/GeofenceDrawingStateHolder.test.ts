/*
 * Runs the drawing state holder through shape and address updates and checks the kind and order of
 * what subscribers receive.
 */
import { describe, expect, it } from 'vitest';
import {
  GeofenceAddressShown,
  GeofenceShapeDrawn,
  GeofenceShapeMissing,
} from './GeofenceDrawingState';
import { GeofenceDrawingStateHolder } from './GeofenceDrawingStateHolder';

describe('GeofenceDrawingStateHolder', () => {
  it('tells a shape from none, counts a stored shape, and emits every repeat', () => {
    const holder = new GeofenceDrawingStateHolder();
    const states: unknown[] = [];
    // Six calls follow and six states are expected, so the initial state is not delivered on
    // subscribing.
    holder.subscribe((state) => states.push(state));
    holder.updateShapeState(undefined);
    holder.updateShapeState(undefined);
    // No shape is passed here, yet the flag alone makes it count as drawn.
    holder.updateShapeState(undefined, true);
    holder.updateShapeState({});
    holder.showAddress('Via Roma 1');
    holder.clearAddress();
    expect(states.map((state) => state?.constructor)).toEqual([
      GeofenceShapeMissing,
      GeofenceShapeMissing,
      GeofenceShapeDrawn,
      GeofenceShapeDrawn,
      GeofenceAddressShown,
      GeofenceAddressShown,
    ]);
    // The list above compares constructors only, so this checks that clearing leaves no address
    // behind.
    expect(holder.state).toEqual(new GeofenceAddressShown(undefined));
  });
});
