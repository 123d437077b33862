import { field, valueClass } from '../../../core/value';

/** The notice the back end can show once after each sign-in. Its texts are plain text. */
export class AppWarning extends valueClass(
  ['isEnabled', field<boolean>()],
  ['title', field<string | null>()],
  ['description', field<string | null>()],
) {}
