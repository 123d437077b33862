import type { ToastMessageProps } from '../../../core/toast';
import { useAppTextStyles } from '../../../core/theme';
import { AppText } from '../text';
import { ShadowCard } from './ShadowCard';

// The palette has no toast colour of its own: the dark panel toasts have always had.
const toastColor = '#424242';
const messageColor = '#ffffff';

/** A toast's message: centred text on a dark card, the text in `textColor` when given. */
export function ToastMessageCard({ message, textColor, onTap }: ToastMessageProps) {
  const textStyles = useAppTextStyles();
  return (
    <ShadowCard
      borderRadius={16}
      padding={{ left: 16, right: 16, top: 10, bottom: 10 }}
      color={toastColor}
      constraints={{ maxWidth: 480 }}
      onTap={onTap}
    >
      <AppText
        text={message}
        textAlign="center"
        style={{ ...textStyles.size14Regular, color: textColor ?? messageColor }}
      />
    </ShadowCard>
  );
}
