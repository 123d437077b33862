/*
 * Draws the form for a message to support on top of the form kept in the controller's channel
 * holder. Most inputs write straight to that holder, while machine search, photo choice and
 * sending go through the controller. NewMessageFrame subscribes to the holder, so each new state
 * redraws both the form and the send button with fresh values. The frame must stay the subscriber,
 * because NewMessageForm reads the same form without a subscription of its own.
 */
import { Box } from '@mui/material';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder, useStateListener } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { BottomPrimaryButton } from '../../../../shared/ui/buttons';
import { DropdownField } from '../../../../shared/ui/choice';
import { AppTextField, CounterIndicator } from '../../../../shared/ui/fields';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { ScrollableBody } from '../../../../shared/ui/layout';
import { AppText } from '../../../../shared/ui/text';
import type { Machine } from '../../../machines';
import { attachmentSizeLimitMb } from '../../domain/SupportAttachment';
import { AttachmentRow } from '../views/AttachmentRow';
import { MachineChoiceField } from '../views/MachineChoiceField';
import { messageTypeLabel } from '../views/messageTypeLabel';
import { UploadBox } from '../views/UploadBox';
import type { CreateNewMessagePageController } from './CreateNewMessagePageController';

/** The page of "createNewMessage": a message to support with up to five photos. */
export function CreateNewMessagePage({
  controller,
  argument,
}: PageProps<CreateNewMessagePageController, Machine>) {
  // The frame reads controller.channel on its first render, so it is kept as a child of BasePage,
  // which is handed the controller and the optional machine of the route.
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
  // Passes states to the controller for effects outside this markup; the useStateHolder call below
  // is separate and serves redrawing. Both are needed: one does not replace the other.
  useStateListener(controller.channel, (state) => {
    controller.onStateChanged(state);
  });
  // Rebuilt on every state: the form is read from the holder.
  useStateHolder(controller.channel);
  // Taken after the subscription and on each render. Holding on to an earlier form would leave the
  // send button with an outdated canSendMessage.
  const form = controller.channel.form;
  return (
    <AppPageScaffold
      title={translate('text_send_message')}
      backLabel={translate('text_button_back')}
      body={
        <ScrollableBody padding={16}>
          <NewMessageForm controller={controller} />
        </ScrollableBody>
      }
      bottomArea={
        <BottomPrimaryButton
          label={translate('text_send_message')}
          onPressed={
            form.canSendMessage
              ? () => {
                  // Reached only while canSendMessage is true; otherwise onPressed is undefined
                  // and the button has no action. The promise is not awaited here, so the view
                  // does not act on its result.
                  void controller.send();
                }
              : undefined
          }
        />
      }
    />
  );
}

function NewMessageForm({ controller }: ControllerProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // The same holder the frame subscribes to. Writes made through it below come back as a redraw
  // started by the frame, so no local copy of the values is needed.
  const channel = controller.channel;
  const form = channel.form;
  const types = controller.messageTypes;
  // Gates the machine question: until a type is chosen its label is muted, the field is disabled
  // and tapping it does nothing. The message field does not depend on it.
  const typeChosen = form.type !== undefined;
  // Changes the colour alone; whether a field accepts input is set on the field itself. The two
  // must be given the same condition, as the machine question does with typeChosen.
  const questionStyle = (enabled: boolean) => ({
    ...textStyles.size14Medium,
    color: enabled ? colors.textPrimary : colors.textMuted,
  });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <AppText
        text={translate('text_new_ticket_fill_required_fields')}
        style={textStyles.size14Regular}
      />
      <DropdownField
        labels={types.map((type) => messageTypeLabel({ translate }, type))}
        selectedIndex={form.type === undefined ? undefined : types.indexOf(form.type)}
        label={translate('text_new_ticket_issue_type_question')}
        hint={translate('text_select_an_option')}
        autoSelectSingle={false}
        enabled
        onChanged={(index) => {
          // The dropdown reports a position, which is looked up in the same list that produced the
          // labels. Sorting or filtering one without the other would select the wrong type. A
          // position outside the list gives undefined and leaves the form as it was.
          const type = types[index];
          if (type !== undefined) {
            channel.selectType(type);
          }
          return true;
        }}
      />
      <Box>
        <AppText
          text={translate('text_select_machine_question')}
          style={questionStyle(typeChosen)}
        />
        <Box sx={{ height: '4px' }} />
        <MachineChoiceField
          text={form.machine?.name ?? translate('text_search_machines')}
          enabled={typeChosen}
          onTap={typeChosen ? () => void controller.openMachineSearch() : undefined}
          onClear={
            form.machine === undefined
              ? undefined
              : () => {
                  // Passing undefined removes the machine, after which the field falls back to the
                  // search text and this clear action disappears. It is offered whenever a machine
                  // is set, regardless of typeChosen.
                  channel.selectMachine(undefined);
                }
          }
        />
      </Box>
      <Box>
        <AppText text={translate('text_write_your_issue_in_detail')} style={questionStyle(true)} />
        <Box sx={{ height: '4px' }} />
        <AppTextField
          accessibleLabel={translate('text_write_your_issue_in_detail')}
          initialText={form.message ?? ''}
          hint={translate('text_start_typing')}
          maxLines={8}
          maxLength={500}
          counterIndicator={CounterIndicator.shortIndicator}
          onChanged={(text) => {
            // Each change is stored in the holder at once, so the text is there when send runs and
            // no separate save step is needed.
            channel.setMessage(text);
          }}
        />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <AppText text={translate('text_upload_attachment')} style={textStyles.size14Medium} />
        <AppText
          text={translate('text_supported_formats_image', {
            args: [String(attachmentSizeLimitMb), String(channel.maxImages)],
          })}
          style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
        />
        <UploadBox
          label={translate('text_upload_photo')}
          active={form.canSendMessage}
          onTap={() => {
            // Opens the choice of photo source through the controller; the rows below are drawn
            // from form.attachments, so a picked photo shows up only once it is in the form.
            controller.openPhotoSources();
          }}
        />
        {form.attachments.map((attachment) => (
          <AttachmentRow
            key={attachment.location}
            attachment={attachment}
            onRemove={() => {
              // Rows are keyed by the attachment's location, which keeps the remaining rows in
              // place when one is removed. Locations must therefore be unique within the list.
              channel.removeAttachment(attachment);
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
