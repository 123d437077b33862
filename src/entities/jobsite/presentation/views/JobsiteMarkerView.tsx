import { Box } from '@mui/material';
import { useAppColors } from '../../../../core/theme';
import { AppIcon, Glyph } from '../../../../shared/ui/icons';
import { jobsiteStatusColor, type JobsiteStatusName } from './jobsiteStatusColor';

/** What a jobsite's map marker shows of the jobsite and of the screen around it. */
export interface JobsiteMarkerFlags {
  readonly status: JobsiteStatusName;
  /** Its preview is open: drawn larger. */
  readonly isFocused?: boolean;
  readonly isSelected?: boolean;
  /** Selection mode: the marker carries a check badge. */
  readonly showsCheckbox?: boolean;
  /** The status ring; shown unless false. */
  readonly showsStatus?: boolean;
}

const badgeSize = 20;
const ringWidth = 6;
/** Room kept around the disc for the check badge, px. */
const badgeRoom = 4;

function SelectionCheckBadge({ checked }: { readonly checked: boolean }) {
  const colors = useAppColors();
  return (
    <Box
      data-marker-badge={checked ? 'checkbox-checked' : 'checkbox-unchecked'}
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        boxSizing: 'border-box',
        width: `${String(badgeSize)}px`,
        height: `${String(badgeSize)}px`,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: checked ? colors.surface : colors.primary,
        border: checked ? `1px solid ${colors.primary}` : 'none',
      }}
    >
      <AppIcon
        codePoint={checked ? Glyph.checkboxTicked : Glyph.checkboxEmpty}
        size={15}
        color={checked ? colors.primary : colors.surface}
      />
    </Box>
  );
}

/**
 * A jobsite's map marker: its disc, the ring of its status around the glyph and, in selection
 * mode, its check badge.
 */
export function JobsiteMarkerView(flags: JobsiteMarkerFlags) {
  const colors = useAppColors();
  const { isFocused = false, isSelected = false, showsCheckbox = false } = flags;
  const diameter = isFocused ? 54 : 44;
  const room = showsCheckbox ? badgeRoom : 0;
  const ringInset = showsCheckbox ? 12.5 : isFocused ? 13.5 : 8.5;
  const statusColor = jobsiteStatusColor(colors, flags.status);
  return (
    <Box
      data-testid="jobsite-marker"
      sx={{
        position: 'relative',
        width: `${String(diameter + 2 * room)}px`,
        height: `${String(diameter + 2 * room)}px`,
      }}
    >
      <Box
        data-marker-disc=""
        sx={{
          position: 'absolute',
          left: `${String(room)}px`,
          top: `${String(room)}px`,
          boxSizing: 'border-box',
          width: `${String(diameter)}px`,
          height: `${String(diameter)}px`,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: isSelected ? colors.primary : colors.surface,
          border: `1px solid ${colors.primary}`,
        }}
      >
        {/* The jobsite glyph shares its code point with the recentre button's mark. */}
        <AppIcon
          codePoint={Glyph.recentreMark}
          size={24}
          color={isSelected ? colors.textOnPrimary : colors.textPrimary}
        />
      </Box>
      {flags.showsStatus === false ? null : (
        <Box
          data-status-ring={statusColor}
          sx={{
            position: 'absolute',
            inset: `${String(ringInset)}px`,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `${String(ringWidth)}px solid ${statusColor}`,
          }}
        />
      )}
      {showsCheckbox ? <SelectionCheckBadge checked={isSelected} /> : null}
    </Box>
  );
}
