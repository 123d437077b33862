import { Box, ButtonBase } from '@mui/material';
import { useRef, useState, type MouseEvent } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { shadowPair } from '../boxes';
import { AppIcon, Glyph } from '../icons';
import { AppText } from '../text';

export interface CheckboxGroupItem {
  /** May carry the app's inline tags; an l tag is a link that runs `onLinkTap`. */
  readonly label: string;
  /** The row's state when first shown; the group reports only what the user changes. */
  readonly checked?: boolean;
  readonly enabled?: boolean;
  readonly onLinkTap?: () => void;
}

export type CheckboxRowLayout = 'centred' | 'start';

export interface CheckboxGroupProps {
  readonly items: readonly CheckboxGroupItem[];
  /** The rows' background, a CSS colour; none when left out. */
  readonly colour?: string;
  readonly layout?: CheckboxRowLayout;
  readonly showShadow?: boolean;
  /** The indexes the user has checked, in the order checked, after every change. */
  readonly onCheckedChanged: (checkedIndexes: readonly number[]) => void;
}

const markSize = 24;

function CheckboxRow({
  item,
  colour,
  layout,
  showShadow,
  onChanged,
}: {
  readonly item: CheckboxGroupItem;
  readonly colour: string | undefined;
  readonly layout: CheckboxRowLayout;
  readonly showShadow: boolean;
  readonly onChanged: (checked: boolean) => void;
}) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const [checked, setChecked] = useState(item.checked ?? false);
  const enabled = item.enabled ?? true;

  const tap = (event: MouseEvent) => {
    // A link in the label opens its page and leaves the mark as it is.
    if (!enabled || (event.target as Element).closest('[role="link"]') !== null) {
      return;
    }
    setChecked(!checked);
    onChanged(!checked);
  };

  return (
    <Box
      onClick={tap}
      sx={{
        display: 'flex',
        alignItems: layout === 'centred' ? 'center' : 'flex-start',
        gap: layout === 'centred' ? '16px' : '12px',
        marginBottom: '14px',
        padding: '12px',
        borderRadius: '16px',
        backgroundColor: colour,
        boxShadow: showShadow ? shadowPair(colors.shadow) : undefined,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      <ButtonBase
        role="checkbox"
        aria-checked={checked}
        aria-label={item.label.replace(/<\/?\w+>/g, '')}
        disabled={!enabled}
        sx={{ borderRadius: '4px', flexShrink: 0, transitionDuration: '200ms' }}
      >
        <AppIcon
          codePoint={checked ? Glyph.checkboxTicked : Glyph.checkboxEmpty}
          size={markSize}
          color={!enabled ? colors.iconInactive : checked ? colors.primary : colors.textSecondary}
        />
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppText
          text={item.label}
          style={{ ...textStyles.size14Regular, color: colors.textPrimary }}
          linkColor={colors.primary}
          underlineLink
          onLinkTap={item.onLinkTap}
        />
      </Box>
    </Box>
  );
}

/**
 * Rows with check marks. The group reports only the user's changes: its list starts empty,
 * whatever the rows start as, so a row shown checked and unchecked leaves the list as it is.
 */
export function CheckboxGroup({
  items,
  colour,
  layout = 'centred',
  showShadow = false,
  onCheckedChanged,
}: CheckboxGroupProps) {
  const checkedIndexes = useRef<number[]>([]);

  const changed = (index: number, checked: boolean) => {
    if (checked) {
      checkedIndexes.current.push(index);
    } else {
      const at = checkedIndexes.current.indexOf(index);
      if (at >= 0) {
        checkedIndexes.current.splice(at, 1);
      }
    }
    onCheckedChanged([...checkedIndexes.current]);
  };

  return (
    <Box role="group" sx={{ display: 'flex', flexDirection: 'column' }}>
      {items.map((item, index) => (
        <CheckboxRow
          key={index}
          item={item}
          colour={colour}
          layout={layout}
          showShadow={showShadow}
          onChanged={(checked) => {
            changed(index, checked);
          }}
        />
      ))}
    </Box>
  );
}
