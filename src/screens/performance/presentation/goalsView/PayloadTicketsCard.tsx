/*
 * Shows how many payload tickets a state holder has, with "--" or a reload icon in place of the
 * number when there is none to show, and a spinner in place of the whole row while loading. The
 * card starts no load itself: reloading, opening the tickets page and telling of a failure go out
 * through callbacks. The state's type and ticket count also decide how wide the card is, and the
 * count whether it can be tapped.
 */
import { Box, ButtonBase } from '@mui/material';
import { useStateHolder, useStateListener } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import { AppIcon, AssetIcon, assetIcons } from '../../../../shared/ui/icons';
import { useScreenWidth } from '../../../../shared/ui/layout';
import { LoadingSpinner } from '../../../../shared/ui/progress';
import { AppText } from '../../../../shared/ui/text';
import {
  PayloadStateType,
  type PayloadTicketsStateHolder,
} from '../../../../features/payloadTickets';

/** The payload glyph of the app's icon set. */
const payloadGlyph = 0xe928;

/** The card's share of the screen's width: wider for a count of three digits or a reload icon. */
export function payloadCardWidth(
  screenWidth: number,
  ticketCount: number,
  type: PayloadStateType,
): number {
  // 100 is the first count that needs the room. `nullPayloadsFetched`, drawn as "--", takes the
  // wide share as well.
  const wide =
    ticketCount > 99 ||
    type === PayloadStateType.payloadsFetchFailed ||
    type === PayloadStateType.nullPayloadsFetched;
  // On a screen of 400 the normal share gives 180 and the wide one 220. Above 400 the wide share
  // drops to a half, so 500 gives 250; exactly 400 still counts as narrow.
  const share = wide ? (screenWidth > 400 ? 0.5 : 0.55) : 0.45;
  return screenWidth * share;
}

export interface PayloadTicketsCardProps {
  readonly holder: PayloadTicketsStateHolder;
  /** Loads the tickets again, forced: the reload icon after a failure. */
  readonly onReload: () => void;
  /** Opens the tickets page; only while some tickets are held. */
  readonly onOpen: () => void;
  /** Tells that the tickets could not be loaded. */
  readonly onFailed: () => void;
}

/** How many payload tickets the wheel loader has in the period. */
export function PayloadTicketsCard({
  holder,
  onReload,
  onOpen,
  onFailed,
}: PayloadTicketsCardProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const screenWidth = useScreenWidth();
  const state = useStateHolder(holder);
  // Runs on a state received, not while drawing, so a redraw for another reason does not tell the
  // failure again.
  useStateListener(holder, (next) => {
    if (next.type === PayloadStateType.payloadsFetchFailed) {
      onFailed();
    }
  });
  // Taken from the state whatever its type, so a state that still holds tickets keeps the card
  // open to taps.
  const count = state.tickets.length;
  const inset = screenWidth * 0.035;
  // "--" keeps an absent answer apart from a real count of 0.
  const figure =
    state.type === PayloadStateType.payloadsFetchFailed ? (
      <ButtonBase aria-label={translate('text_reload')} onClick={onReload}>
        <AssetIcon assetPath={assetIcons.reload} size={20} />
      </ButtonBase>
    ) : (
      <AppText
        text={state.type === PayloadStateType.nullPayloadsFetched ? '--' : String(count)}
        style={{ ...textStyles.size16Bold, color: colors.textPrimary }}
      />
    );
  return (
    <Box
      data-testid="payload-tickets-card"
      sx={{ width: `${String(payloadCardWidth(screenWidth, count, state.type))}px` }}
    >
      <ShadowCard
        width="100%"
        padding={{ left: inset, right: inset, top: 12, bottom: 12 }}
        onTap={count > 0 ? onOpen : undefined}
      >
        {state.type === PayloadStateType.loadingPayloads ? (
          <LoadingSpinner label={translate('text_loading')} size={24} strokeWidth={3.2} />
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
            <AppIcon codePoint={payloadGlyph} size={24} color={colors.iconAccent} />
            {figure}
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <AppText
                text={translate('text_payload_tickets')}
                singleLine
                overflow="ellipsis"
                style={{ ...textStyles.size14Regular, color: colors.textPrimary }}
              />
            </Box>
          </Box>
        )}
      </ShadowCard>
    </Box>
  );
}
