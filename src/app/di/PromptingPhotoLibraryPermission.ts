import type { PageContext } from '../../core/page';
import type { PermissionPrompter } from '../permissions';
import { PhotoLibraryPermission } from '../../core/page';

/** The picture library's permission through the shell's prompter, made anew for each request. */
export class PromptingPhotoLibraryPermission extends PhotoLibraryPermission {
  constructor(private readonly prompter: () => PermissionPrompter) {
    super();
  }

  request(context: PageContext, onGranted: () => Promise<void>): Promise<void> {
    return this.prompter().run(context, { type: 'storageRead', onGranted });
  }
}
