import type { ReactNode } from 'react';
import type { ModalContext, ModalService } from '../../../core/modal';
import { showAppBottomSheet } from './modalRoutes';

/** A bottom sheet of fixed content, such as the work-sessions explanation; resolves on close. */
export function showConstantContentSheet(
  modals: ModalService,
  context: ModalContext,
  content: ReactNode,
  background: string,
): Promise<unknown> {
  return showAppBottomSheet(modals, context, content, { backgroundColour: background });
}
