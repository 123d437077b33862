/*
 * Shows one insight's title, date, machine and description, followed by its documents if it has a
 * documents list. The insight itself comes in as a prop, while the machine label, the chosen
 * language and the documents to list are read from the page controller, which also carries out the
 * downloads and opens the language dialog. The documents section chooses between an empty text and
 * the list, and the list subscribes to the controller's details holder on its own, so a new
 * language needs no new props from above.
 */
import { Box, ButtonBase } from '@mui/material';
import { useStateHolder } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { useDownloadInProgress } from '../../../../shared/ui/download';
import { PickerField } from '../../../../shared/ui/fields';
import { AppIcon, Glyph } from '../../../../shared/ui/icons';
import { StepCounter } from '../../../../shared/ui/progress';
import { PlainText } from '../../../../shared/ui/text';
import {
  InsightDateLine,
  InsightDescriptionLine,
  InsightMachineLine,
  InsightTitleLine,
} from '../../../../entities/machine';
import type { MachineAlertDetailsPageController } from './MachineAlertDetailsPageController';
import { type MachineInsight } from '../../../../entities/machine';

interface StepProps {
  readonly controller: MachineAlertDetailsPageController;
  readonly insight: MachineInsight;
  /**
   * Whether the counter stands above the title; when shown, it is fixed at step 1.
   */
  readonly showCounter: boolean;
}

/** Title, date, machine and description of the insight, then its documents. */
export function InsightContentStep({ controller, insight, showCounter }: StepProps) {
  // Undefined attachments leave the whole documents section out, while an empty list keeps the
  // section with its empty text. The check below therefore has to compare with undefined: testing
  // the length instead would merge the two cases.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px' }}>
      {showCounter ? <StepCounter step={1} /> : null}
      <InsightTitleLine title={insight.title} />
      <InsightDateLine date={insight.timestamp} />
      <InsightMachineLine machineLabel={controller.machineName} />
      <InsightDescriptionLine description={insight.description} />
      {insight.attachments === undefined ? null : (
        <InsightAttachmentsSection controller={controller} insight={insight} />
      )}
    </Box>
  );
}

/**
 * The download-all button needs at least two documents, counted over the whole insight and not
 * over the chosen language. With one document in en-EN and one in it-IT it appears, even though
 * the list below may show just one of them. The click handler discards the promise of downloadAll,
 * so nothing here reacts to how the download ends.
 */
function InsightAttachmentsSection({
  controller,
  insight,
}: {
  readonly controller: MachineAlertDetailsPageController;
  readonly insight: MachineInsight;
}) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Turns true when the shared download holder is told of a start and false again when it is told
  // of the finish. Meanwhile the download-all button is disabled and takes the inactive colour.
  // The value comes from the holder provided in the tree, so the section has to be rendered below
  // its provider.
  const downloading = useDownloadInProgress();
  // The parent renders this section only for a defined list; the fallback satisfies the optional
  // type and would lead to the empty text.
  const attachments = insight.attachments ?? [];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', marginTop: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <PlainText text={translate('text_attached_documents')} style={textStyles.size16Bold} />
        {attachments.length > 1 ? (
          <ButtonBase
            disabled={downloading}
            onClick={() => void controller.downloadAll()}
            sx={{
              ...textStyles.size14Medium,
              color: downloading ? colors.iconInactive : colors.primary,
              padding: '4px',
            }}
          >
            {translate('text_download_all')}
          </ButtonBase>
        ) : null}
      </Box>
      {attachments.length === 0 ? (
        <PlainText text={translate('text_alert_no_attachments')} style={textStyles.size14Regular} />
      ) : (
        <InsightAttachmentList controller={controller} />
      )}
    </Box>
  );
}

/** The language picker and the documents of the chosen language; both follow a new choice. */
function InsightAttachmentList({
  controller,
}: {
  readonly controller: MachineAlertDetailsPageController;
}) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  // Called for its subscription, not for its return value. The language name and the shown
  // documents are plain reads from the controller during rendering, so without this line they
  // would stay at the old language after a new choice.
  useStateHolder(controller.details);
  // The documents are asked for anew on each render and keyed by their id, so rows that remain
  // after a language change keep their elements. A tap hands over only the id, and the controller
  // works out which document it means.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <PickerField
        placeholder={translate('text_language')}
        value={controller.selectedLanguageName}
        showShadow
        onTap={() => void controller.openLanguageDialog()}
      />
      <Box role="list" sx={{ display: 'flex', flexDirection: 'column' }}>
        {controller.shownAttachments().map((attachment) => (
          <Box role="listitem" key={attachment.id}>
            <ButtonBase
              onClick={() => void controller.downloadAttachment(attachment.id)}
              sx={{
                width: '100%',
                justifyContent: 'space-between',
                padding: '12px 4px',
                gap: '8px',
              }}
            >
              <PlainText text={attachment.title} style={textStyles.size14Medium} />
              <AppIcon codePoint={Glyph.download} size={24} label={translate('text_download')} />
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
