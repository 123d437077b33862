import type { ModalContext, ModalService } from '../../../core/modal';
import { lazyPage } from '../../../core/page';
import { showSlideUpModal } from '../modal';
import type { DateTimeRangePickerProps } from './DateTimeRangePicker';

// The calendar's code comes with the first opening, not with the screens that offer it.
const LazyDateTimeRangePicker = lazyPage<DateTimeRangePickerProps>(() =>
  import('./DateTimeRangePicker').then((module) => module.DateTimeRangePicker),
);

/** Slides the range page up; settles once it has closed, applied or not. */
export async function showDateTimeRangePicker(
  modals: ModalService,
  context: ModalContext,
  settings: DateTimeRangePickerProps,
): Promise<void> {
  await showSlideUpModal(modals, context, <LazyDateTimeRangePicker {...settings} />);
}
