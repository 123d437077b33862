/*
 * Combines the QR code image, its explanation and its download link in one card, with an info
 * button that opens a sheet about work sessions. The image address and the download handler come
 * from the parent. The sheet is opened here through the page's own services, so the card has to be
 * rendered within a page that provides them.
 */
import { Box } from '@mui/material';
import { usePageServices } from '../../../../core/page';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { IconActionButton } from '../../../../shared/ui/buttons';
import { ShadowCard } from '../../../../shared/ui/cards';
import { Glyph } from '../../../../shared/ui/icons';
import { AppText } from '../../../../shared/ui/text';
import { MachineIdentifierInfo } from './MachineIdentifierInfo';
import { QrCodeImage } from './QrCodeImage';
import { showConstantContentSheet } from '../../../../shared/ui/modal';
import { WorkSessionsInfoView } from '../../../../entities/machine';

export interface MachineQrCodeCardProps {
  /** The address of the machine's QR code image, as loaded with its details. */
  readonly qrCode: string | undefined;
  /**
   * Passed on to MachineIdentifierInfo, whose link calls it.
   */
  readonly onDownload: () => void;
}

/** The machine identifier: its QR code, what it is for, its download, and how sessions work. */
export function MachineQrCodeCard({ qrCode, onDownload }: MachineQrCodeCardProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const services = usePageServices();
  const title = translate('text_machine_identifier');
  // The left and top padding is 12, and the heading adds 8 of its own, so its text starts at 20,
  // equal to the right padding. The QR code below has no such extra and starts at 12 from the
  // left.
  return (
    <ShadowCard padding={{ left: 12, top: 12, right: 20, bottom: 20 }}>
      <Box data-testid="machine-qr-code-card" sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box
          sx={{
            paddingLeft: '8px',
            paddingTop: '8px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <AppText text={title} style={textStyles.size16Medium} />
          <IconActionButton
            icon={Glyph.info}
            label={translate('text_work_sessions_management')}
            size={24}
            padding={{ left: 4 }}
            color={colors.textPrimary}
            onTap={() => {
              // The sheet's promise is not awaited, as nothing here depends on how it closes.
              void showConstantContentSheet(
                services.modals,
                { router: services.router },
                <WorkSessionsInfoView />,
                colors.white,
              );
            }}
          />
        </Box>
        <Box sx={{ height: '16px' }} />
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          <QrCodeImage address={qrCode} />
          <Box sx={{ width: '12px', flexShrink: 0 }} />
          <MachineIdentifierInfo onDownload={onDownload} />
        </Box>
      </Box>
    </ShadowCard>
  );
}
