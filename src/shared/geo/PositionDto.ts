/*
 * Carries a position between its wire form, where each part may be null, and GeoPosition, where a
 * missing coordinate becomes 0.
 */
import { wireField } from '../wire/wireFields';
import { jsonField, valueClass } from '../../core/value';
import { GeoPosition } from './GeoPosition';

/** A position on the wire, of machines and jobsites alike. */
export class PositionDto extends valueClass(
  ['address', jsonField.text],
  ['latitude', wireField.realNumber],
  ['longitude', wireField.realNumber],
) {
  toEntity(): GeoPosition {
    return new GeoPosition(
      this.address ?? undefined,
      this.latitude ?? 0,
      this.longitude ?? 0,
      this.address !== null,
    );
  }

  /**
   * hasAddress is not written; toEntity derives it again from whether the address is null.
   */
  static fromGeoPosition(position: GeoPosition): PositionDto {
    return new PositionDto(position.address ?? null, position.latitude, position.longitude);
  }
}
