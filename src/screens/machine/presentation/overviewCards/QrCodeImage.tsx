import { Box } from '@mui/material';
import { useState } from 'react';
import { useTranslate } from '../../../../core/translation';
import { emptyStateImage } from '../../../../shared/ui/emptyState';

/** The address when it is an http(s) one; anything else is shown as absent. */
export function httpImageAddress(address: string | undefined): string | undefined {
  if (address === undefined) {
    return undefined;
  }
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? address : undefined;
  } catch {
    return undefined;
  }
}

/** The machine's QR code image, 82 × 82; the negative empty image when it cannot be shown. */
export function QrCodeImage({ address }: { readonly address: string | undefined }) {
  const translate = useTranslate();
  const shown = httpImageAddress(address);
  // The address that failed to load, so that a new address is tried again.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (shown === undefined || failed === shown) {
    return (
      <Box
        component="img"
        data-testid="qr-code-fallback"
        src={emptyStateImage('negative')}
        alt=""
        sx={{ width: '74px', height: '74px', padding: '8px', display: 'block', flexShrink: 0 }}
      />
    );
  }
  return (
    <Box
      component="img"
      src={shown}
      alt={translate('text_machine_identifier')}
      referrerPolicy="no-referrer"
      onError={() => {
        setFailed(shown);
      }}
      sx={{ width: '82px', height: '82px', display: 'block', flexShrink: 0 }}
    />
  );
}
