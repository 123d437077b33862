import { StorageWritePermission, type PageContext } from '../../core/page';
import type { PermissionPrompter } from '../permissions';

/** The storage permission through the shell's prompter, made anew for each request. */
export class PromptingStorageWritePermission extends StorageWritePermission {
  constructor(private readonly prompter: () => PermissionPrompter) {
    super();
  }

  request(context: PageContext, onGranted: () => Promise<void>): Promise<void> {
    return this.prompter().run(context, { type: 'storageWrite', onGranted });
  }
}
