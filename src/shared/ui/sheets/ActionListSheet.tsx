import { Box } from '@mui/material';
import { useDialogLabel } from '../dialogName';
import { AppDivider } from '../dividers';
import { SheetHandle, useCloseModal } from '../modal';
import { ActionMenuEntryView, type ActionListItem } from './ActionMenuEntryView';
import { ActionMenuHeaderView, type ActionListHeader } from './ActionMenuHeaderView';
import { useEnclosingOverlayValue } from './enclosingOverlayValue';
import { moveAlongMenu } from './moveAlongMenu';

/** px a page's draggable sheet is lowered to when one of its menu's actions runs. */
export const loweredSheetHeight = 85;

export interface ActionListSheetProps {
  readonly items: readonly ActionListItem[];
  readonly header?: ActionListHeader;
  /** Names the menu and the sheet it is shown in, in place of a header's title. */
  readonly label?: string;
  readonly showHandle?: boolean;
  /** An enabled item closes the sheet's route before it runs; else a page sheet around it lowers. */
  readonly popOnTap?: boolean;
}

/** A disabled item runs only its disabled tap; an enabled one gets the sheet out of the way first. */
export function runActionListItem(
  item: ActionListItem,
  { popOnTap, close, lower }: { popOnTap: boolean; close: () => void; lower: () => void },
): void {
  if (item.disabled === true) {
    item.onDisabledTap?.();
    return;
  }
  if (popOnTap) {
    close();
  } else {
    lower();
  }
  item.onTap();
}

/** A list of actions, each but the last above a divider, optionally under a header. */
export function ActionListSheet({
  items,
  header,
  label,
  showHandle = false,
  popOnTap = true,
}: ActionListSheetProps) {
  const close = useCloseModal();
  useDialogLabel(label);
  const enclosingSheet = useEnclosingOverlayValue();
  const lower = () => {
    enclosingSheet?.moveToHeight(loweredSheetHeight);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', paddingBottom: '16px' }}>
      {showHandle ? <SheetHandle /> : null}
      {header === undefined ? null : (
        <>
          <ActionMenuHeaderView header={header} />
          <AppDivider />
        </>
      )}
      <Box
        role="menu"
        aria-label={label ?? header?.title}
        onKeyDown={moveAlongMenu}
        sx={{ display: 'flex', flexDirection: 'column' }}
      >
        {items.map((item, index) => (
          <ActionMenuEntryView
            key={item.title}
            item={item}
            showDivider={index < items.length - 1}
            onTap={(tapped) => {
              runActionListItem(tapped, { popOnTap, close, lower });
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
