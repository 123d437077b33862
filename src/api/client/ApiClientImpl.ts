import { appConfig } from '../../app/config';
import type { AppLogger } from '../../app/logging';
import type { InternetChecker } from '../connectivity';
import { ApiClient } from './ApiClient';
import type { ApiClientConfig } from './ApiClientConfig';

export class ApiClientImpl extends ApiClient {
  private config: ApiClientConfig | undefined;
  readonly flavor = appConfig.value.flavor;

  constructor(
    readonly logger: AppLogger,
    readonly internetChecker: InternetChecker,
  ) {
    super();
  }

  get baseUrl(): string | undefined {
    return this.config?.baseUrl;
  }

  init(config: ApiClientConfig): void {
    this.config = config;
  }
}
