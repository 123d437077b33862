import { useEffect, useState } from 'react';
import type { Stream } from '../../../core/usecase';
import { PrimaryButton } from '../buttons';

export interface StepContinueButtonProps {
  readonly label: string;
  /** Whether the current step may be left forwards; false until its first event. */
  readonly canProceed: Stream<boolean>;
  readonly onTap: () => void;
}

/** The wizard's forward button, enabled while the latest event of `canProceed` is true. */
export function StepContinueButton({ label, canProceed, onTap }: StepContinueButtonProps) {
  const [enabled, setEnabled] = useState(false);
  useEffect(
    () =>
      canProceed.subscribe((event) => {
        setEnabled(event);
      }),
    [canProceed],
  );
  return (
    <PrimaryButton label={label} minimumSize={{ height: 44 }} onTap={enabled ? onTap : undefined} />
  );
}
