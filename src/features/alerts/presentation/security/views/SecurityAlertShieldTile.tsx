import { Box } from '@mui/material';
import shieldFullRed from '../../../../../assets/icons/shield_full_red.svg';
import { AssetIcon } from '../../../../../shared/ui/icons';

/** The leading tile of every security alert row: a red shield on a faint red square. */
export function SecurityAlertShieldTile() {
  return (
    <Box
      sx={{
        width: 40,
        height: 40,
        flexShrink: 0,
        borderRadius: '8px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(211, 47, 47, 0.1)',
      }}
    >
      <AssetIcon assetPath={shieldFullRed} size={24} />
    </Box>
  );
}
