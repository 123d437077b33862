/*
 * Lists machines by name and display name and puts an icon beside those whose id is in the given
 * set. Everything arrives through props, so the caller works out the expired ids beforehand.
 */
import { Box } from '@mui/material';
import { useAppTextStyles, type AppTextStyle } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AssetIcon, assetIcons } from '../../../../shared/ui/icons';
import { SimpleListPage } from '../../../../shared/ui/pages';
import { AppText, SingleLineText } from '../../../../shared/ui/text';
import type { Machine } from '../../../../entities/machine';

interface SelectedMachinesPageProps {
  readonly machines: readonly Machine[];
  /** The machines the fleet lists with an expired main subscription. */
  readonly expiredIds: ReadonlySet<number>;
  /**
   * Applies to the machine's name alone; the display name keeps its own small style.
   */
  readonly textStyle?: AppTextStyle;
}

/** The machines of a scheduled report, read only, opened as a slide-up page. */
export function SelectedMachinesPage({
  machines,
  expiredIds,
  textStyle,
}: SelectedMachinesPageProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  // The subtitle counts what the page lists.
  const subtitle = translate('text_machines_selected', {
    count: machines.length,
    args: [String(machines.length)],
  });
  // The count is itself the first entry, so the list has one entry for no machines and four for
  // three. Machine ids serve as keys next to "count", so they have to be unique within the report.
  return (
    <SimpleListPage
      title={translate('title_machines_selected')}
      backLabel={translate('text_button_back')}
      emptyText={subtitle}
      entries={[
        <AppText key="count" text={subtitle} style={textStyles.size14Medium} />,
        ...machines.map((machine) => (
          <Box key={machine.id} sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
              <SingleLineText text={machine.name} textStyle={textStyle} />
              <SingleLineText text={machine.displayName} textStyle={textStyles.size12Regular} />
            </Box>
            {expiredIds.has(machine.id) ? (
              <AssetIcon assetPath={assetIcons.expiredSubscription} size={14} />
            ) : null}
          </Box>
        )),
      ]}
    />
  );
}
