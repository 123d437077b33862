/*
 * Draws the labelled field, with an info tooltip, through which a template is picked. It keeps no
 * state: the chosen template comes in as a prop and a tap goes out as a callback, so a new choice
 * appears once the parent renders again with it.
 */
import { Box } from '@mui/material';
import { useAppTextStyles } from '../../../../../core/theme';
import { useTranslate } from '../../../../../core/translation';
import { InfoTooltipIcon, PickerField } from '../../../../../shared/ui/fields';
import { AppText } from '../../../../../shared/ui/text';
import type { TaskTemplate } from '../../../../../entities/task';

/** The chosen template's name, or a placeholder; a tap opens the chooser. */
export function TemplateChooserField({
  selected,
  onTap,
}: {
  /**
   * Undefined means that nothing is chosen; the picker then gets no value beside its placeholder.
   */
  readonly selected: TaskTemplate | undefined;
  /**
   * Opening the chooser is the parent's job.
   */
  readonly onTap: () => void;
}) {
  const translate = useTranslate();
  const styles = useAppTextStyles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <AppText text={translate('text_choose_optional_template')} style={styles.size14Medium} />
        <InfoTooltipIcon message={translate('text_choose_template_tooltip')} size={20} />
      </Box>
      <Box data-testid="template-chooser-field">
        <PickerField
          placeholder={translate('text_choose_precompiled_template')}
          value={selected?.code}
          onTap={onTap}
        />
      </Box>
    </Box>
  );
}
