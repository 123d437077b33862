/*
 * Checks that the scanning action navigates to the scanner when the camera is granted and stays
 * put when it is refused. A fake permission gives the answer and a replaced `navigateTo` notes the
 * route names.
 */
import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../../core/logging/__fixtures__/recordingLogger';
import { CameraPermission, type PageContext } from '../../core/page';
import { pageContextOf } from '../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../core/router/__fixtures__/NotingRouter';
import { ModalServiceImpl } from '../../shared/ui/modal';
import { DictionaryTranslationService } from '../../test/DictionaryTranslationService';
import { OpenMachineScanningAction } from './OpenMachineScanningAction';

class AnsweringCamera extends CameraPermission {
  constructor(private readonly granted: boolean) {
    super();
  }

  /**
   * A refusal resolves without calling `onGranted`, so the action's promise settles in both cases
   * and the test can await it.
   */
  request(_context: PageContext, onGranted: () => Promise<void>): Promise<void> {
    return this.granted ? onGranted() : Promise.resolve();
  }
}

describe('OpenMachineScanningAction', () => {
  it.each([
    { camera: 'allowed', granted: true, opened: ['machineScanning'] },
    { camera: 'refused', granted: false, opened: [] },
  ])('opens the scanner only when the camera is $camera', async ({ granted, opened }) => {
    const router = new NotingRouter(recordingLogger().logger);
    const pushed: string[] = [];
    // Notes the name synchronously. The action does not await its navigation, yet the name is
    // already there when `run` resolves.
    router.navigateTo = (name) => {
      pushed.push(name);
      return Promise.resolve();
    };
    const modals = new ModalServiceImpl();
    const action = new OpenMachineScanningAction(
      new DictionaryTranslationService({}),
      router,
      modals,
      new AnsweringCamera(granted),
    );

    await action.run(pageContextOf({ router, modals }));

    expect(pushed).toEqual(opened);
  });
});
