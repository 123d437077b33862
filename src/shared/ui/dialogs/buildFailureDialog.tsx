import { Box } from '@mui/material';
import type { ReactElement } from 'react';
import { popRoute } from '../../../core/router';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { ActionPage } from '../pages';
import { emptyStateImage } from '../emptyState';
import { type ModalContext } from '../../../core/modal';
import { AppText } from '../text';

export interface FailureDialogSettings {
  /** Already translated, like the other texts. */
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  /**
   * False: closing the dialog by its close icon or by back also leaves the page that failed.
   * The button never does.
   */
  readonly keepPageOnClose: boolean;
  /** Runs after the button closed the dialog. */
  readonly onPressed?: () => void;
}

/** The failure page, to be shown with `showSlideUpModal`; `viewContext` is the failed page's. */
export function buildFailureDialog(
  viewContext: ModalContext,
  { title, message, buttonLabel, keepPageOnClose, onPressed }: FailureDialogSettings,
): ReactElement {
  return (
    <ActionPage
      title={title}
      body={<FailureDialogBody message={message} />}
      centerBody
      primaryLabel={buttonLabel}
      closeOnPrimary
      onPrimary={onPressed}
      showClose
      onLeave={
        keepPageOnClose
          ? undefined
          : () => {
              popRoute(viewContext.router);
            }
      }
    />
  );
}

function FailureDialogBody({ message }: { message: string }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        component="img"
        src={emptyStateImage('somethingWentWrong')}
        alt=""
        sx={{ display: 'block', flexShrink: 0, width: '120px', height: '135px' }}
      />
      <Box sx={{ height: '24px', flexShrink: 0 }} />
      <AppText
        text={message}
        textAlign="center"
        style={{ ...textStyles.size16Regular, color: colors.textPrimary }}
      />
    </Box>
  );
}
