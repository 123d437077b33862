import { Result } from '../../core/usecase/Result';
import { AppVersionService } from './AppVersionService';
import { installedAppVersion } from './installedAppVersion';

/** A web app is installed as the build that was loaded, so its version is the build's own. */
export class BuildAppVersionService extends AppVersionService {
  constructor(private readonly version: string = installedAppVersion) {
    super();
  }

  installedVersion(): Promise<Result<string>> {
    return Promise.resolve(Result.success(this.version));
  }
}
