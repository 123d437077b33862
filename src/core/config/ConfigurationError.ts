/** A build setting is missing or malformed; the message names the setting. */
export class ConfigurationError extends Error {
  constructor(
    readonly setting: string,
    problem: string,
  ) {
    super(`Configuration ${setting} ${problem}`);
    this.name = 'ConfigurationError';
  }
}
