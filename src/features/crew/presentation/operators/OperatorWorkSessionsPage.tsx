/*
 * Shows an operator's name, email and the sessions carried by the given member, and hands a tapped
 * session to the caller. It watches no holder, so what it lists is fixed by the member it
 * receives. The sessions are drawn in the order they come, without sorting here, and undefined
 * sessions leave just the heading with no rows. The operator is left out of each row because the
 * page already names them.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { TappableTile } from '../../../../shared/ui/cards';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { AppText } from '../../../../shared/ui/text';
import type { WorkSession } from '../../../../entities/workSession';
import type { CrewMember } from '../../../../entities/jobsite';
import { WorkSessionRowText } from '../sessions/WorkSessionsPage';

export interface OperatorWorkSessionsPageProps {
  readonly member: CrewMember;
  readonly onOpen: (session: WorkSession) => void;
}

/** One operator's work sessions in the crew, newest first. */
export function OperatorWorkSessionsPage({ member, onOpen }: OperatorWorkSessionsPageProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <AppPageScaffold
      title={member.operator.fullName}
      backLabel={translate('text_button_back')}
      body={
        <Box
          data-testid="operator-work-sessions"
          sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}
        >
          <AppText
            text={member.operator.email ?? '--'}
            style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
          />
          <AppText text={translate('text_work_sessions')} style={textStyles.size16Medium} />
          {(member.workSessions ?? []).map((session) => (
            <TappableTile
              key={session.id}
              padding={12}
              onTap={() => {
                // The page does not open the details itself; the operators page passes a callback
                // that leads to its controller.
                onOpen(session);
              }}
            >
              <WorkSessionRowText session={session} showOperator={false} />
            </TappableTile>
          ))}
        </Box>
      }
    />
  );
}
