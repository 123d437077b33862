import { Box, ButtonBase } from '@mui/material';
import { Fragment } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AppDivider } from '../dividers';
import { AppIcon } from '../icons';
import { SheetHandle, useCloseModal } from '../modal';
import { AppText } from '../text';

export interface ActionListItem {
  /** Already translated. */
  readonly title: string;
  /** A code point of the app's icon set. */
  readonly icon: number;
  readonly color?: string;
  readonly disabled?: boolean;
  readonly onTap: () => void;
  /** What a tap on the disabled item runs, such as a toast that tells why. */
  readonly onDisabledTap?: () => void;
}

export interface ActionListHeader {
  readonly title: string;
  readonly icon?: number;
  readonly count: number;
  readonly deselectAllText: string;
  readonly onDeselectAll: () => void;
}

export interface ActionListSheetProps {
  readonly items: readonly ActionListItem[];
  readonly header?: ActionListHeader;
  readonly showHandle?: boolean;
  /** An enabled item closes the sheet's route before it runs; else the sheet collapses. */
  readonly popOnTap?: boolean;
  /** How a sheet that stays shrinks to its peek. */
  readonly onCollapse?: () => void;
}

/** A disabled item runs only its disabled tap; an enabled one gets the sheet out of the way first. */
export function runActionListItem(
  item: ActionListItem,
  { popOnTap, close, collapse }: { popOnTap: boolean; close: () => void; collapse?: () => void },
): void {
  if (item.disabled === true) {
    item.onDisabledTap?.();
    return;
  }
  if (popOnTap) {
    close();
  } else {
    collapse?.();
  }
  item.onTap();
}

/** A list of actions, each under a divider of the one before, optionally under a header. */
export function ActionListSheet({
  items,
  header,
  showHandle = false,
  popOnTap = true,
  onCollapse,
}: ActionListSheetProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const close = useCloseModal();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', paddingBottom: '16px' }}>
      {showHandle ? <SheetHandle /> : null}
      {header === undefined ? null : (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', padding: '12px 24px' }}>
            {header.icon === undefined ? null : <AppIcon codePoint={header.icon} size={24} />}
            <AppText
              text={`${header.title} (${String(header.count)})`}
              style={{ ...textStyles.size16Medium, flex: 1 }}
            />
            <ButtonBase onClick={header.onDeselectAll} sx={{ padding: '4px' }}>
              <AppText
                text={header.deselectAllText}
                style={{ ...textStyles.size14Medium, color: colors.primary }}
              />
            </ButtonBase>
          </Box>
          <AppDivider />
        </>
      )}
      <Box role="menu" sx={{ display: 'flex', flexDirection: 'column' }}>
        {items.map((item, index) => (
          <Fragment key={item.title}>
            <ButtonBase
              role="menuitem"
              aria-disabled={item.disabled === true}
              onClick={() => {
                runActionListItem(item, { popOnTap, close, collapse: onCollapse });
              }}
              sx={{
                width: '100%',
                justifyContent: 'flex-start',
                gap: '16px',
                padding: '16px 24px',
                opacity: item.disabled === true ? 0.5 : 1,
              }}
            >
              <AppIcon codePoint={item.icon} size={24} color={item.color} />
              <AppText text={item.title} style={textStyles.size16Medium} />
            </ButtonBase>
            {index < items.length - 1 ? <AppDivider /> : null}
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
