/*
 * Checks the marker icons by what reaches the painter and the view capture, both of which record
 * their input. The count bubble and device dot tests look at the recorded shapes, the marker view
 * tests at the recorded HTML and pixel ratios. Throughout, the number of recordings shows whether
 * an icon was drawn anew or reused.
 */
import { describe, expect, it } from 'vitest';
import { appColorsOf } from '../../../../../core/theme';
import { RecordingBitmapPainter, RecordingViewCapture } from '../../../../../platform/maps';
import { testTheme } from '../../../../../shared/ui/__fixtures__/renderWithAppTheme';
import {
  markerIconOf,
  ViewBitmapRenderer,
  type MarkerViewContext,
} from '../../../../../shared/map';
import { MarkerIcons } from './MarkerIcons';
import { Machine } from '../../../../machine/@x/fleet';

/**
 * Makes a new set of icons for each test, so no bitmap kept by one test can lower the counts in
 * another.
 */
function icons() {
  const painter = new RecordingBitmapPainter();
  const capture = new RecordingViewCapture();
  return { painter, capture, icons: new MarkerIcons(painter, new ViewBitmapRenderer(capture)) };
}

const atScale = (pixelRatio: number): MarkerViewContext => ({ theme: testTheme, pixelRatio });
/**
 * One item per flag: items(false, true, false) is a cluster of three with the second selected.
 */
const items = (...selected: boolean[]) => selected.map((isSelected) => ({ isSelected }));

// An unselected bubble is 44 units across and a selected one beside it 40, times the scale. At
// scale 2 with 1 of 3 selected that gives 88 and 80 pixels. The image then reaches 97.2 + 40 =
// 137.2 pixels to the right, cut to 137, and 80 + 44 = 124 down.
describe('count bubble', () => {
  it.each([
    {
      name: '5 unselected at scale 3',
      selected: items(false, false, false, false, false),
      scale: 3,
      size: [132, 132],
      bubbles: [{ diameter: 132, ring: true, count: '5', x: 66, y: 66 }],
    },
    {
      name: '1 of 3 selected at scale 2',
      selected: items(false, true, false),
      scale: 2,
      size: [137, 124],
      bubbles: [
        { diameter: 88, ring: true, count: '2', x: 44, y: 80 },
        { diameter: 80, ring: false, count: '1', x: 97.2, y: 40 },
      ],
    },
    {
      name: 'all 2 selected at scale 1',
      selected: items(true, true),
      scale: 1,
      size: [44, 44],
      bubbles: [{ diameter: 44, ring: false, count: '2', x: 22, y: 22 }],
    },
  ])('$name', async ({ selected, scale, size, bubbles }) => {
    const { painter, icons: made } = icons();

    const bitmap = await made.clusterMarkerIcon(atScale(scale), selected, scale);

    expect([bitmap.pixelWidth, bitmap.pixelHeight]).toEqual(size);
    // Shown at its pixel size divided by the ratio it was drawn at.
    expect(markerIconOf(bitmap).width).toBeCloseTo((size[0] ?? 0) / scale);
    const shapes = painter.drawings[0]?.shapes ?? [];
    // Discs and texts are paired by index below, which relies on the drawing listing its bubbles
    // and their counts in the same order.
    const discs = shapes.filter((shape) => shape.kind === 'disc');
    const texts = shapes.filter((shape) => shape.kind === 'text');
    expect(
      discs.map((disc, index) => ({
        diameter: disc.radius * 2,
        ring: shapes.some((shape) => shape.kind === 'ring' && shape.centerX === disc.centerX),
        count: texts[index]?.text,
        x: Number(disc.centerX.toFixed(1)),
        y: disc.centerY,
      })),
    ).toEqual(bubbles);
    // Each count is painted 4 pixels above its bubble's centre, the selected bubble on top.
    expect(texts.map((text) => text.centerY)).toEqual(bubbles.map((bubble) => bubble.y - 4));
    const colors = appColorsOf(testTheme);
    // The bubble of unselected items is a surface-coloured disc with a ring, that of selected
    // items a primary-coloured disc without one.
    expect(discs.map((disc) => disc.color)).toEqual(
      bubbles.map((bubble) => (bubble.ring ? colors.surface : colors.primary)),
    );
  });

  it('colours the ring and the count with the colour given', async () => {
    const { painter, icons: made } = icons();

    await made.clusterMarkerIcon(atScale(1), items(false, false), 1, '#123456');

    const shapes = painter.drawings[0]?.shapes ?? [];
    // With nothing selected there is a single bubble, so leaving out its disc leaves one ring and
    // one text, both in the given colour.
    expect(shapes.filter((shape) => shape.kind !== 'disc').map((shape) => shape.color)).toEqual([
      '#123456',
      '#123456',
    ]);
  });

  it('paints each count once per scale', async () => {
    const { painter, icons: made } = icons();

    await made.clusterMarkerIcon(atScale(2), items(false, false), 2);
    await made.clusterMarkerIcon(atScale(2), items(false, false), 2);
    await made.clusterMarkerIcon(atScale(3), items(false, false), 3);

    // The second call at scale 2 reuses the first bitmap; scale 3 needs its own, which makes two
    // drawings for three calls.
    expect(painter.drawings).toHaveLength(2);
  });
});

