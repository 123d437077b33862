import type { UserFormData } from '../domain/UserFormData';
import { roleIdOf } from '../domain/roleIdOf';

/** The body of the add and edit requests. */
export class UserFormDto {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly surname: string,
    readonly email: string,
    readonly rolesIds: readonly number[],
  ) {}

  /** Only the roles the form grants go by id; the back end keeps the others as they are. */
  static fromForm(form: UserFormData): UserFormDto {
    const rolesIds = [...form.roles].map(roleIdOf).filter((id) => id !== -1);
    return new UserFormDto(form.id, form.name, form.surname, form.email, rolesIds);
  }

  /** "id" always, -1 for a new user; no "userRoles". */
  toJson(): Readonly<Record<string, unknown>> {
    return {
      id: this.id,
      name: this.name,
      surname: this.surname,
      email: this.email,
      rolesIds: [...this.rolesIds],
    };
  }
}
