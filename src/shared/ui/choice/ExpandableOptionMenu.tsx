import { Box, ButtonBase } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useAppColors } from '../../../core/theme';
import { withShadowView } from '../boxes';
import { IconCircleButton } from '../buttons';
import { FilterToggleChip, IconToggleChip } from '../chips';
import { Glyph } from '../icons';
import { useOwnerRebuild } from './useOwnerRebuild';

type EntryLook =
  | { readonly label: string; readonly icon?: undefined; readonly accessibleName?: undefined }
  /** An icon entry needs a name for assistive technology. */
  | { readonly label?: undefined; readonly icon: number; readonly accessibleName: string };

export type ExpandableOptionMenuEntry = EntryLook & {
  /** A disabled entry is dimmed and ignores taps. */
  readonly enabled: boolean;
  /** Runs when the entry becomes selected. */
  readonly onSelect: () => void;
  /** Runs when the selected entry is tapped again. */
  readonly onDeselect?: () => void;
};

export interface ExpandableOptionMenuProps {
  /** Top to bottom. */
  readonly entries: readonly ExpandableOptionMenuEntry[];
  /** The selected entry, taken again at every owner render. */
  readonly selectedIndex?: number;
  /** The folded button's image; a glyph without it. */
  readonly buttonImage?: string;
  /** A CSS colour for the button's image or glyph. */
  readonly buttonColor?: string;
  /** The button's name for assistive technology. */
  readonly buttonLabel: string;
  /** px above and below each entry's circle. */
  readonly entrySize: number;
  /** Tapping the selected entry again leaves it selected. */
  readonly keepSelection: boolean;
}

const entryOpacity = (enabled: boolean) => (enabled ? 1 : 0.4);

/** A round button that unfolds a column of entries below itself, at most one selected. */
export function ExpandableOptionMenu(props: ExpandableOptionMenuProps) {
  const {
    entries,
    selectedIndex,
    buttonImage,
    buttonColor,
    buttonLabel,
    entrySize,
    keepSelection,
  } = props;
  const colors = useAppColors();
  const [expanded, setExpanded] = useState(false);
  const [selected, setSelected] = useState(selectedIndex);
  useOwnerRebuild(props, () => {
    setSelected(selectedIndex);
  });

  const menuRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!expanded) {
      return undefined;
    }
    const foldOutside = (event: PointerEvent) => {
      if (event.target instanceof Node && menuRef.current?.contains(event.target) !== true) {
        setExpanded(false);
      }
    };
    document.addEventListener('pointerdown', foldOutside, true);
    return () => {
      document.removeEventListener('pointerdown', foldOutside, true);
    };
  }, [expanded]);

  const tap = (index: number, entry: ExpandableOptionMenuEntry) => {
    if (index === selected) {
      entry.onDeselect?.();
      if (!keepSelection) {
        setSelected(undefined);
      }
    } else {
      entry.onSelect();
      setSelected(index);
    }
  };

  const button = (
    <IconCircleButton
      {...(buttonImage === undefined
        ? { icon: expanded ? Glyph.close : Glyph.more }
        : { assetPath: buttonImage })}
      accessibleName={buttonLabel}
      iconColor={buttonColor}
      enabled
      onTap={() => {
        setExpanded((open) => !open);
      }}
    />
  );

  return (
    <Box
      ref={menuRef}
      sx={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        alignSelf: 'flex-start',
        borderRadius: '100px',
        backgroundColor: colors.surface,
        boxShadow: '0px 2px 2px 0px rgba(0, 0, 0, 0.1)',
        transition: 'height 100ms',
      }}
    >
      {withShadowView(button, 100, { enabled: expanded })}
      {expanded ? (
        <Box
          role="group"
          aria-label={buttonLabel}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: '8px' }}
        >
          {entries.map((entry, index) => {
            const isSelected = index === selected;
            const onTap = () => {
              tap(index, entry);
            };
            return entry.icon === undefined ? (
              <ButtonBase
                key={`label-${String(index)}`}
                aria-pressed={isSelected}
                disabled={!entry.enabled}
                onClick={onTap}
                sx={{
                  padding: `${String(entrySize / 2)}px 4px`,
                  opacity: entryOpacity(entry.enabled),
                }}
              >
                <FilterToggleChip label={entry.label} selected={isSelected} />
              </ButtonBase>
            ) : (
              <IconToggleChip
                key={`icon-${String(index)}`}
                icon={entry.icon}
                label={entry.accessibleName}
                size={entrySize}
                selected={isSelected}
                enabled={entry.enabled}
                onTap={onTap}
              />
            );
          })}
        </Box>
      ) : null}
    </Box>
  );
}
