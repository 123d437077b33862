/*
 * Turns a company search item into a select option. One filter picks both the labels the option is
 * found by and the two lines its row draws, and the row keeps the filter it was built with, so a
 * changed filter needs the option built again.
 */
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { SelectOption } from '../../../../shared/ui/selection';
import { AppText } from '../../../../shared/ui/text';
import type { CompanyFilterType } from '../CompanyFilterType';
import type { CompanySearchItem } from '../CompanySearchItem';

/** One option of the company search: its item's two lines for the filter, found by its labels. */
export function companySearchOption(
  item: CompanySearchItem,
  filter: CompanyFilterType,
): SelectOption<CompanySearchItem> {
  return new SelectOption({
    value: item,
    searchLabels: item.searchLabels(filter),
    view: <CompanyOptionRow item={item} filter={filter} />,
  });
}

export function CompanyOptionRow({
  item,
  filter,
}: {
  readonly item: CompanySearchItem;
  readonly filter: CompanyFilterType;
}) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Both lines come from one call, so title and subtitle cannot follow different filters.
  const { title, subtitle } = item.rowTexts(filter);
  return (
    <div style={{ minWidth: 0 }}>
      <AppText text={title} style={textStyles.size16Medium} singleLine />
      <AppText
        text={subtitle}
        style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
        singleLine
      />
    </div>
  );
}
