/*
 * Shows the page title, either as plain text or as a picker between the machine and jobsite tabs,
 * depending on whether the controller manages the fleet. The picker works with positions, so the
 * current tab is turned into an index on the way in and the picked index back into a tab on the
 * way out.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { DropdownPicker } from '../../../../shared/ui/choice/DropdownPicker';
import { AppText } from '../../../../shared/ui/text';
import { FleetMapTab } from '../../../../entities/fleet';
import type { FleetOverviewPageController } from './FleetOverviewPageController';

/** The title: fixed for operators and fuel technicians, the tab's chooser for everyone else. */
export function FleetOverviewHeader({
  controller,
}: {
  readonly controller: FleetOverviewPageController;
}) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  // Must stay in the same order as the picker's labels below, since the index is all that links a
  // label to its tab.
  const tabs = [FleetMapTab.machine, FleetMapTab.jobsite] as const;
  return (
    <Box data-testid="fleetsPageTitle" sx={{ minWidth: 0 }}>
      {controller.managesFleet ? (
        <DropdownPicker
          testId="fleetsPageDropDownPicker"
          labels={[translate('text_fleets_machines'), translate('text_fleets_jobsites')]}
          selectedIndex={tabs.indexOf(controller.fleet.currentTab)}
          onChanged={(_text, index) => {
            // An index outside the two tabs gives undefined and is dropped, so the controller is
            // handed real tabs only.
            const tab = tabs[index];
            if (tab !== undefined) controller.onTabPicked(tab);
          }}
        />
      ) : (
        <AppText
          text={translate('text_fleets_machines')}
          style={{ ...textStyles.size20Medium, color: colors.textPrimary }}
        />
      )}
    </Box>
  );
}
