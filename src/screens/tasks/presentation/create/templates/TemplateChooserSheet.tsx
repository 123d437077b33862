/*
 * Opens a searchable list of the saved templates, in which a row can be chosen and confirmed or
 * its delete button tapped. The templates are turned into select options first, each pairing the
 * template with its search text and a drawn row. Both outcomes leave through callbacks from the
 * settings, so the sheet neither applies nor deletes a template itself.
 */
import { Box } from '@mui/material';
import type { ModalContext, ModalService } from '../../../../../core/modal';
import { useAppColors, useAppTextStyles } from '../../../../../core/theme';
import { useTranslate, type TranslationService } from '../../../../../core/translation';
import { IconActionButton } from '../../../../../shared/ui/buttons';
import { SelectOption, showSearchableSelectList } from '../../../../../shared/ui/selection';
import { AppText } from '../../../../../shared/ui/text';
import type { TaskTemplate } from '../../../../../entities/task';
import { taskGlyphs } from '../../cards/taskGlyphs';

export interface TemplateChooserSettings {
  /**
   * Passed in because the show function is not a component and cannot call the translation hook;
   * the rows, which are components, use the hook.
   */
  readonly translations: TranslationService;
  readonly templates: readonly TaskTemplate[];
  /**
   * Called straight from a row's delete button, with no question asked here; a confirmation is up
   * to the caller.
   */
  readonly onDelete: (template: TaskTemplate) => void;
  /**
   * Called on confirming, not when a row is merely highlighted.
   */
  readonly onSelect: (template: TaskTemplate) => void;
}

/** A template's name, its number of activities and its delete button. */
export function TemplateRow({
  template,
  onDelete,
}: {
  readonly template: TaskTemplate;
  readonly onDelete: (template: TaskTemplate) => void;
}) {
  const translate = useTranslate();
  const styles = useAppTextStyles();
  const colors = useAppColors();
  // Goes to the translation as a number and again as text, so two activities give count 2 and args
  // ["2"].
  const count = template.activities.length;
  return (
    <Box data-testid="template-row" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppText text={template.code} singleLine overflow="ellipsis" style={styles.size14Medium} />
        <AppText
          text={translate('text_activities', { count, args: [String(count)] })}
          style={{ ...styles.size12Regular, color: colors.textSecondary }}
        />
      </Box>
      <IconActionButton
        icon={taskGlyphs.delete}
        size={24}
        label={translate('text_delete_template')}
        color={colors.error}
        onTap={() => {
          // Passes this row's own template, whichever row is highlighted at the time.
          onDelete(template);
        }}
      />
    </Box>
  );
}

/** The saved templates to search and choose from; its options are built once, as it opens. */
export function showTemplateChooserSheet(
  modals: ModalService,
  context: ModalContext,
  { translations, templates, onDelete, onSelect }: TemplateChooserSettings,
): Promise<void> {
  // Only the name is given as search text, so a search does not look at the names of the
  // activities inside. The options keep the order of the templates and are not rebuilt when that
  // list changes later; a caller that removes a template has to open the sheet again to show it
  // gone.
  const options = templates.map(
    (template) =>
      new SelectOption<TaskTemplate>({
        value: template,
        searchLabels: [template.code],
        view: <TemplateRow template={template} onDelete={onDelete} />,
      }),
  );
  // The confirm button is shown, so choosing takes two steps: highlight a row, then confirm it.
  return showSearchableSelectList(modals, context, {
    options,
    title: translations.translate('text_search_templates'),
    searchHint: translations.translate('text_search_templates_by_name'),
    confirmLabel: translations.translate('text_button_select'),
    emptyText: translations.translate('text_empty_templates'),
    headerPadding: { left: 16, right: 16, top: 16 },
    showBack: false,
    showClose: true,
    searchAutofocus: false,
    showEmptyState: true,
    hideConfirmButton: false,
    highlightSelection: true,
    lazyRows: true,
    onConfirm: (template) => {
      // Confirming without a chosen row reports undefined, which is ignored so that onSelect can
      // rely on a real template.
      if (template !== undefined) onSelect(template);
    },
  });
}
