import { BasePage } from '../../../core/page';
import type { PageProps } from '../../../core/page/pageRoute';
import { useTranslate } from '../../../core/translation';
import { AppPageScaffold } from '../../../shared/ui/frame';
import type { CompanySelectionArgs } from '../domain/CompanySelectionArgs';
import type { CompanySelectionPageController } from './CompanySelectionPageController';
import { CompanySelectionBody } from './views/CompanySelectionBody';
import { CompanySelectionFooter } from './views/CompanySelectionFooter';

/**
 * The page of "companySelection". As the first page after sign-in it has no back button and
 * refuses back; pushed over other pages it can be left.
 */
export function CompanySelectionPage({
  controller,
  argument,
}: PageProps<CompanySelectionPageController, CompanySelectionArgs>) {
  const translate = useTranslate();
  return (
    <BasePage pageType="CompanySelectionPage" controller={controller} argument={argument}>
      <AppPageScaffold
        title={translate('text_choose_company')}
        backLabel={translate('text_button_back')}
        bodyPadding={16}
        body={<CompanySelectionBody controller={controller} />}
        bottomArea={<CompanySelectionFooter controller={controller} />}
      />
    </BasePage>
  );
}
