import type { CurrentUser } from '../../../api/user';

/** A personal-info save: the user's new names, a picked photo, and whether to remove the photo. */
export class EditPersonalInfoParams {
  constructor(
    readonly user: CurrentUser,
    /** A photo the user picked on the page; absent keeps the current one. */
    readonly photo: File | undefined,
    readonly deleteFoto: boolean,
  ) {}
}
