import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { ModalContext, ModalService } from '../../core/modal';
import { useAppColors, useAppTextStyles } from '../../core/theme';
import { useTranslate } from '../../core/translation';
import { EmptyStateView, emptyStateImage } from '../../shared/ui/emptyState';
import { showSlideUpModal } from '../../shared/ui/modal';
import { SearchableSelectList, SelectOption } from '../../shared/ui/selection';
import { AppText } from '../../shared/ui/text';
import type { Machine } from '../../entities/machine';

/** Whatever list item the caller holds for a machine. */
export interface MachineSearchItem {
  readonly machine: Machine;
}

/** Asking support about a machine the search did not find, by the text typed. */
export interface MachineSearchClaim {
  readonly onClaim: (searchedText: string) => void;
  /** Whether the claim is offered for the text. */
  readonly canClaim: (searchedText: string) => boolean;
}

export interface MachineSearchSheetProps<I extends MachineSearchItem> {
  /** In the caller's order. */
  readonly items: readonly I[];
  /** The confirm button's text; the list's own when left out. */
  readonly buttonText?: string;
  /** Already translated; "text_empty_machines_list" when left out. */
  readonly emptyText?: string;
  /** Shown instead of the error image and text when there is nothing to offer. */
  readonly emptyView?: ReactNode;
  /** Offered, as "text_claim_machine", under a search that found nothing. */
  readonly claim?: MachineSearchClaim;
  readonly onSelected: (item: I) => void;
}

/** The machine "<VIN> - <product line and model>", as lists name it beside its name. */
export function labelWithIdentifier(machine: Machine): string {
  return `${machine.vin} - ${machine.displayName}`;
}

/** One option per item, found by the machine's name or VIN. */
export function machineSearchOptions<I extends MachineSearchItem>(
  items: readonly I[],
): SelectOption<I>[] {
  return items.map(
    (item) =>
      new SelectOption({
        value: item,
        searchLabels: [item.machine.name, item.machine.vin],
        view: <MachineSearchRow machine={item.machine} />,
      }),
  );
}

function MachineSearchRow({ machine }: { readonly machine: Machine }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ minWidth: 0 }}>
      <AppText text={machine.name} style={textStyles.size16Medium} singleLine />
      <AppText
        text={labelWithIdentifier(machine)}
        style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
        singleLine
      />
    </Box>
  );
}

/** The searchable machine picker; confirming hands the marked item to `onSelected`. */
export function MachineSearchSheet<I extends MachineSearchItem>({
  items,
  buttonText,
  emptyText,
  emptyView,
  claim,
  onSelected,
}: MachineSearchSheetProps<I>) {
  const translate = useTranslate();
  const empty = emptyText ?? translate('text_empty_machines_list');
  return (
    <SearchableSelectList<I>
      options={machineSearchOptions(items)}
      title={translate('title_search_machines')}
      searchHint={translate('text_find_machine')}
      confirmLabel={buttonText}
      headerPadding={{ left: 16, right: 16, top: 16 }}
      showBack={false}
      showClose
      searchAutofocus
      showEmptyState
      emptyText={empty}
      emptyView={
        items.length > 0
          ? undefined
          : (emptyView ?? (
              <EmptyStateView message={empty} imagePath={emptyStateImage('somethingWentWrong')} />
            ))
      }
      hideConfirmButton={false}
      highlightSelection
      lazyRows
      noResultsAction={
        claim && {
          label: translate('text_claim_machine'),
          offeredFor: claim.canClaim,
          onTap: claim.onClaim,
        }
      }
      onConfirm={(item) => {
        if (item !== undefined) {
          onSelected(item);
        }
      }}
    />
  );
}

/** Slides the sheet up over the caller's page; settles once it has closed. */
export async function showMachineSearchSheet<I extends MachineSearchItem>(
  modals: ModalService,
  context: ModalContext,
  props: MachineSearchSheetProps<I>,
): Promise<void> {
  await showSlideUpModal(modals, context, <MachineSearchSheet {...props} />);
}
