import type { ModalContext, ModalService } from '../../../core/modal';
import { lazyPage } from '../../../core/page';
import { showSlideUpModal } from '../modal';
import type { TimePickerPageProps } from './TimePickerPage';

const LazyTimePickerPage = lazyPage<TimePickerPageProps>(() =>
  import('./TimePickerPage').then((module) => module.TimePickerPage),
);

/** Slides the time page up; settles once it has closed, picked or not. */
export async function showTimePickerPage(
  modals: ModalService,
  context: ModalContext,
  settings: TimePickerPageProps,
): Promise<void> {
  await showSlideUpModal(modals, context, <LazyTimePickerPage {...settings} />);
}
