import { useAppTextStyles } from '../../../../../core/theme';
import { AppText } from '../../../../../shared/ui/text';

/** One value line of the route summary, in the body style. */
export function RouteSummaryValueText({ text }: { readonly text: string }) {
  return <AppText text={text} style={useAppTextStyles().size14Regular} />;
}
