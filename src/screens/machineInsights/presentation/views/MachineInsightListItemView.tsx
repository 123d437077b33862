import { Box, ButtonBase } from '@mui/material';
import fileArchiveOutline from '../../../../assets/icons/file_archive_outline.svg';
import { useTranslate } from '../../../../core/translation';
import { IconActionButton } from '../../../../shared/ui/buttons';
import { TappableTile } from '../../../../shared/ui/cards';
import { AppIcon, Glyph } from '../../../../shared/ui/icons';
import { MachineInsightRowContent } from './MachineInsightRowContent';
import type { MachineInsight } from '../../../../entities/machine';

export interface MachineInsightListItemViewProps {
  readonly insight: MachineInsight;
  /** The tile form of the machine alerts page; otherwise a plain row. */
  readonly card: boolean;
  readonly onOpen: (insight: MachineInsight) => void;
  /** Offered for active insights only; the host asks before it closes. */
  readonly onClose?: (insightId: number) => void;
}

/** px the close button takes at the tile's end, before its chevron. */
const closeRoom = 40;

/** One insight of an insight list; its close button sits beside the tile's own tap. */
export function MachineInsightListItemView({
  insight,
  card,
  onOpen,
  onClose,
}: MachineInsightListItemViewProps) {
  const translate = useTranslate();
  const close =
    onClose === undefined ? null : (
      <IconActionButton
        assetPath={fileArchiveOutline}
        size={24}
        label={translate('text_close_alert')}
        onTap={() => {
          onClose(insight.id);
        }}
      />
    );
  if (!card) {
    return (
      <Box data-testid="machine-insight-row" sx={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          onClick={() => {
            onOpen(insight);
          }}
          sx={{ flex: 1, minWidth: 0, textAlign: 'inherit', padding: '12px 0', gap: '8px' }}
        >
          <MachineInsightRowContent insight={insight} />
          <AppIcon codePoint={Glyph.chevronRight} size={24} />
        </ButtonBase>
        {close}
      </Box>
    );
  }
  return (
    <Box data-testid="machine-insight-row" sx={{ position: 'relative' }}>
      <TappableTile
        padding={{ left: 12, right: 8, top: 12, bottom: 12 }}
        onTap={() => {
          onOpen(insight);
        }}
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            paddingRight: close === null ? 0 : `${String(closeRoom)}px`,
          }}
        >
          <MachineInsightRowContent insight={insight} />
        </Box>
      </TappableTile>
      {close === null ? null : (
        <Box
          sx={{ position: 'absolute', right: '36px', top: '50%', transform: 'translateY(-50%)' }}
        >
          {close}
        </Box>
      )}
    </Box>
  );
}
