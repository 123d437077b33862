/*
 * Joins the shared bottom button to the close action of the current route, so a page can place it
 * without passing a handler.
 */
import { useTranslate } from '../../../../core/translation';
import { BottomPrimaryButton } from '../../../../shared/ui/buttons';
import { useCloseRoute } from '../../../../shared/ui/buttons/useCloseRoute';

/** The bottom button that closes the current page. */
export function CloseButton() {
  const translate = useTranslate();
  const close = useCloseRoute();
  return <BottomPrimaryButton label={translate('text_button_close')} onPressed={close} />;
}
