/*
 * Shows a slide-up sheet that asks for confirmation before a template is deleted, with the
 * template's activities listed so that the user sees what would go. The sheet deletes nothing
 * itself: the apply button calls the callback from the settings, and the discard button is given a
 * label but no handler here. The activity preview is a component of its own that needs nothing but
 * the template.
 */
import { Box } from '@mui/material';
import type { ModalContext, ModalService } from '../../../../../core/modal';
import { useAppTextStyles } from '../../../../../core/theme';
import { useTranslate } from '../../../../../core/translation';
import { DiscardApplyBar } from '../../../../../shared/ui/buttons';
import { ShadowCard } from '../../../../../shared/ui/cards';
import { AppPageScaffold } from '../../../../../shared/ui/frame';
import { showSlideUpModal } from '../../../../../shared/ui/modal';
import { AppText } from '../../../../../shared/ui/text';
import type { TaskTemplate } from '../../../../../entities/task';

/**
 * Doubles as the props of the sheet, which is why the show function can spread it straight into
 * the component.
 */
export interface DeleteTemplateSettings {
  readonly template: TaskTemplate;
  /**
   * Takes no argument, so the caller has to remember which template the sheet was opened for.
   */
  readonly onConfirm: () => void;
}

/** The number of the template's activities, then each one's name on a card. */
export function TemplateActivitiesPreview({ template }: { readonly template: TaskTemplate }) {
  const translate = useTranslate();
  const styles = useAppTextStyles();
  // Handed to the translation twice, as a number and as text: three activities give count 3 and
  // args ["3"].
  const count = template.activities.length;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <AppText
        text={translate('text_items_count', { count, args: [String(count)] })}
        style={styles.size14Medium}
      />
      {template.activities.map((activity, index) => (
        <ShadowCard key={index}>
          <AppText text={activity.name} style={styles.size14Regular} />
        </ShadowCard>
      ))}
    </Box>
  );
}

/** Asks before a template is deleted; "no" closes the sheet. */
export function DeleteTemplateSheet({ template, onConfirm }: DeleteTemplateSettings) {
  const translate = useTranslate();
  const styles = useAppTextStyles();
  return (
    <AppPageScaffold
      title={translate('text_delete_template')}
      backLabel={translate('text_button_back')}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
          <AppText text={translate('text_delete_template_info')} style={styles.size14Regular} />
          <TemplateActivitiesPreview template={template} />
          <AppText text={translate('text_delete_template_warning')} style={styles.size14Regular} />
        </Box>
      }
      bottomArea={
        <DiscardApplyBar
          discardLabel={translate('text_no_keep_template')}
          applyLabel={translate('text_yes_delete_template')}
          onApply={onConfirm}
        />
      }
    />
  );
}

/**
 * Opens the sheet from code that is not a component, using the modal service and context it is
 * given.
 */
export function showDeleteTemplateSheet(
  modals: ModalService,
  context: ModalContext,
  settings: DeleteTemplateSettings,
): Promise<void> {
  // The modal's result is dropped, so the promise tells the caller that the modal call has
  // finished but not which answer was given. A confirmation is reported through onConfirm alone.
  return showSlideUpModal(modals, context, <DeleteTemplateSheet {...settings} />).then(
    () => undefined,
  );
}
