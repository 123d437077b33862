/*
 * Describes what the support channel can report to its listeners: the loading of messages, each
 * edit of the message being written, and how sending, picking and downloading end. A few states
 * carry what a listener needs to show; the others only signal that something happened.
 */
import type { ChannelMessage } from '../../domain/ChannelMessage';

// Plain classes, compared by identity: every emission reaches the listeners, repeats included.
// The form's states carry nothing: the screens read the form from the holder.

export class ChannelInitialState {}

export class ChannelIssuesLoadingState {}

/**
 * Carries the messages alone, without the total count of a ChannelIssuesPage.
 */
export class ChannelIssuesLoadedState {
  constructor(readonly messages: readonly ChannelMessage[]) {}
}

export class ChannelIssuesLoadFailedState {}

export class MessageTypeSelectedState {}

export class MessageMachineSelectedState {}

export class MessageTextChangedState {}

export class MessageAttachmentsAddedState {}

export class MessageAttachmentRemovedState {}

/**
 * Carries the limit so that the listener can name it in its message.
 */
export class ImageLimitExceededState {
  constructor(readonly limit: number) {}
}

export class MessageSentState {}

export class MessageSendFailedState {}

export class ImagePickFailedState {
  constructor(readonly message: string) {}
}

/**
 * Neither download state says which attachment it was about or where it was saved.
 */
export class AttachmentDownloadedState {}

export class AttachmentDownloadFailedState {}

/**
 * Classes without fields look alike to the type checker, so a listener has to tell the states
 * apart by class at run time, as with instanceof.
 */
export type SupportChannelState =
  | ChannelInitialState
  | ChannelIssuesLoadingState
  | ChannelIssuesLoadedState
  | ChannelIssuesLoadFailedState
  | MessageTypeSelectedState
  | MessageMachineSelectedState
  | MessageTextChangedState
  | MessageAttachmentsAddedState
  | MessageAttachmentRemovedState
  | ImageLimitExceededState
  | MessageSentState
  | MessageSendFailedState
  | ImagePickFailedState
  | AttachmentDownloadedState
  | AttachmentDownloadFailedState;
