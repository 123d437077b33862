/*
 * Lets the user change name, surname and profile photo on one form page. A frame inside the base
 * page shows the form and the save button only while the controller has a form. Edits go from the
 * fields to the controller, and their results come back as states of the user settings holder. The
 * save button and the form body each subscribe to that holder with a filter of their own, so
 * typing redraws the button and a photo change redraws the body.
 */
import { Box, ButtonBase } from '@mui/material';
import { BasePage, type PageProps } from '../../../../core/page';
import { useStateHolder } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { PrimaryButton } from '../../../../shared/ui/buttons';
import { AppTextField, FocusValidatedField } from '../../../../shared/ui/fields';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { AppIcon, Glyph } from '../../../../shared/ui/icons';
import { ScrollableBody } from '../../../../shared/ui/layout';
import { AppText } from '../../../../shared/ui/text';
import {
  PersonalInfoValidatedState,
  ProfilePhotoChangedState,
  type UserSettingsState,
} from '../../../../entities/userProfile';
import type { EditPersonalInfoPageController } from './EditPersonalInfoPageController';
import { ProfilePhotoHeader } from './ProfilePhotoHeader';

/** The page of "editPersonalInfo": the user's names and photo. */
export function EditPersonalInfoPage({
  controller,
}: PageProps<EditPersonalInfoPageController, undefined>) {
  return (
    <BasePage pageType="EditPersonalInfoPage" controller={controller} argument={undefined}>
      <EditPersonalInfoFrame controller={controller} />
    </BasePage>
  );
}

/**
 * Rebuild filter of the save button: only a validation result carries canSave, so other states,
 * such as a changed photo, do not trigger a redraw of the button.
 */
const validated = (_previous: UserSettingsState, current: UserSettingsState): boolean =>
  current instanceof PersonalInfoValidatedState;

/**
 * Rebuild filter of the form body. Validation results are left out, so a keystroke does not redraw
 * the whole form through this subscription.
 */
const photoChanged = (_previous: UserSettingsState, current: UserSettingsState): boolean =>
  current instanceof ProfilePhotoChangedState;

/**
 * Body and save button depend on the same hasForm check, so they appear together or not at all.
 * Without a form, as when no user is signed in, only the title and the close button remain.
 */
function EditPersonalInfoFrame({
  controller,
}: {
  readonly controller: EditPersonalInfoPageController;
}) {
  const translate = useTranslate();
  return (
    <AppPageScaffold
      title={translate('text_edit_personal_info')}
      showBack={false}
      showClose
      closeLabel={translate('text_button_close')}
      body={controller.hasForm ? <EditPersonalInfoBody controller={controller} /> : null}
      bottomArea={controller.hasForm ? <SaveButton controller={controller} /> : undefined}
    />
  );
}

function SaveButton({ controller }: { readonly controller: EditPersonalInfoPageController }) {
  const translate = useTranslate();
  const state = useStateHolder(controller.userSettingsHolder, { buildWhen: validated });
  // The type check comes first because the holder can be in another state, which has no canSave to
  // rely on; the button then gets no action.
  const canSave = state instanceof PersonalInfoValidatedState && state.canSave;
  return (
    <PrimaryButton
      label={translate('text_button_save_changes')}
      onTap={canSave ? () => void controller.save() : undefined}
    />
  );
}

function EditPersonalInfoBody({
  controller,
}: {
  readonly controller: EditPersonalInfoPageController;
}) {
  const translate = useTranslate();
  const holder = controller.userSettingsHolder;
  // The returned state is not used. The call is needed for its redraw after a photo change, when
  // the form is read from the holder again and hasPhoto is worked out anew.
  useStateHolder(holder, { buildWhen: photoChanged });
  const form = holder.personalInfo;
  // Either a photoFile or a profileImage counts as a photo. A null image, a missing image and a
  // missing form all count as none, and the delete button then gets no action.
  const hasPhoto = form?.photoFile !== undefined || (form?.profileImage ?? null) !== null;
  return (
    <ScrollableBody>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
        <ProfilePhotoHeader holder={holder} />
        <PhotoActionButton
          icon={Glyph.upload}
          label={translate('text_button_upload_pp')}
          onTap={() => void controller.uploadPhoto()}
        />
        <PhotoActionButton
          icon={Glyph.remove}
          label={translate('text_delete_pp')}
          onTap={hasPhoto ? () => void controller.confirmPhotoDeletion() : undefined}
        />
        <Box sx={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <FocusValidatedField>
            <AppTextField
              label={translate('text_name')}
              hint={translate('text_name')}
              initialText={form?.name ?? ''}
              validator={(text) => controller.validateName(text)}
              onChanged={(text) => {
                // Passing the text on leads to a new validation state in the holder, which is how
                // the save button, drawn outside this body, learns whether saving is allowed.
                controller.setName(text);
              }}
            />
          </FocusValidatedField>
          <FocusValidatedField>
            <AppTextField
              label={translate('text_surname')}
              hint={translate('text_surname')}
              initialText={form?.surname ?? ''}
              validator={(text) => controller.validateName(text)}
              onChanged={(text) => {
                controller.setSurname(text);
              }}
            />
          </FocusValidatedField>
        </Box>
      </Box>
    </ScrollableBody>
  );
}

/** A text button with its icon before the label; without an action it is shown disabled. */
function PhotoActionButton({
  icon,
  label,
  onTap,
}: {
  readonly icon: number;
  readonly label: string;
  readonly onTap: (() => void) | undefined;
}) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // One colour serves both icon and label. In the label's style it follows the spread text style,
  // so it wins over a colour set there.
  const color = onTap === undefined ? colors.iconInactive : colors.primary;
  return (
    <ButtonBase
      disabled={onTap === undefined}
      onClick={onTap}
      sx={{ gap: '8px', padding: '8px 12px', borderRadius: '8px' }}
    >
      <AppIcon codePoint={icon} size={24} color={color} />
      <AppText text={label} style={{ ...textStyles.size16Medium, color }} />
    </ButtonBase>
  );
}
