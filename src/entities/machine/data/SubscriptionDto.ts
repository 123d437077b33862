import { DateTime } from 'luxon';
import { jsonField, textField, valueClass, type JsonRecord } from '../../../core/value';
import { Subscription } from '../domain/Subscription';
import { dateTimeJsonField, instantMillisField, wireField } from '../../../shared/wire';

// Local midnights by UTC day number: a fleet's subscriptions share few days, and building one
// is slow.
const localDays = new Map<number, DateTime>();
const maxCachedDays = 4096;
const dayMs = 86_400_000;

/** The calendar day of the UTC value, as a local date at midnight. */
function utcDayOf(value: DateTime | null): DateTime | undefined {
  return utcDayOfMillis(value?.toMillis() ?? null);
}

function utcDayOfMillis(millis: number | null): DateTime | undefined {
  if (millis === null) {
    return undefined;
  }
  const dayNumber = Math.floor(millis / dayMs);
  let day = localDays.get(dayNumber);
  if (day === undefined) {
    if (localDays.size >= maxCachedDays) {
      localDays.clear();
    }
    const utc = new Date(dayNumber * dayMs);
    day = DateTime.local(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate());
    localDays.set(dayNumber, day);
  }
  return day;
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

/** A subscription read straight from its JSON, as `SubscriptionDto.fromJson(json).toEntity()`. */
export function subscriptionOfJson(json: JsonRecord): Subscription {
  return new Subscription(
    textField(json, 'commercialName') ?? undefined,
    textField(json, 'productName') ?? undefined,
    utcDayOfMillis(instantMillisField(json, 'activationDate')),
    utcDayOfMillis(instantMillisField(json, 'expiresOn')),
    wireField.flag.read(json, 'isMain') ?? undefined,
    wireField.flag.read(json, 'isExpiring') ?? undefined,
    wireField.flag.read(json, 'isExpired') ?? undefined,
  );
}
