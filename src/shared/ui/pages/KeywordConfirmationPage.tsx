import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useTranslate } from '../../../core/translation';
import { FormButtonBar } from '../buttons';
import { AppTextField, validateRequiredText } from '../fields';
import { AppPageScaffold } from '../frame';
import { ScrollableBody } from '../layout';
import { keywordMatches } from './keywordMatches';

export interface KeywordConfirmationPageProps {
  readonly title: string;
  /** What the user must type; also the input's hint. */
  readonly keyword: string;
  /** Above the input, usually the warning. */
  readonly message: ReactNode;
  /** 40 below the input. */
  readonly extraView?: ReactNode;
  readonly confirmLabel: string;
  /** A secondary button that only closes the page. */
  readonly discardLabel?: string;
  readonly showClose?: boolean;
  /** The confirm button closes the page before it runs `onConfirm`. */
  readonly closeBeforeConfirm?: boolean;
  /** The guarded action. */
  readonly onConfirm: () => void;
}

/** Guards an irreversible action: it runs only once the user has typed the keyword. */
export function KeywordConfirmationPage({
  title,
  keyword,
  message,
  extraView,
  confirmLabel,
  discardLabel,
  showClose = false,
  closeBeforeConfirm = false,
  onConfirm,
}: KeywordConfirmationPageProps) {
  const translate = useTranslate();
  const [typed, setTyped] = useState('');
  return (
    <AppPageScaffold
      title={title}
      backLabel={translate('text_button_back')}
      showClose={showClose}
      closeLabel={translate('text_button_close')}
      body={
        <ScrollableBody padding={16}>
          {message}
          <Box sx={{ height: '24px' }} aria-hidden />
          <AppTextField
            accessibleLabel={title}
            hint={keyword}
            validator={validateRequiredText}
            onChanged={setTyped}
          />
          {extraView === undefined ? null : (
            <>
              <Box sx={{ height: '40px' }} aria-hidden />
              {extraView}
            </>
          )}
        </ScrollableBody>
      }
      bottomArea={
        <FormButtonBar
          primaryLabel={confirmLabel}
          secondaryLabel={discardLabel}
          popOnPrimary={closeBeforeConfirm}
          onPrimary={keywordMatches(typed, keyword) ? onConfirm : undefined}
        />
      }
    />
  );
}
