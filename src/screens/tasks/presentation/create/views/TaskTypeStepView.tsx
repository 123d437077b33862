/*
 * Draws the wizard's first step, a pair of cards for choosing between a machine task and a user
 * task. The highlighted card is worked out from the form's task type on each render, and a tap
 * sends the card's position to the controller. The highlight therefore moves when the holder emits
 * a new state, not on the tap itself.
 */
import { Box } from '@mui/material';
import { useStateHolder } from '../../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../../core/theme';
import { useTranslate } from '../../../../../core/translation';
import { ChoiceCardList } from '../../../../../shared/ui/list';
import { AppText } from '../../../../../shared/ui/text';
import { TaskType } from '../../../../../entities/task';
import type { TaskManagementPageController } from '../TaskManagementPageController';
import { WizardStep } from '../../../../../shared/ui/progress';

/**
 * The order matters: the selected index below and the controller both go by position.
 */
const cards = [
  { title: 'text_machine_task', info: 'text_machine_task_info' },
  { title: 'text_user_task', info: 'text_user_task_info' },
] as const;

/** Step 1: a machine task or a user task. */
export function TaskTypeStepView({
  controller,
}: {
  readonly controller: TaskManagementPageController;
}) {
  const translate = useTranslate();
  const styles = useAppTextStyles();
  const colors = useAppColors();
  const holder = controller.holder;
  useStateHolder(holder);
  const type = holder.form.taskType;
  // No type gives -1 and no highlight, a machine task gives 0, and any other type, such as
  // operator, gives 1.
  const selectedIndex = type === undefined ? -1 : type === TaskType.machine ? 0 : 1;
  return (
    <WizardStep step={1} heading={translate('text_choose_task_type')}>
      <ChoiceCardList
        entries={cards.map((card) => ({
          view: (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
              <AppText text={translate(card.title)} style={styles.size16Bold} />
              <AppText
                text={translate(card.info)}
                style={{ ...styles.size14Regular, color: colors.textSecondary }}
              />
            </Box>
          ),
        }))}
        selectedIndex={selectedIndex}
        onSelected={(index) => {
          controller.onTaskTypeSelected(index);
        }}
      />
    </WizardStep>
  );
}
