/*
 * Shows a jobsite's name and status colour in a tile, under a heading with a remove button. Both
 * actions are passed in, so the card changes nothing itself and disappears only when its parent
 * stops rendering it. Whether a jobsite should be shown at all is also the parent's decision.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { IconActionButton } from '../../../../shared/ui/buttons';
import { TappableTile } from '../../../../shared/ui/cards';
import { Glyph } from '../../../../shared/ui/icons';
import { AppText } from '../../../../shared/ui/text';
import type { JobsiteItem } from '../../../../entities/fleet';
import { jobsiteStatusColor } from '../../../../entities/jobsite';

export interface MachineJobsiteCardProps {
  readonly jobsiteItem: JobsiteItem;
  /**
   * Receives the same item the card was given, so the handler needs no lookup.
   */
  readonly onOpen: (item: JobsiteItem) => void;
  /**
   * Takes no argument: the caller already knows which machine and jobsite are meant.
   */
  readonly onRemove: () => void;
}

/** The jobsite the machine belongs to: a tile that opens it and a mark that takes the machine off. */
export function MachineJobsiteCard({ jobsiteItem, onOpen, onRemove }: MachineJobsiteCardProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const { jobsite } = jobsiteItem;
  // The remove button sits in the heading, outside the tile, so a tap on it does not also open the
  // jobsite. The status dot may not shrink, which keeps it round beside a long name.
  return (
    <Box
      data-testid="machine-jobsite-card"
      sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <AppText text={translate('text_machine_jobsite')} style={textStyles.size16Medium} />
        <IconActionButton
          icon={Glyph.removeFromJobsite}
          label={translate('text_remove_from_jobsite')}
          size={24}
          color={colors.error}
          onTap={onRemove}
        />
      </Box>
      <TappableTile
        onTap={() => {
          onOpen(jobsiteItem);
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
          <Box
            sx={{
              width: '10px',
              height: '10px',
              borderRadius: '50%',
              flexShrink: 0,
              bgcolor: jobsiteStatusColor(colors, jobsite.status),
            }}
          />
          <AppText text={jobsite.name} style={textStyles.size16Medium} singleLine />
        </Box>
      </TappableTile>
    </Box>
  );
}
