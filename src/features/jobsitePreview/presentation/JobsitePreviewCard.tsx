/*
 * Draws the preview of one tapped jobsite: a summary tile and location card on top, two counters
 * below them, and a grid of status, curfews and type as extra rows. The position, location label
 * and grid rows are worked out by the functions in jobsitePreviewRules, so this component holds
 * layout and wiring rather than decisions. Rendering reads the item as passed in, while an effect
 * asks the shared address lookup holder to resolve the address. Taps leave through the two
 * callbacks.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useHolder } from '../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { AppText } from '../../../shared/ui/text';
import { AddressLookupStateHolder, LocationCard } from '../../../entities/place';
import { JobsiteSummaryTile } from '../../../entities/jobsite';
import { previewGridRows, previewLocationLabelKey, previewPosition } from './jobsitePreviewRules';
import { useSettingsUnitSystem } from '../../../entities/userProfile';
import { type JobsiteItem } from '../../../entities/fleet';
import { PreviewSheetFrame } from '../../../shared/map';

export interface JobsitePreviewCardProps {
  readonly item: JobsiteItem;
  /** Runs once the sheet has closed. */
  readonly onShowDetails: () => void;
  /**
   * Handed to the location card as its action, whereas onShowDetails goes to the sheet frame.
   */
  readonly onDirections: () => void;
}

/** A tapped jobsite of the fleets tab: where it is, its machines and operators, its rules. */
export function JobsitePreviewCard({ item, onShowDetails, onDirections }: JobsitePreviewCardProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const lookup = useHolder(AddressLookupStateHolder);
  const unitSetting = useSettingsUnitSystem();
  // Runs after the first render and again when the item or the holder changes by identity, so a
  // parent that rebuilds an equal item on each render would repeat the lookup. The promise is
  // dropped with void because the card doesn't wait for the address.
  useEffect(() => {
    void lookup.lookupJobsiteAddress(item);
  }, [lookup, item]);
  const { jobsite } = item;
  // Each pair holds a translation key, which doubles as the React key and so must stay distinct,
  // and its count. Operators are counted from userIds, so the number doesn't depend on the users
  // being loaded.
  const counters = [
    ['text_fleets_machines', jobsite.machines.length],
    ['text_operators', jobsite.userIds.length],
  ] as const;
  return (
    <Box data-testid="jobsite-preview" sx={{ padding: '8px 16px 16px' }}>
      <PreviewSheetFrame
        header={
          <>
            <JobsiteSummaryTile jobsite={jobsite} showName showStatus={false} />
            <LocationCard
              position={previewPosition(jobsite)}
              title={translate('text_location')}
              subtitle={translate(previewLocationLabelKey(jobsite))}
              locked={false}
              distanceUnits={unitSetting}
              onAction={onDirections}
            />
          </>
        }
        onAction={onShowDetails}
        body={
          <Box sx={{ display: 'flex', gap: '8px', '& > *': { flex: 1, minWidth: 0 } }}>
            {counters.map(([key, count]) => (
              <Box
                key={key}
                data-testid="jobsite-preview-counter"
                sx={{
                  backgroundColor: colors.backgroundGrey,
                  borderRadius: '8px',
                  padding: '12px',
                }}
              >
                <AppText text={String(count)} style={textStyles.size20Medium} />
                <AppText
                  text={translate(key)}
                  style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
                />
              </Box>
            ))}
          </Box>
        }
        extraRows={
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr auto', rowGap: '8px' }}>
            {previewGridRows(translate, jobsite).map((row) => (
              <Box key={row.title} sx={{ display: 'contents' }}>
                <AppText
                  text={row.title}
                  style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
                />
                <AppText text={row.value} style={textStyles.size14Medium} textAlign="end" />
              </Box>
            ))}
          </Box>
        }
      />
    </Box>
  );
}
