import { useTranslate } from '../../../core/translation';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { comparisonOperatorLabel, type ComparisonOperator } from './ComparisonOperator';
import { DropdownField } from './DropdownField';

export interface ValueComparatorFieldProps {
  /** The entries, in this order. */
  readonly operators: readonly ComparisonOperator[];
  readonly selected?: ComparisonOperator;
  /** The translation of "text_value" when left out. */
  readonly label?: string;
  /** Shown while nothing is selected. */
  readonly hint?: string;
  /** A CSS colour. */
  readonly tileColour?: string;
  readonly showShadow?: boolean;
  readonly onChanged: (operator: ComparisonOperator) => void;
}

/** A dropdown of how a value is compared with a threshold; every choice is accepted. */
export function ValueComparatorField({
  operators,
  selected,
  label,
  hint,
  tileColour,
  showShadow,
  onChanged,
}: ValueComparatorFieldProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const position = selected === undefined ? -1 : operators.indexOf(selected);
  return (
    <DropdownField
      labels={operators.map((operator) => comparisonOperatorLabel(operator, translate))}
      selectedIndex={position === -1 ? undefined : position}
      label={label ?? translate('text_value')}
      hint={hint}
      hintStyle={{ ...textStyles.size16Regular, color: colors.textSecondary }}
      tileColour={tileColour}
      showShadow={showShadow}
      autoSelectSingle={false}
      enabled
      onChanged={(index) => {
        const operator = operators[index];
        if (operator !== undefined) {
          onChanged(operator);
        }
        return true;
      }}
    />
  );
}
