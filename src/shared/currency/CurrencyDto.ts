import { strictDocument, strictText, strictWholeNumber, type JsonRecord } from '../../core/value';
import { Currency } from './Currency';

/**
 * A currency as the back end sends it. Every key is optional, but a value of another JSON type
 * fails the whole answer.
 */
export class CurrencyDto {
  constructor(
    readonly id: number | null,
    readonly code: string | null,
    readonly description: string | null,
    readonly symbol: string | null,
  ) {}

  static fromJson(body: unknown): CurrencyDto {
    const json = strictDocument(body, 'A currency');
    return new CurrencyDto(
      strictWholeNumber(json, 'id'),
      strictText(json, 'code'),
      strictText(json, 'description'),
      strictText(json, 'symbol'),
    );
  }

  /** "id" only when set. */
  toJson(): JsonRecord {
    return {
      ...(this.id === null ? {} : { id: this.id }),
      code: this.code,
      description: this.description,
      symbol: this.symbol,
    };
  }

  toEntity(): Currency {
    return new Currency(
      this.id ?? undefined,
      this.code ?? undefined,
      this.description ?? undefined,
      this.symbol ?? undefined,
    );
  }
}
