import shieldFullRed from '../../../../../../assets/icons/shield_full_red.svg';
import { AssetIcon, IconTile } from '../../../../../../shared/ui/icons';

/** The leading tile of every security alert row: a red shield on a faint red square. */
export function SecurityAlertShieldTile() {
  return (
    <IconTile background="rgba(211, 47, 47, 0.1)">
      <AssetIcon assetPath={shieldFullRed} size={24} />
    </IconTile>
  );
}
