/*
 * Turns a list of jobsite items into a titled column of rows and reports back through two
 * callbacks, keeping no state of its own. A tap on a row's tile hands its item to onTap. When
 * onCheck is passed, a checkbox stands beside the tile rather than inside it, so a click on the
 * checkbox does not also count as a tap on the row. An empty list still shows the title and the
 * divider.
 */
import { Box } from '@mui/material';
import { useTranslate } from '../../../../core/translation';
import { TappableTile } from '../../../../shared/ui/cards';
import { AppDivider } from '../../../../shared/ui/dividers';
import { SheetSectionTitle } from '../../../../shared/ui/sheets';
import { ItemCheckIcon } from '../../../../shared/ui/toggles';
import type { JobsiteItem } from '../../../../entities/fleet';
import { FleetListTile } from '../views/FleetListTile';
import { jobsiteSubtitle } from '../../../../entities/jobsite';

export interface ClusterJobsitesSheetProps {
  /** The cluster's jobsites, its groups already replaced by theirs. */
  readonly items: readonly JobsiteItem[];
  /** Selection mode: each jobsite gets a checkbox, which has changed the item when this runs. */
  readonly onCheck?: (item: JobsiteItem) => void;
  /**
   * Wired whether or not onCheck is given, so a row's tile stays tappable in selection mode too.
   */
  readonly onTap: (item: JobsiteItem) => void;
}

/** The jobsites of a map cluster too close to split, one row each. */
export function ClusterJobsitesSheet({ items, onCheck, onTap }: ClusterJobsitesSheetProps) {
  const translate = useTranslate();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <SheetSectionTitle title={translate('text_fleets_jobsites')} />
      <AppDivider />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '16px 16px 24px' }}>
        {items.map((item) => (
          <Box key={item.jobsite.id} sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            {onCheck === undefined ? null : (
              <ItemCheckIcon
                label={item.jobsite.name}
                item={item}
                onChanged={() => {
                  // The undefined check above still narrows onCheck inside this closure, because
                  // the destructured parameter is never reassigned.
                  onCheck(item);
                }}
              />
            )}
            <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
              <TappableTile
                padding={{ left: 16, top: 12, right: 8, bottom: 12 }}
                onTap={() => {
                  onTap(item);
                }}
              >
                <FleetListTile
                  item={item}
                  title={item.jobsite.name}
                  subtitle={jobsiteSubtitle(translate, item.jobsite)}
                  showRing
                />
              </TappableTile>
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
