/*
 * Drives the form for a new message to support: it prepares the choices for the user's role, opens
 * the machine search and photo sources, and sends the message. The form itself lives in the
 * channel holder, which onInit must fetch before any other method runs. Sending and picking report
 * back through the holder's states, which the page passes to onStateChanged. Closing the page
 * resets the form, because the holder is not created here and may outlive the page.
 */
import { createElement } from 'react';
import { SessionAwarePageController } from '../../../../api/sessionState/SessionAwarePageController';
import { UserRole } from '../../../../api/user';
import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import type { CameraPermission, PhotoLibraryPermission } from '../../../../core/page';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import { showAppBottomSheet } from '../../../../shared/ui/modal';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import { ActionListSheet } from '../../../../shared/ui/sheets';
import { Glyph } from '../../../../shared/ui/icons';
import { MessageType } from '../../domain/MessageType';
import type { PhotoSource } from '../../../../features/supportTicket';
import {
  ImageLimitExceededState,
  ImagePickFailedState,
  MessageSendFailedState,
  MessageSentState,
  type SupportChannelState,
} from '../channel/SupportChannelState';
import { SupportChannelStateHolder } from '../channel/SupportChannelStateHolder';
import { type Machine } from '../../../../entities/machine';
import { FleetStateHolder } from '../../../../entities/fleet';
import { showMachineSearchSheet } from '../../../../features/machineSearch';

/** The types a user may write about: a fuel technician's refuels, everyone else's machines. */
export function messageTypesFor(role: UserRole | null): readonly MessageType[] {
  // A null role is treated like any role other than fuel technician and gets the machine issue.
  return role === UserRole.fuelTechnician
    ? [MessageType.refuelIssue, MessageType.other]
    : [MessageType.machineIssue, MessageType.other];
}

/** A new message to support, optionally about the machine the route carries. */
export class CreateNewMessagePageController extends SessionAwarePageController<
  Machine | undefined
> {
  /**
   * Empty until onInit fills it from the role; the page looks up the selected type's position in
   * this list.
   */
  messageTypes: readonly MessageType[] = [];
  private fleet: FleetStateHolder | undefined;
  private holder: SupportChannelStateHolder | undefined;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly cameraPermission: CameraPermission,
    private readonly photoLibraryPermission: PhotoLibraryPermission,
  ) {
    super(logger, translations, router, modals);
  }

  /**
   * The field is undefined before onInit, so reads go through setInOnInit, which is given the
   * property name as well.
   */
  get channel(): SupportChannelStateHolder {
    return setInOnInit(this.holder, this, 'channel');
  }

  get fleetStateHolder(): FleetStateHolder {
    return setInOnInit(this.fleet, this, 'fleetStateHolder');
  }

  override onInit(): void {
    super.onInit();
    this.fleet = this.context.holders.read(FleetStateHolder);
    this.holder = this.context.holders.read(SupportChannelStateHolder);
    // Ties the form's data to the session, so that one user's draft is not left for the next.
    this.holder.resetOnSignOut(this.sessionStateHolder);
    this.messageTypes = messageTypesFor(this.role);
    const machine = this.argument;
    // Without a machine the form starts with no type, and the user has to choose one.
    if (machine !== undefined) {
      this.holder.selectMachine(machine);
      // The type must be one that messageTypesFor offers for this role, or the dropdown's indexOf
      // would give -1. For a fuel technician the list is refuelIssue and other, and refuelIssue is
      // taken; for an operator it is machineIssue.
      this.holder.selectType(
        this.role === UserRole.fuelTechnician ? MessageType.refuelIssue : MessageType.machineIssue,
      );
    }
  }

  async openMachineSearch(): Promise<void> {
    // Mirrors the page, where the machine field is disabled until a type is chosen.
    if (this.channel.form.type === undefined) {
      return;
    }
    await showMachineSearchSheet(this.modals, this.context, {
      items: this.fleetStateHolder.machineItems,
      buttonText: this.translations.translate('text_button_select'),
      onSelected: (item) => {
        this.channel.selectMachine(item.machine);
      },
    });
  }

  /** Five photos at most; else the user chooses the camera or the gallery. */
  openPhotoSources(): void {
    const channel = this.channel;
    // With a maximum of five, four attachments still open the sheet and five show the toast. A
    // pick that goes over the limit afterwards is reported by ImageLimitExceededState instead.
    if (channel.form.attachments.length >= channel.maxImages) {
      this.showLimitToast();
      return;
    }
    // Returns a handler, so permission is requested only when an entry is tapped, and only for
    // that source. Images are picked inside the granted callback.
    const pick = (source: PhotoSource) => () => {
      const permission = source === 'camera' ? this.cameraPermission : this.photoLibraryPermission;
      void permission.request(this.context, () => channel.pickImages(source));
    };
    void showAppBottomSheet(
      this.modals,
      this.context,
      createElement(ActionListSheet, {
        items: [
          {
            title: this.translations.translate('text_upload_from_camera'),
            icon: Glyph.upload,
            onTap: pick('camera'),
          },
          {
            title: this.translations.translate('text_upload_from_gallery'),
            icon: Glyph.upload,
            onTap: pick('gallery'),
          },
        ],
      }),
    );
  }

  send(): Promise<boolean> {
    // sendMessage has already started when the overlay receives its promise. The toast and the
    // step back come from onStateChanged, not from the returned boolean.
    return runWithProgressOverlay(this.modals, this.context, this.channel.sendMessage());
  }

  /**
   * Only a sent message leaves the page; after a failure the user stays with the form. States not
   * named here need no reaction.
   */
  onStateChanged(state: SupportChannelState): void {
    if (state instanceof MessageSentState) {
      this.showToast(this.translations.translate('text_message_sent_successful'));
      this.router.goBack();
    } else if (state instanceof MessageSendFailedState) {
      this.showToast(this.translations.translate('text_message_sent_failed'));
    } else if (state instanceof ImagePickFailedState) {
      this.showToast(state.message);
    } else if (state instanceof ImageLimitExceededState) {
      this.showLimitToast();
    }
  }

  private showLimitToast(): void {
    this.showToast(
      this.translations.translate('text_image_selection_limit_exceeded', {
        args: [String(this.channel.maxImages)],
      }),
    );
  }

  override onClose(): void {
    super.onClose();
    // The optional call covers a close before onInit has set the holder, where the channel getter
    // would not do.
    this.holder?.resetForm();
  }
}
