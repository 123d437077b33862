import type { DateTime } from 'luxon';
import { useTranslate } from '../../../core/translation';
import { formatDate } from '../dates/formatDate';
// The file itself: the chips' index leads back to the labels through the cards.
import { StatusChip } from '../chips/StatusChip';

export interface ExpiryLabelProps {
  /** "--" in place of the date when absent. */
  readonly date?: DateTime | null;
  readonly expired: boolean;
}

/** When a contract or subscription ends, or ended. */
export function ExpiryLabel({ date, expired }: ExpiryLabelProps) {
  const translate = useTranslate();
  const shownDate = date === undefined || date === null ? '--' : formatDate(date);
  return (
    <StatusChip
      text={translate(expired ? 'text_expired_on' : 'text_expires_on', { args: [shownDate] })}
    />
  );
}
