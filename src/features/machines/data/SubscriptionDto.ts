import { DateTime } from 'luxon';
import { jsonField, valueClass } from '../../../core/value';
import { dateTimeJsonField, wireField } from '../../jobsites';
import { Subscription } from '../domain/Subscription';

/** The calendar day of the UTC value, as a local date at midnight. */
function utcDayOf(value: DateTime | null): DateTime | undefined {
  const utc = value?.toUTC();
  return utc === undefined ? undefined : DateTime.local(utc.year, utc.month, utc.day);
}

/** A calendar day sent back as UTC midnight of that day, so it reads back as the same day. */
function wireDayOf(day: DateTime | undefined): DateTime | null {
  return day === undefined ? null : DateTime.utc(day.year, day.month, day.day);
}

export class SubscriptionDto extends valueClass(
  ['commercialName', jsonField.text],
  ['productName', jsonField.text],
  ['activationDate', dateTimeJsonField],
  ['expiresOn', dateTimeJsonField],
  ['isMain', wireField.flag],
  ['isExpiring', wireField.flag],
  ['isExpired', wireField.flag],
) {
  toEntity(): Subscription {
    return new Subscription(
      this.commercialName ?? undefined,
      this.productName ?? undefined,
      utcDayOf(this.activationDate),
      utcDayOf(this.expiresOn),
      this.isMain ?? undefined,
      this.isExpiring ?? undefined,
      this.isExpired ?? undefined,
    );
  }

  static fromEntity(subscription: Subscription): SubscriptionDto {
    return new SubscriptionDto(
      subscription.commercialName,
      subscription.productName,
      wireDayOf(subscription.activationDate),
      wireDayOf(subscription.expiresOn),
      subscription.isMain,
      subscription.isExpiring,
      subscription.isExpired,
    );
  }
}
