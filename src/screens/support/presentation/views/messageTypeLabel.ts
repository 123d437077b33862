/*
 * Turns a message type into its label by way of a translation key.
 */
import type { TranslationService } from '../../../../core/translation';
import type { MessageType } from '../../domain/MessageType';

/**
 * The Record type demands an entry for every MessageType, so adding a type without one fails to
 * compile.
 */
const labelKeys: Readonly<Record<MessageType, string | undefined>> = {
  refuelIssue: 'text_refuel_issue',
  machineIssue: 'text_machine_issue',
  other: 'text_other',
  unknown: undefined,
};

/** The type's translated label; an unknown type is "Unknown", not translated. */
export function messageTypeLabel(
  translation: Pick<TranslationService, 'translate'>,
  type: MessageType,
): string {
  const key = labelKeys[type];
  return key === undefined ? 'Unknown' : translation.translate(key);
}
