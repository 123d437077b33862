/*
 * Renders the empty state with different mixes of image, message and reload control, and checks
 * which parts appear, what a click does and how the image is sized. A second suite checks the
 * image lookup by flavor: shared images for the general cases, a brand's own image for a failure.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FlavorType } from '../../../core/config';
import brmSomethingWentWrong from '../../../assets/images/brm/something_went_wrong.svg';
import negativeEmptyImage from '../../../assets/images/common/negative_empty_image.svg';
import positiveEmptyImage from '../../../assets/images/common/positive_empty_image.svg';
import teskSomethingWentWrong from '../../../assets/images/tesk/something_went_wrong.svg';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { EmptyStateView, type EmptyStateViewProps } from './EmptyStateView';
import { emptyStateImage } from './emptyStateImages';

const image = '/images/negative_empty_image.svg';

describe('EmptyStateView', () => {
  // The last two rows pass an image path together with `showImage: false`, so the flag has to win
  // over the path.
  it.each<[string, Partial<EmptyStateViewProps>, { image: boolean; reload: boolean }]>([
    ['image and message', { imagePath: image }, { image: true, reload: false }],
    [
      'image, message and reload',
      { imagePath: image, onReload: vi.fn() },
      { image: true, reload: true },
    ],
    ['message only', { imagePath: image, showImage: false }, { image: false, reload: false }],
    [
      'message and reload',
      { imagePath: image, showImage: false, onReload: vi.fn() },
      { image: false, reload: true },
    ],
  ])('shows %s', (_case, props, shown) => {
    const { container } = renderWithAppTheme(
      <EmptyStateView message="No machines found" {...props} />,
    );

    expect(screen.getByText('No machines found')).toHaveStyle({ textAlign: 'center' });
    expect(container.querySelector('img') !== null).toBe(shown.image);
    expect(screen.queryByRole('button', { name: 'Reload' }) !== null).toBe(shown.reload);
    // Without the image there is no leading gap: the message is the column's first child.
    const column = container.firstElementChild!;
    expect(column.firstElementChild!.tagName === 'IMG').toBe(shown.image);
  });

  it('reloads from its reload control', () => {
    const onReload = vi.fn();
    renderWithAppTheme(<EmptyStateView message="Loading failed" onReload={onReload} />);
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(onReload).toHaveBeenCalledOnce();
  });

  it('draws the image at its natural size divided by the scale', () => {
    const { container } = renderWithAppTheme(
      <EmptyStateView message="Nothing due" imagePath={image} imageScale={2} />,
    );
    const img = container.querySelector('img')!;
    // The natural width is defined before the load event because the load handler reads it at that
    // moment: 240 / 2 gives 120 px.
    Object.defineProperty(img, 'naturalWidth', { value: 240 });
    fireEvent.load(img);
    expect(img).toHaveStyle({ width: '120px' });
  });
});

describe('emptyStateImage', () => {
  // The first two rows use different brands but expect images from the common folder; only the
  // failure image depends on the brand.
  it.each([
    [FlavorType.teskProd, 'negative', negativeEmptyImage],
    [FlavorType.brolmoorDev, 'positive', positiveEmptyImage],
    [FlavorType.teskDev, 'somethingWentWrong', teskSomethingWentWrong],
    [FlavorType.brolmoorCert, 'somethingWentWrong', brmSomethingWentWrong],
  ] as const)("for %s, %s is the brand's own", (flavor, name, url) => {
    expect(emptyStateImage(name, flavor)).toBe(url);
  });

  it('gives each brand its own failure image', () => {
    // The table above would still pass if both brands' imports led to the same image, so the
    // difference is checked on its own.
    expect(teskSomethingWentWrong).not.toBe(brmSomethingWentWrong);
  });
});
