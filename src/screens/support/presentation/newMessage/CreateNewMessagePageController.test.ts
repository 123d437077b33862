/*
 * Checks which message types each role is offered and how the form starts when the page is opened
 * with a machine. The newMessage helper builds a real controller and channel holder around
 * fixtures, then attaches and initialises the controller as a page would. No component is
 * rendered, so the tests read the controller and the holder's form directly.
 */
import { describe, expect, it } from 'vitest';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { CameraPermission, PhotoLibraryPermission } from '../../../../core/page';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { channelHolder } from '../../__fixtures__/supportHolders';
import { MessageType } from '../../domain/MessageType';
import { CreateNewMessagePageController } from './CreateNewMessagePageController';
import { Machine } from '../../../../entities/machine';
import { FleetStateHolder } from '../../../../entities/fleet';

const machine = new Machine({ id: 12, name: 'Loader 12', vin: 'VIN0012' });

/**
 * Grants at once by running the callback, so no platform prompt stands between a photo choice and
 * the picking.
 */
class GrantedCamera extends CameraPermission {
  request(_context: unknown, onGranted: () => Promise<void>): Promise<void> {
    return onGranted();
  }
}

class GrantedLibrary extends PhotoLibraryPermission {
  request(_context: unknown, onGranted: () => Promise<void>): Promise<void> {
    return onGranted();
  }
}

/**
 * Returns the controller together with what channelHolder gives, so a test can act on the same
 * holder the controller reads.
 */
async function newMessage(role: UserRole, argument?: Machine) {
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const modals = new ModalServiceImpl();
  const session = await signedInHolder([role], role);
  const channel = channelHolder();
  const controller = new CreateNewMessagePageController(
    logger,
    new DictionaryTranslationService({}),
    router,
    modals,
    new GrantedCamera(),
    new GrantedLibrary(),
  );
  // The fleet holder gets an empty object for its dependency, which suffices because onInit only
  // reads the holder and no test here opens the machine search.
  const holders = [session, channel.holder, new FleetStateHolder({} as never)];
  // Attaching comes before onInit, which takes its holders from the context and the machine from
  // the argument.
  controller.attachToPage(pageContextOf({ router, modals, holders }), argument);
  controller.onInit();
  return { controller, ...channel };
}

describe('CreateNewMessagePageController', () => {
  it.each([
    [UserRole.fuelTechnician, [MessageType.refuelIssue, MessageType.other]],
    [UserRole.operator, [MessageType.machineIssue, MessageType.other]],
    [UserRole.fleetManager, [MessageType.machineIssue, MessageType.other]],
  ])('a %s chooses among %j', async (role, types) => {
    const { controller } = await newMessage(role);
    expect(controller.messageTypes).toEqual(types);
  });

  it.each([
    [UserRole.fuelTechnician, MessageType.refuelIssue],
    [UserRole.operator, MessageType.machineIssue],
  ])(
    'opened with a machine, a %s has it chosen with the type %s: only the text is missing',
    async (role, type) => {
      const { controller, holder } = await newMessage(role, machine);

      expect(holder.form.machine).toBe(machine);
      expect(holder.form.type).toBe(type);
      // Machine and type are already set here, so the text set next is what turns this to true.
      expect(holder.form.canSendMessage).toBe(false);
      holder.setMessage('Leaks oil');
      expect(holder.form.canSendMessage).toBe(true);

      // Closing resets the form, so the machine of this visit does not show up in the next
      // message.
      controller.onClose();
      expect(holder.form.machine).toBeUndefined();
    },
  );
});
