/*
 * Shows the form that adds a user or edits a given one. The fields and the role picker write each
 * change to the controller, whose form holder makes the page render again, and that render decides
 * whether the bottom button is enabled. Field validators give the messages next to the inputs,
 * while canSave on the controller alone governs saving. The outcome of a save arrives as a user
 * management state and is passed on to the controller.
 */
import { Box } from '@mui/material';
import { validateEmailField, validateNameLength } from '../../../../api/session';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder, useStateListener } from '../../../../core/state';
import { useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { BottomPrimaryButton } from '../../../../shared/ui/buttons';
import { AppTextField } from '../../../../shared/ui/fields/AppTextField';
import { FocusValidatedField } from '../../../../shared/ui/fields/FocusValidatedField';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { ScrollableBody } from '../../../../shared/ui/layout';
import { AppText } from '../../../../shared/ui/text';
import type { UserFormData } from '../../../../entities/user';
import type { AddEditUserPageController } from './AddEditUserPageController';
import { UserFormMode } from './UserFormMode';
import { UserRolePicker } from './UserRolePicker';

/** The page of "addEditUser": a new user without an argument, else the given one. */
export function AddEditUserPage({
  controller,
  argument,
}: PageProps<AddEditUserPageController, UserFormData>) {
  return (
    <BasePage pageType="AddEditUserPage" controller={controller} argument={argument}>
      <AddEditUserView controller={controller} />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: AddEditUserPageController;
}

function AddEditUserView({ controller }: ControllerProps) {
  const translate = useTranslate();
  // This subscription keeps the button up to date: a keystroke that changes the form state renders
  // the view again and canSave is asked anew. Reading the state without subscribing would leave
  // the button as it was at first.
  const formState = useStateHolder(controller.formHolder);
  useStateListener(controller.userManagement, (state) => {
    controller.onUserManagementState(state);
  });
  // Serves as the page title and as the button's label, so both follow the mode.
  const title = translate(
    controller.mode === UserFormMode.add ? 'text_add_user' : 'text_edit_user',
  );
  return (
    <AppPageScaffold
      title={title}
      showBack={false}
      showClose
      closeLabel={translate('text_button_close')}
      body={
        <ScrollableBody padding={16}>
          <AddEditUserForm controller={controller} />
        </ScrollableBody>
      }
      bottomArea={
        <BottomPrimaryButton
          label={title}
          onPressed={
            controller.canSave(formState)
              ? () => {
                  // The promise is dropped on purpose with void, as the click handler returns
                  // nothing; the page hears of the result through the listener above.
                  void controller.saveCurrentForm();
                }
              : undefined
          }
        />
      }
    />
  );
}

/**
 * Subscribes to nothing itself: it reads the controller's current form whenever AddEditUserView
 * renders, which the form holder triggers.
 */
function AddEditUserForm({ controller }: ControllerProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const form = controller.currentForm;
  // The validator answers null for a valid text where the field expects undefined, so the null is
  // converted. The same rule serves name and surname.
  const nameRule = (text: string) => validateNameLength(text, translate) ?? undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <FocusValidatedField>
        <AppTextField
          label={translate('text_name')}
          hint={translate('text_insert_name')}
          initialText={form.name}
          validator={nameRule}
          onChanged={(text) => {
            // The typed text goes to the controller as it is, blanks included; trimming happens
            // behind setName, where '  Nia ' is kept as 'Nia'.
            controller.setName(text);
          }}
        />
      </FocusValidatedField>
      <FocusValidatedField>
        <AppTextField
          label={translate('text_surname')}
          hint={translate('text_insert_surname')}
          initialText={form.surname}
          validator={nameRule}
          onChanged={(text) => {
            controller.setSurname(text);
          }}
        />
      </FocusValidatedField>
      <FocusValidatedField>
        <AppTextField
          label={translate('text_mail')}
          hint={translate('text_insert_email')}
          initialText={form.email}
          enabled={controller.isEmailEditable}
          validator={(text) => validateEmailField(text, translate) ?? undefined}
          onChanged={(text) => {
            // Matters while the field is enabled, which for an existing user depends on the
            // status: a pending user's e-mail can be changed, an active user's cannot.
            controller.setEmail(text);
          }}
        />
      </FocusValidatedField>
      <AppText text={translate('text_user_type')} style={textStyles.size16Medium} />
      <UserRolePicker
        form={form}
        onChanged={(roles) => {
          // Hands over the complete new selection, not the one role that was toggled. An empty
          // selection is passed on too and makes the form unsavable.
          controller.setRoles(roles);
        }}
      />
    </Box>
  );
}
