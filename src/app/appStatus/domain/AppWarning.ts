import { ValueObject } from '../../../core/value/ValueObject';

/** The notice the back end can show once after each sign-in. Its texts are plain text. */
export class AppWarning extends ValueObject {
  constructor(
    readonly isEnabled: boolean,
    readonly title: string | null,
    readonly description: string | null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.isEnabled, this.title, this.description];
  }
}
