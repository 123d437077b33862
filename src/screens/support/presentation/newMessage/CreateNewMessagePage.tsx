/*
 * Renders the form for writing to support and keeps no form data of its own. Each render reads the
 * form from the channel holder, and each edit goes straight back to that holder, whose next state
 * renders the page again. Outcomes such as a sent message or a failed photo pick arrive as states
 * and are handed to the controller, which answers with a toast or by going back.
 */
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder, useStateListener } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { BottomPrimaryButton } from '../../../../shared/ui/buttons';
import { DropdownField } from '../../../../shared/ui/choice';
import { attachmentSizeLimitMb } from '../../domain/SupportAttachment';
import { MachineChoiceField } from '../views/MachineChoiceField';
import { messageTypeLabel } from '../views/messageTypeLabel';
import { AttachmentsSection, IssueDetailsField, QuestionField } from '../views/SupportFormFields';
import { SupportFormScaffold } from '../views/SupportFormScaffold';
import type { CreateNewMessagePageController } from './CreateNewMessagePageController';
import type { Machine } from '../../../../entities/machine';

/** The page of "createNewMessage": a message to support with up to five photos. */
export function CreateNewMessagePage({
  controller,
  argument,
}: PageProps<CreateNewMessagePageController, Machine>) {
  return (
    <BasePage pageType="CreateNewMessagePage" controller={controller} argument={argument}>
      <NewMessageFrame controller={controller} />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: CreateNewMessagePageController;
}

function NewMessageFrame({ controller }: ControllerProps) {
  const translate = useTranslate();
  // The listener is for one-off effects such as toasts and navigation, while useStateHolder below
  // serves the rendering. Both watch the same holder, so a toast raised while rendering would come
  // again with every rebuild.
  useStateListener(controller.channel, (state) => {
    controller.onStateChanged(state);
  });
  // Rebuilt on every state: the form is read from the holder.
  useStateHolder(controller.channel);
  // Read after the subscription and on each render, since the holder is the only owner of the
  // form.
  const form = controller.channel.form;
  return (
    <SupportFormScaffold
      title={translate('text_send_message')}
      bottomArea={
        <BottomPrimaryButton
          label={translate('text_send_message')}
          onPressed={
            form.canSendMessage
              ? () => {
                  void controller.send();
                }
              : undefined
          }
        />
      }
    >
      <NewMessageFields controller={controller} />
    </SupportFormScaffold>
  );
}

function NewMessageFields({ controller }: ControllerProps) {
  const translate = useTranslate();
  const channel = controller.channel;
  const form = channel.form;
  const types = controller.messageTypes;
  // Until a type is chosen the machine question stays closed and the machine field gets no tap
  // handler. The controller's openMachineSearch checks the same condition again.
  const typeChosen = form.type !== undefined;
  return (
    <>
      <DropdownField
        labels={types.map((type) => messageTypeLabel({ translate }, type))}
        selectedIndex={form.type === undefined ? undefined : types.indexOf(form.type)}
        label={translate('text_new_ticket_issue_type_question')}
        hint={translate('text_select_an_option')}
        autoSelectSingle={false}
        enabled
        onChanged={(index) => {
          // An index outside the list gives undefined, and then the type chosen before stays as it
          // is.
          const type = types[index];
          if (type !== undefined) {
            channel.selectType(type);
          }
          return true;
        }}
      />
      <QuestionField question={translate('text_select_machine_question')} open={typeChosen}>
        <MachineChoiceField
          text={form.machine?.name ?? translate('text_search_machines')}
          enabled={typeChosen}
          onTap={typeChosen ? () => void controller.openMachineSearch() : undefined}
          onClear={
            form.machine === undefined
              ? undefined
              : () => {
                  // Clearing passes undefined to the same method that selects a machine; the clear
                  // handler exists only while a machine is set.
                  channel.selectMachine(undefined);
                }
          }
        />
      </QuestionField>
      <IssueDetailsField
        initialText={form.message ?? ''}
        enabled
        onChanged={(text) => {
          channel.setMessage(text);
        }}
      />
      <AttachmentsSection
        title={translate('text_upload_attachment')}
        formats={translate('text_supported_formats_image', {
          args: [String(attachmentSizeLimitMb), String(channel.maxImages)],
        })}
        uploadLabel={translate('text_upload_photo')}
        active={form.canSendMessage}
        onUpload={() => {
          // The photo limit is checked in the controller, so this handler may be called with a
          // full list too.
          controller.openPhotoSources();
        }}
        attachments={form.attachments}
        onRemove={(attachment) => {
          channel.removeAttachment(attachment);
        }}
      />
    </>
  );
}
