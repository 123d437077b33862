import { useEffect, useRef, useState, type ReactNode } from 'react';
import { usePageServices } from '../../../core/page';
import { useAppColors } from '../../../core/theme';
import { IconActionButton } from './IconActionButton';
import { Glyph } from '../icons';
import { showAppBottomSheet } from '../modal';
import { DialogLabel } from '../dialogName';

export interface MoreActionsButtonProps {
  /** The button's accessible name. */
  readonly label: string;
  /** What the sheet shows: the list of the page's further actions. The sheet is named `label`. */
  readonly sheet: ReactNode;
}

/** The "more" button of a page's app bar; it stays highlighted while its sheet is open. */
export function MoreActionsButton({ label, sheet }: MoreActionsButtonProps) {
  const colors = useAppColors();
  const { router, modals } = usePageServices();
  const [isOpen, setOpen] = useState(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = () => {
    setOpen(true);
    const named = <DialogLabel label={label}>{sheet}</DialogLabel>;
    void showAppBottomSheet(modals, { router }, named, { handleColour: colors.primary }).then(
      () => {
        if (mounted.current) {
          setOpen(false);
        }
      },
    );
  };

  return (
    <IconActionButton
      label={label}
      icon={Glyph.more}
      size={24}
      padding={7}
      color={isOpen ? colors.highlight : colors.textPrimary}
      onTap={open}
    />
  );
}
