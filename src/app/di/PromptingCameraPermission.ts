import { CameraPermission, type PageContext } from '../../core/page';
import type { PermissionPrompter } from '../permissions';

/** The camera permission through the shell's prompter, made anew for each request. */
export class PromptingCameraPermission extends CameraPermission {
  constructor(private readonly prompter: () => PermissionPrompter) {
    super();
  }

  request(context: PageContext, onGranted: () => Promise<void>): Promise<void> {
    return this.prompter().run(context, { type: 'camera', onGranted });
  }
}
