/*
 * Opens the overlays for payload tickets with the modal service and context the caller passes in:
 * bottom sheet, slide-up modals and a searchable list. Each function hands back the promise of the
 * shared helper it calls. The work behind assigning and unassigning arrives as callbacks that
 * resolve to a boolean, so nothing here reads state or runs a use case.
 */
import { Box } from '@mui/material';
import type { ModalContext, ModalService } from '../../../core/modal';
import { translate } from '../../../core/translation';
import { showAppBottomSheet, showSlideUpModal } from '../../../shared/ui/modal';
import { SelectOption, showSearchableSelectList } from '../../../shared/ui/selection';
import { SingleLineText } from '../../../shared/ui/text';
import type { PayloadTicketDetailsArgs } from './PayloadTicketDetailsArgs';
import { PayloadTicketDetailsPage } from './views/PayloadTicketDetailsPage';
import { PayloadTicketSheet, type PayloadTicketSheetProps } from './views/PayloadTicketSheet';
import { UnassignOperatorPage } from './views/UnassignOperatorPage';
import type { ManagedUser } from '../../../entities/user';

/** The ticket's sheet, with its operator and details actions. */
export function showPayloadTicketSheet(
  modals: ModalService,
  context: ModalContext,
  sheet: PayloadTicketSheetProps,
): Promise<unknown> {
  return showAppBottomSheet(modals, context, <PayloadTicketSheet {...sheet} />);
}

export function showPayloadTicketDetails(
  modals: ModalService,
  context: ModalContext,
  details: PayloadTicketDetailsArgs,
): Promise<unknown> {
  return showSlideUpModal(modals, context, <PayloadTicketDetailsPage argument={details} />);
}

export interface OperatorPickerSettings {
  readonly operators: readonly ManagedUser[];
  /** Whether the user was linked; the picker closes only then. */
  readonly assign: (user: ManagedUser) => Promise<boolean>;
}

/** The company's operators, searched by name, surname and e-mail. */
export function showOperatorPicker(
  modals: ModalService,
  context: ModalContext,
  { operators, assign }: OperatorPickerSettings,
): Promise<void> {
  // The options are built once, at the call, so an open picker does not follow a later operators
  // list. The e-mail under the full name tells namesakes apart.
  const options = operators.map(
    (user) =>
      new SelectOption({
        value: user,
        searchLabels: [user.name, user.surname, user.email],
        view: (
          <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <SingleLineText text={user.fullName} />
            <SingleLineText text={user.email} />
          </Box>
        ),
      }),
  );
  return showSearchableSelectList(modals, context, {
    options,
    title: translate('text_assign_to_ticket'),
    searchHint: translate('text_search_operators_keyword'),
    confirmLabel: translate('text_assign_operator'),
    emptyText: translate('text_no_operators_found'),
    headerPadding: 16,
    showBack: false,
    showClose: true,
    searchAutofocus: false,
    showEmptyState: true,
    hideConfirmButton: false,
    highlightSelection: true,
    lazyRows: false,
    // Confirming with nothing selected resolves to false without calling assign, the same answer
    // as a failed assignment, so the picker stays open.
    confirmAsync: (user) => (user === undefined ? Promise.resolve(false) : assign(user)),
  });
}

export function showUnassignConfirmation(
  modals: ModalService,
  context: ModalContext,
  unassign: () => Promise<boolean>,
): Promise<unknown> {
  // The page runs the callback itself and closes on true; on false it stays, and the user can try
  // again.
  return showSlideUpModal(modals, context, <UnassignOperatorPage unassign={unassign} />);
}
