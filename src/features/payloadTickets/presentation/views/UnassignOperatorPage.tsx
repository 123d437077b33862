import { useTranslate } from '../../../../core/translation';
import { useCloseModal } from '../../../../shared/ui/modal';
import { ActionPage } from '../../../../shared/ui/pages';
import { AppText } from '../../../../shared/ui/text';

export interface UnassignOperatorPageProps {
  /** Whether the operator was unassigned; the page closes only then. */
  readonly unassign: () => Promise<boolean>;
}

/** Asks before the operator leaves every ticket of the code. */
export function UnassignOperatorPage({ unassign }: UnassignOperatorPageProps) {
  const translate = useTranslate();
  const close = useCloseModal();
  return (
    <ActionPage
      title={translate('title_attention')}
      body={<AppText text={translate('text_unassign_operator_confirm')} />}
      primaryLabel={translate('text_unassign_operator')}
      showClose
      centerBody={false}
      closeOnPrimary={false}
      onPrimary={() => {
        void unassign().then((done) => {
          if (done) {
            close();
          }
        });
      }}
    />
  );
}
