import { PrimaryButton } from './PrimaryButton';

export interface BottomPrimaryButtonProps {
  readonly label: string;
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
}

/** The full-width main action at the bottom of a page. */
export function BottomPrimaryButton({ label, onPressed }: BottomPrimaryButtonProps) {
  return <PrimaryButton label={label} minimumSize={{ height: 44 }} onTap={onPressed} />;
}
