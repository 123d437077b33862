/*
 * Carries an operator between its JSON form and the domain `Operator`. Missing values are null
 * here and undefined on the way to the entity, which lets its defaults apply.
 */
import { valueClass, type JsonRecord } from '../../../core/value';
import { Operator } from '../domain/Operator';
import { strictWireField } from '../../../shared/wire/strictWireFields';

export class OperatorDto extends valueClass(
  ['id', strictWireField.wholeNumber],
  ['operatorId', strictWireField.wholeNumber],
  ['code', strictWireField.text],
  ['email', strictWireField.text],
  ['name', strictWireField.text],
  ['surname', strictWireField.text],
) {
  /** "id" is left out when there is none. */
  override toJson(): JsonRecord {
    const { id, ...rest } = super.toJson();
    return id === null ? rest : { id, ...rest };
  }

  /**
   * "id" wins over "operatorId": with a null id and operatorId 7 the operator's id is 7.
   */
  toEntity(): Operator {
    return new Operator(
      this.id ?? this.operatorId ?? undefined,
      this.code ?? undefined,
      this.email ?? undefined,
      this.name ?? undefined,
      this.surname ?? undefined,
    );
  }

  /**
   * The one id is written under both keys.
   */
  static fromEntity(operator: Operator): OperatorDto {
    return new OperatorDto(
      operator.id,
      operator.id,
      operator.code,
      operator.email ?? null,
      operator.name ?? null,
      operator.surname ?? null,
    );
  }
}
