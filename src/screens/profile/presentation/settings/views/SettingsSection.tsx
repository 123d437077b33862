/*
 * Wraps content under a heading in a section element whose accessible label is the same text as
 * the visible title.
 */
import type { ReactNode } from 'react';
import { TitledSection } from '../../../../../shared/ui/headings';

/** A titled block of the settings tab. */
export function SettingsSection({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <section aria-label={title}>
      <TitledSection title={title}>{children}</TitledSection>
    </section>
  );
}
