import type { Result } from '../../core/usecase/Result';

/** The version name of the app that runs, such as "2.3.1". */
export abstract class AppVersionService {
  abstract installedVersion(): Promise<Result<string>>;
}
