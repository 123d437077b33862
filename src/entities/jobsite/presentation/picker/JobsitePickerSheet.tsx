import { Box } from '@mui/material';
import type { ModalContext, ModalService } from '../../../../core/modal';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import type { Translate } from '../../../../core/translation';
import { SelectOption, showSearchableSelectList } from '../../../../shared/ui/selection';
import { AppText } from '../../../../shared/ui/text';
import type { Jobsite } from '../../domain/Jobsite';
import { jobsiteSubtitle } from '../views/jobsiteSubtitle';

/** What the picker lists: the fleet's jobsite items. */
interface JobsiteEntry {
  readonly jobsite: Jobsite;
}

/** The jobsite items that do not hold the machine already: those it may be assigned to. */
export function assignableJobsites<Item extends JobsiteEntry>(
  items: readonly Item[],
  machineId: number,
): Item[] {
  return items.filter((item) => !item.jobsite.machines.some(({ id }) => id === machineId));
}

function JobsiteOptionView({ item, translate }: { item: JobsiteEntry; translate: Translate }) {
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
      <AppText text={item.jobsite.name} style={textStyles.size16Medium} />
      <AppText
        text={jobsiteSubtitle(translate, item.jobsite)}
        style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
      />
    </Box>
  );
}

/**
 * A searchable single choice over the given jobsites; drawn by rows in sight, so hundreds of
 * jobsites open at once. Settles when the sheet has closed; a chosen item goes to `onSelected`.
 */
export function showJobsitePickerSheet<Item extends JobsiteEntry>(
  modals: ModalService,
  context: ModalContext,
  translate: Translate,
  items: readonly Item[],
  onSelected: (item: Item) => void,
): Promise<void> {
  const options = items.map(
    (item) =>
      new SelectOption<Item>({
        value: item,
        searchLabels: [item.jobsite.name],
        view: <JobsiteOptionView item={item} translate={translate} />,
      }),
  );
  return showSearchableSelectList(modals, context, {
    options,
    title: translate('text_assign_to_jobsite'),
    searchHint: translate('text_find_jobsite'),
    confirmLabel: translate('text_assign_to_jobsite'),
    headerPadding: { left: 16, right: 16, top: 16 },
    showBack: false,
    showClose: true,
    searchAutofocus: false,
    showEmptyState: true,
    hideConfirmButton: false,
    highlightSelection: true,
    lazyRows: true,
    onConfirm: (item) => {
      if (item !== undefined) onSelected(item);
    },
  });
}
