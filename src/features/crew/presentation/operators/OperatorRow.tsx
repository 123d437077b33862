/*
 * Draws one crew member as a tile with name, email and session count, next to a remove button. The
 * button stands outside the tile, so removing and opening are separate targets. The tile's box may
 * shrink below its content's width, which keeps a long name from pushing the button out of the
 * row.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { RemoveIconButton } from '../../../../shared/ui/buttons';
import { TappableTile } from '../../../../shared/ui/cards';
import { AppText } from '../../../../shared/ui/text';
import type { CrewMember } from '../../../../entities/jobsite';

export interface OperatorRowProps {
  readonly member: CrewMember;
  readonly onOpen: () => void;
  readonly onRemove: () => void;
}

/** One operator of the crew: who, how many sessions, and the way to take them off. */
export function OperatorRow({ member, onOpen, onRemove }: OperatorRowProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Undefined sessions differ from an empty list: undefined shows no count, [] shows a count of 0,
  // and neither can be tapped; one session shows a count of 1 and makes the tile call onOpen.
  const { operator, workSessions } = member;
  const secondary = { ...textStyles.size14Regular, color: colors.textSecondary };
  return (
    <Box data-testid="operator-row" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TappableTile
          padding={12}
          onTap={workSessions !== undefined && workSessions.length > 0 ? onOpen : undefined}
        >
          <AppText text={operator.fullName} style={textStyles.size16Medium} singleLine />
          <AppText text={operator.email ?? '--'} style={secondary} singleLine />
          {workSessions === undefined ? null : (
            <AppText
              text={translate('text_item_work_sessions', { count: workSessions.length })}
              style={secondary}
            />
          )}
        </TappableTile>
      </Box>
      <RemoveIconButton label={translate('text_remove_operator')} onTap={onRemove} />
    </Box>
  );
}
