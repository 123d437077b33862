// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { closeLeafletMaps, openLeafletMap } from './__fixtures__/leafletMaps';
import { noMapObjects, type MapMarker } from './MapObjects';
import { mapPosition } from './MapPosition';

afterEach(closeLeafletMaps);

const map = () => openLeafletMap({ target: mapPosition(45, 9), zoom: 10 });

/**
 * A 44 by 44 icon anchored at its middle. Each call makes a new object, so two icons with the same
 * url are equal by content but not by identity.
 */
const icon = (url: string) => ({ url, width: 44, height: 44, anchorX: 22, anchorY: 22 });
const markers = (...list: MapMarker[]) => ({ ...noMapObjects, markers: list });
/**
 * Looks a marker up by the data-marker-id attribute the surface writes on its element; null once
 * the marker is off the map.
 */
const element = (host: HTMLElement, id: string) =>
  host.querySelector<HTMLElement>(`[data-marker-id="${id}"]`);

describe('LeafletMapPlatform markers', () => {
  it('changes a marker that keeps its id in place instead of adding it again', () => {
    const { surface: shown, host } = map();
    let taps = '';
    shown.setObjects(
      markers({
        id: 'a',
        position: mapPosition(45, 9),
        icon: icon('one.png'),
        onTap: () => (taps += '1'),
      }),
    );
    const first = element(host, 'a');

    shown.setObjects(
      markers({
        id: 'a',
        position: mapPosition(45.1, 9.1),
        icon: icon('one.png'),
        alpha: 0.4,
        // Same id, new callback: the click has to reach this one, although the handler was
        // attached along with the first version.
        onTap: () => (taps += '2'),
      }),
    );
    element(host, 'a')?.click();

    // The very same DOM element shows that the marker was changed in place; one taken off and
    // added again would have a new element.
    expect(element(host, 'a')).toBe(first);
    expect(first?.style.opacity).toBe('0.4');
    expect(taps).toBe('2');
  });

  it('redraws the icon of a marker whose look changed, and removes markers no longer given', () => {
    const { surface: shown, host } = map();
    shown.setObjects(
      markers(
        { id: 'a', position: mapPosition(45, 9), icon: icon('one.png') },
        { id: 'b', position: mapPosition(45, 9.2) },
      ),
    );

    // Leaving 'b' out of the list is what removes it. 'a' keeps its id but has another icon url,
    // so its image is redrawn.
    shown.setObjects(markers({ id: 'a', position: mapPosition(45, 9), icon: icon('two.png') }));

    expect(element(host, 'a')?.getAttribute('src')).toBe('two.png');
    expect(element(host, 'b')).toBeNull();
  });

  it('keeps a hidden marker on the map, fully transparent', () => {
    const { surface: shown, host } = map();

    shown.setObjects(markers({ id: 'hidden', position: mapPosition(45, 9), visible: false }));

    expect(element(host, 'hidden')?.style.opacity).toBe('0');
  });

  it('names a tappable marker after its title, a keyboard stop of its own, and renames it in place', () => {
    const { surface: shown, host } = map();
    const named = (title: string): MapMarker => ({
      id: 'a',
      position: mapPosition(45, 9),
      icon: icon('one.png'),
      title,
      onTap: () => undefined,
    });
    shown.setObjects(markers(named('5 machines')));
    const first = element(host, 'a');
    expect(first).toHaveAttribute('alt', '5 machines');
    expect(first).toHaveAttribute('role', 'button');
    expect(first?.tabIndex).toBe(0);

    shown.setObjects(markers(named('Cross Green Excavator 01')));

    // Renaming sets the icon again, yet the img element has to survive it, or a keyboard user
    // would lose the focus.
    expect(element(host, 'a')).toBe(first);
    expect(first).toHaveAttribute('alt', 'Cross Green Excavator 01');
  });

  // `%j` prints the key as JSON, which keeps the space visible in the test's name.
  it.each(['Enter', ' '])('presses a marker the keyboard has reached with %j', (key) => {
    const { surface: shown, host } = map();
    let taps = 0;
    shown.setObjects(
      markers({
        id: 'a',
        position: mapPosition(45, 9),
        icon: icon('one.png'),
        onTap: () => (taps += 1),
      }),
    );

    element(host, 'a')?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    // A letter key must not press the marker, so of these two events only the first counts.
    element(host, 'a')?.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));

    expect(taps).toBe(1);
  });
});
