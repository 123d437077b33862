import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslate } from '../../../core/translation';
import { FormButtonBar } from '../buttons';
import { AppPageScaffold } from '../frame';
import { centeredView } from '../boxes';
import { ScrollableBody } from '../layout';

export interface ActionPageProps {
  readonly title: string;
  readonly body: ReactNode;
  readonly primaryLabel: string;
  /** Without it there is only the primary button. */
  readonly secondaryLabel?: string;
  /** Centres the body in the free space. */
  readonly centerBody?: boolean;
  readonly showClose?: boolean;
  /** The primary button closes the page before `onPrimary` runs. */
  readonly closeOnPrimary?: boolean;
  readonly onPrimary?: () => void;
  /** Runs after the secondary button closed the page. */
  readonly onSecondary?: () => void;
  /** Runs after the page was closed by its close icon or by the system back, never by a button. */
  readonly onLeave?: () => void;
}

/**
 * A full page for a message, a question or a small form that ends in one or two buttons; opened
 * with `showSlideUpModal`. Both buttons are always enabled.
 */
export function ActionPage({
  title,
  body,
  primaryLabel,
  secondaryLabel,
  centerBody = false,
  showClose = false,
  closeOnPrimary = false,
  onPrimary,
  onSecondary,
  onLeave,
}: ActionPageProps) {
  const translate = useTranslate();
  const scrolling = <ScrollableBody padding={16}>{body}</ScrollableBody>;
  return (
    <AppPageScaffold
      title={title}
      // Its ways out are the close icon, the system back and its buttons.
      showBack={false}
      showClose={showClose}
      closeLabel={translate('text_button_close')}
      onBack={onLeave}
      body={
        centerBody
          ? centeredView(
              // Shrinks to a short body, so that it is centred, and scrolls a long one.
              <Box
                sx={{
                  display: 'flex',
                  flexDirection: 'column',
                  width: '100%',
                  maxHeight: '100%',
                  minHeight: 0,
                }}
              >
                {scrolling}
              </Box>,
            )
          : scrolling
      }
      bottomArea={
        <FormButtonBar
          variant="withSecondaryCallback"
          primaryLabel={primaryLabel}
          secondaryLabel={secondaryLabel}
          popOnPrimary={closeOnPrimary}
          onPrimary={onPrimary}
          onSecondary={onSecondary}
        />
      }
    />
  );
}
