import { Stack } from '@mui/material';
import { useTranslate } from '../../../core/translation';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';
import { useCloseRoute } from './useCloseRoute';

export interface DiscardApplyBarProps {
  readonly applyLabel: string;
  readonly onApply?: () => void;
  /** The translation of "text_button_discard" when not given. */
  readonly discardLabel?: string;
  /** Closes the current route when not given. */
  readonly onDiscard?: () => void;
  /** The gap between the buttons in px. */
  readonly spacing?: number;
}

/** A discard button above an apply button, both full width. */
export function DiscardApplyBar({
  applyLabel,
  onApply,
  discardLabel,
  onDiscard,
  spacing = 20,
}: DiscardApplyBarProps) {
  const translate = useTranslate();
  const closeRoute = useCloseRoute();
  return (
    <Stack sx={{ width: '100%', alignItems: 'stretch', gap: `${spacing}px` }}>
      <SecondaryButton
        label={discardLabel ?? translate('text_button_discard')}
        onTap={onDiscard ?? closeRoute}
      />
      <PrimaryButton label={applyLabel} onTap={onApply} />
    </Stack>
  );
}
