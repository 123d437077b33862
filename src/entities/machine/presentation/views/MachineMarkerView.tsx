/*
 * Draws a machine's map marker from a set of flags. The flags decide the avatar's size and
 * colours, whether a status dot shows and, through the badge helpers, which badge if any sits in
 * the top right corner. Everything is placed absolutely inside a square box whose size includes
 * the room kept for a badge, so the avatar and the dot are both shifted by that room.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppColors } from '../../../../core/theme';
import { AppIcon, assetIcons, AssetIcon, Glyph } from '../../../../shared/ui/icons';
import { MachineStatus } from '../../domain/MachineStatus';
import {
  machineMarkerBadge,
  markerMayShowBadge,
  type MachineMarkerBadge,
  type MachineMarkerFlags,
} from './machineMarkerBadge';
import { machineStatusColor } from './machineStatusColor';

const machineOrange = '#E58E1A';
const markerGrey = '#9B9B9B';
const expiredRed = '#C71515';
/** Room kept around the avatar whenever a badge may show, px. */
const badgeRoom = 4;
/**
 * Outer size: the badge uses border-box, so its border is drawn inside these 20 px.
 */
const badgeSize = 20;
const dotSize = 6;

/**
 * Looked up by the badge's mode and spread into AssetIcon, so each entry carries its own size and
 * either a glyph or an asset path. A new selection mode needs an entry here.
 */
const modeIcons = {
  lowFuelLevel: { icon: Glyph.fuel, size: 12 },
  dueMaintenance: { icon: Glyph.maintenance, size: 14 },
  machineAlerts: { icon: Glyph.warning, size: 18 },
  securityAlerts: { assetPath: assetIcons.lockOutline, size: 16 },
} as const;

/**
 * The round frame the badges share, pinned to the top right corner of the marker's box and not of
 * the avatar. It needs a positioned parent.
 */
function Badge({
  fill,
  border,
  kind,
  children,
}: {
  readonly fill: string;
  readonly border?: string;
  readonly kind: string;
  readonly children: ReactNode;
}) {
  return (
    <Box
      data-marker-badge={kind}
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        boxSizing: 'border-box',
        width: `${badgeSize}px`,
        height: `${badgeSize}px`,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: fill,
        border: border ?? 'none',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Turns the chosen badge into its frame and icon. There is no default branch, so a new badge kind
 * needs its own case.
 */
function BadgeView({ badge }: { readonly badge: MachineMarkerBadge }) {
  const colors = useAppColors();
  const outlined = { fill: colors.surface, border: `1px solid ${colors.primary}` };
  switch (badge.kind) {
    case 'refuel':
      return (
        <Badge kind="refuel" fill={colors.primary}>
          <AppIcon codePoint={Glyph.fuel} size={12} color={colors.textOnPrimary} />
        </Badge>
      );
    case 'checkbox':
      return badge.checked ? (
        <Badge kind="checkbox-checked" {...outlined}>
          <AppIcon codePoint={Glyph.checkboxTicked} size={14} color={colors.primary} />
        </Badge>
      ) : (
        <Badge kind="checkbox-unchecked" fill={colors.primary}>
          <AppIcon codePoint={Glyph.checkboxEmpty} size={14} color={colors.surface} />
        </Badge>
      );
    // The frame is tagged with the mode itself rather than "selectionMode", which keeps the modes
    // apart in the markup.
    case 'selectionMode':
      return (
        <Badge kind={badge.mode} {...outlined}>
          <AssetIcon {...modeIcons[badge.mode]} color={colors.primary} />
        </Badge>
      );
    case 'expiredSubscription':
      return (
        <Badge kind="expiredSubscription" fill={colors.surface} border={`2px solid ${expiredRed}`}>
          <AssetIcon assetPath={assetIcons.expiredSubscription} size={13} color={expiredRed} />
        </Badge>
      );
  }
}

/** Where the status dot's corner goes: on the avatar's rim, lower when a badge takes the corner. */
function dotOffset(
  diameter: number,
  room: number,
  withBadge: boolean,
): { left: number; top: number } {
  const radius = diameter / 2;
  // Measured from the avatar's right-hand side upwards. At 45 degrees on a 44 px avatar with 4 px
  // of room, the dot's centre would be near (41.6, 10.4), almost under the badge's centre at (42,
  // 10), hence the 15 degrees beside a badge.
  const angle = ((withBadge ? 15 : 45) * Math.PI) / 180;
  // The sine is subtracted because top grows downwards, and half the dot's size turns its centre
  // into its corner. For diameter 44, room 4 and a badge, this gives left about 44.3 and top about
  // 17.3.
  return {
    left: room + radius + radius * Math.cos(angle) - dotSize / 2,
    top: room + radius - radius * Math.sin(angle) - dotSize / 2,
  };
}

/**
 * A machine's map marker: its avatar, its status dot and at most one badge saying why it
 * stands out. Rendered once per look into a marker image.
 */
export function MachineMarkerView(flags: MachineMarkerFlags) {
  const colors = useAppColors();
  const { machine, isSelected = false, isActiveWorkSession = false, defaultMarker = false } = flags;
  // With 4 px of room on each side, the two sizes give boxes of 52 and 62 px.
  const diameter = flags.isFocused === true || isActiveWorkSession ? 54 : 44;
  const filled = isSelected || isActiveWorkSession;
  // A filled avatar takes a white icon whatever the marker type; orange and grey apply to unfilled
  // ones.
  const iconColor = filled ? colors.white : defaultMarker ? machineOrange : markerGrey;
  const room = markerMayShowBadge(flags) ? badgeRoom : 0;
  // May be undefined even when room was kept for it, and the dot then stays at its higher place.
  const badge = machineMarkerBadge(flags);
  // A fuel technician's markers carry no status dot, nor does a machine whose status is unknown.
  const showsDot = flags.isFuelTechnician !== true && machine.status !== MachineStatus.unknown;
  const dot = dotOffset(diameter, room, badge !== undefined);
  return (
    <Box
      data-testid="machine-marker"
      sx={{
        position: 'relative',
        width: `${diameter + 2 * room}px`,
        height: `${diameter + 2 * room}px`,
      }}
    >
      <Box
        data-marker-avatar=""
        sx={{
          position: 'absolute',
          left: `${room}px`,
          top: `${room}px`,
          boxSizing: 'border-box',
          width: `${diameter}px`,
          height: `${diameter}px`,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: filled ? colors.primary : colors.surface,
          border: `1px solid ${defaultMarker ? colors.primary : markerGrey}`,
        }}
      >
        <AppIcon codePoint={Glyph.fleets} size={24} color={iconColor} />
      </Box>
      {showsDot ? (
        <Box
          data-status-dot={machineStatusColor(machine.status)}
          sx={{
            position: 'absolute',
            left: `${dot.left}px`,
            top: `${dot.top}px`,
            width: `${dotSize}px`,
            height: `${dotSize}px`,
            borderRadius: '50%',
            backgroundColor: machineStatusColor(machine.status),
          }}
        />
      ) : null}
      {badge === undefined ? null : <BadgeView badge={badge} />}
    </Box>
  );
}
