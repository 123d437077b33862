import { capitalize } from '../../../../shared/ui/text';
import { ContractStatus } from '../../../../entities/machine';

/** The shown status of a contract; an unknown one is "--". */
export function contractStatusText(
  status: ContractStatus,
  translate: (key: string) => string,
): string {
  switch (status) {
    case ContractStatus.active:
      return capitalize(translate('text_active'));
    case ContractStatus.expired:
      return translate('text_expired');
    case ContractStatus.undefined:
      return '--';
  }
}
