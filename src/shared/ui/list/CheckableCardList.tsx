import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppColors } from '../../../core/theme';
import { ShadowCard } from '../cards';
import { AppIcon, Glyph } from '../icons';

export interface CheckableCard<K> {
  /** Tells the cards apart; the ticks are kept by key, not by position. */
  readonly key: K;
  readonly content: ReactNode;
  /** Shown ticked for good: it cannot be toggled. */
  readonly locked?: boolean;
}

export interface CheckableCardListProps<K> {
  readonly cards: readonly CheckableCard<K>[];
  /** The keys ticked by the user, in the order they were ticked. */
  readonly ticked: readonly K[];
  /** The ticked keys after a toggle, in the order they were ticked. */
  readonly onChange: (ticked: readonly K[]) => void;
}

/** Cards with a tick box each; a tap on a card that is not locked toggles it. */
export function CheckableCardList<K extends string | number>({
  cards,
  ticked,
  onChange,
}: CheckableCardListProps<K>) {
  const colors = useAppColors();
  const toggle = (key: K) => {
    onChange(ticked.includes(key) ? ticked.filter((other) => other !== key) : [...ticked, key]);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {cards.map((card) => {
        const locked = card.locked === true;
        const checked = locked || ticked.includes(card.key);
        return (
          <ShadowCard key={card.key} padding={0}>
            <ButtonBase
              role="checkbox"
              aria-checked={checked}
              aria-disabled={locked}
              disabled={locked}
              onClick={() => {
                toggle(card.key);
              }}
              sx={{
                width: '100%',
                display: 'flex',
                alignItems: 'flex-start',
                justifyContent: 'flex-start',
                gap: '12px',
                padding: '16px',
                textAlign: 'left',
                opacity: locked ? 0.6 : 1,
              }}
            >
              <AppIcon
                codePoint={checked ? Glyph.checkboxTicked : Glyph.checkboxEmpty}
                size={24}
                color={checked ? colors.primary : colors.iconInactive}
              />
              <Box sx={{ flex: 1, minWidth: 0 }}>{card.content}</Box>
            </ButtonBase>
          </ShadowCard>
        );
      })}
    </Box>
  );
}
