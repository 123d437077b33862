import type { ModalContext, ModalService } from '../../../core/modal';
import { lazyPage } from '../../../core/page';
import { showSlideUpModal } from '../modal';
import type { DatePickerPageProps } from './DatePickerPage';

// The calendar's code comes with the first opening, not with the screens that offer it.
const LazyDatePickerPage = lazyPage<DatePickerPageProps>(() =>
  import('./DatePickerPage').then((module) => module.DatePickerPage),
);

/** Slides the date page up; settles once it has closed, picked or not. */
export async function showDatePickerPage(
  modals: ModalService,
  context: ModalContext,
  settings: DatePickerPageProps,
): Promise<void> {
  await showSlideUpModal(modals, context, <LazyDatePickerPage {...settings} />);
}
