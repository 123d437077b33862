import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AppText, AutoScrollView } from '../text';

export interface TabLabelProps {
  readonly title: string;
  /** Greys the title out, in the plain body weight. */
  readonly locked: boolean;
}

/** A tab's title; one too wide for its tab slides sideways. */
export function TabLabel({ title, locked }: TabLabelProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <AutoScrollView enabled>
      <AppText
        text={title}
        singleLine
        style={
          locked
            ? { ...textStyles.size14Regular, color: colors.iconInactive }
            : { ...textStyles.size14Medium, color: 'inherit' }
        }
      />
    </AutoScrollView>
  );
}