describe('device dot', () => {
  it('is a 73 by 73 image at scale 2.625: a pale disc under a solid one', async () => {
    const { painter, icons: made } = icons();

    const bitmap = await made.deviceLocationIcon(atScale(2.625), 2.625);

    // The outer radius is 14 × 2.625 = 36.75, so the disc is 73.5 pixels across and the image
    // keeps the 73 whole ones. The inner radius is 6 × 2.625 = 15.75.
    expect([bitmap.pixelWidth, bitmap.pixelHeight]).toEqual([73, 73]);
    expect(
      painter.drawings[0]?.shapes.map((shape) =>
        shape.kind === 'disc' ? [shape.radius, shape.alpha ?? 1] : [],
      ),
    ).toEqual([
      [36.75, 0.6],
      [15.75, 1],
    ]);
  });
});

describe('marker views', () => {
  const working = Machine.create({ id: 1, status: 'working' });
  const idle = Machine.create({ id: 2, status: 'idle' });
  // Differs from the first machine only in id and name, neither of which the marker's look depends
  // on.
  const otherWorking = Machine.create({ id: 3, status: 'working', name: 'Other' });

  it('pictures a look once and gives every marker of that look the same bitmap', async () => {
    const { capture, icons: made } = icons();
    const context = atScale(2);

    // The calls start together, so the second one must share a picture that is still being made,
    // not one already finished.
    const bitmaps = await Promise.all([
      made.machineMarkerIcon(context, { machine: working }),
      made.machineMarkerIcon(context, { machine: otherWorking }),
      made.machineMarkerIcon(context, { machine: idle }),
      made.machineMarkerIcon(context, { machine: working, isSelected: true }),
      made.machineMarkerIcon(context, { machine: working, selectionMode: 'lowFuelLevel' }),
      made.machineMarkerIcon(atScale(3), { machine: working }),
    ]);

    expect(bitmaps[0]).toBe(bitmaps[1]);
    // Six requests give five bitmaps: the two working machines share one, while status, selection,
    // selection mode and pixel ratio each lead to another.
    expect(new Set(bitmaps).size).toBe(5);
    expect(capture.captured.map((entry) => entry.pixelRatio)).toEqual([2, 2, 2, 2, 3]);
    expect(capture.captured[0]?.html).toContain('data-testid="machine-marker"');
    // Nothing of the pictured views stays in the page.
    expect(document.body.querySelector('[data-testid="machine-marker"]')).toBeNull();
  });

  it('pictures jobsite looks by status and flags', async () => {
    const { capture, icons: made } = icons();
    const context = atScale(1);

    await made.jobsiteMarkerIcon(context, { status: 'active' });
    await made.jobsiteMarkerIcon(context, { status: 'active' });
    await made.jobsiteMarkerIcon(context, { status: 'active', showsCheckbox: true });
    await made.jobsiteMarkerIcon(context, { status: 'future' });

    // The repeated active look adds no capture, so the one with the checkbox is second and the
    // future one third.
    expect(capture.captured).toHaveLength(3);
    expect(capture.captured[1]?.html).toContain('data-marker-badge="checkbox-unchecked"');
  });

  it('pictures a look again after its picture failed', async () => {
    let failures = 1;
    const capture = new RecordingViewCapture();
    // Rejects the first capture without passing it on, then hands later ones to the recording
    // capture outside, which therefore counts successes only.
    const flaky = new (class extends RecordingViewCapture {
      override capture(element: HTMLElement, pixelRatio: number) {
        if (failures > 0) {
          failures -= 1;
          return Promise.reject(new Error('not decoded'));
        }
        return capture.capture(element, pixelRatio);
      }
    })();
    const made = new MarkerIcons(new RecordingBitmapPainter(), new ViewBitmapRenderer(flaky));

    await expect(made.machineMarkerIcon(atScale(1), { machine: working })).rejects.toThrow();
    await made.machineMarkerIcon(atScale(1), { machine: working });

    // Had the failed picture been kept for its look, the second request would have been rejected
    // as well and nothing recorded.
    expect(capture.captured).toHaveLength(1);
  });
});
