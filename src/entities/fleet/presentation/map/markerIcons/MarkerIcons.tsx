/*
 * Supplies the maps' icons as bitmaps, in two ways. Count bubbles and the device dot are painted
 * from shape drawings and kept here in a map of promises. Markers, the alert pin and the info
 * cards are React views handed to the view renderer with a key and the context. In both ways the
 * key decides which icons are shared, so it has to name whatever changes the picture.
 */
import alertPin from '../../../../../assets/icons/alert_pin.svg';
import { appColorsOf, appTextStylesOf } from '../../../../../core/theme';
import type { BitmapPainter, MapBitmap } from '../../../../../platform/maps';
import type { InfoCardLine } from '../infoCards/geofenceCardLines';
import { GeofenceInfoCard, MachineInfoCard } from '../infoCards/InfoCards';
import {
  countBubbleDrawing,
  deviceDotDrawing,
  type MarkerPalette,
} from '../../../../../shared/map';
import type { MarkerViewContext, ViewBitmapRenderer } from '../../../../../shared/map';
import {
  type Machine,
  MachineMarkerView,
  type MachineMarkerFlags,
} from '../../../../machine/@x/fleet';
import { JobsiteMarkerView, type JobsiteMarkerFlags } from '../../../../jobsite/@x/fleet';

/**
 * Turns the theme into the plain values a drawing needs. The font size may be a number or a CSS
 * text, so it is parsed: "16px" gives 16.
 */
function paletteOf(context: MarkerViewContext): MarkerPalette {
  const colors = appColorsOf(context.theme);
  const title = appTextStylesOf(context.theme).size16Medium;
  return {
    primary: colors.primary,
    surface: colors.surface,
    onSurface: colors.textPrimary,
    onPrimary: colors.textOnPrimary,
    fontFamily: title.fontFamily ?? 'sans-serif',
    fontSize: Number.parseFloat(String(title.fontSize ?? 16)),
    fontWeight: title.fontWeight ?? 500,
  };
}

/** The key of a machine marker's look: everything the view draws differently. */
function machineLook(flags: MachineMarkerFlags): string {
  // A new flag that changes the view must be added here, or markers that differ in it would share
  // one bitmap. Comparing with true gives an absent flag and a false one the same key. The
  // machine's name is left out, so machines that look alike share a picture.
  return [
    'machine',
    flags.machine.status,
    flags.machine.subscriptions.isMainSubscriptionExpired,
    flags.isFocused === true,
    flags.isSelected === true,
    flags.showsCheckbox === true,
    flags.isActiveWorkSession === true,
    flags.defaultMarker === true,
    flags.awaitsRefuel === true,
    flags.isFuelTechnician === true,
    flags.selectionMode ?? 'none',
  ].join('|');
}

/**
 * Here an absent showsStatus counts as true, unlike the other flags, where absent counts as false.
 */
function jobsiteLook(flags: JobsiteMarkerFlags): string {
  return [
    'jobsite',
    flags.status,
    flags.isFocused === true,
    flags.isSelected === true,
    flags.showsCheckbox === true,
    flags.showsStatus !== false,
  ].join('|');
}

/** Every icon the app's maps draw, painted or pictured from a view. */
export class MarkerIcons {
  /**
   * Holds promises rather than finished bitmaps, so a request made while the first is still
   * painting gets the same one.
   */
  private readonly painted = new Map<string, Promise<MapBitmap>>();

  constructor(
    private readonly painter: BitmapPainter,
    private readonly views: ViewBitmapRenderer,
  ) {}

  /** A cluster's count bubble; `ringColor` also colours the count of the unselected items. */
  clusterMarkerIcon(
    context: MarkerViewContext,
    items: readonly { readonly isSelected: boolean }[],
    scale: number,
    ringColor?: string,
  ): Promise<MapBitmap> {
    const selected = items.map((item) => item.isSelected);
    const selectedCount = selected.filter(Boolean).length;
    // Only the counts enter the key, not which items are selected: 1 of 3 selected at scale 2
    // gives "bubble|3|1|2|" whichever item it is. The drawing may therefore depend on nothing but
    // these counts, the scale, the colour and the theme.
    const key = `bubble|${String(selected.length)}|${String(selectedCount)}|${String(scale)}|${ringColor ?? ''}`;
    return this.paintOnce(context, key, (palette) =>
      countBubbleDrawing(selected, scale, palette, ringColor),
    );
  }

  /**
   * Painted icons take their size from the scale argument; of the context only the theme is used.
   */
  deviceLocationIcon(context: MarkerViewContext, scale: number): Promise<MapBitmap> {
    return this.paintOnce(context, `device|${String(scale)}`, (palette) =>
      deviceDotDrawing(scale, palette),
    );
  }

  machineMarkerIcon(context: MarkerViewContext, flags: MachineMarkerFlags): Promise<MapBitmap> {
    return this.views.renderViewToBitmap(
      <MachineMarkerView {...flags} />,
      machineLook(flags),
      context,
    );
  }

  jobsiteMarkerIcon(context: MarkerViewContext, flags: JobsiteMarkerFlags): Promise<MapBitmap> {
    return this.views.renderViewToBitmap(
      <JobsiteMarkerView {...flags} />,
      jobsiteLook(flags),
      context,
    );
  }

  /** The pin of a single security alert on the map. */
  alertPinIcon(context: MarkerViewContext): Promise<MapBitmap> {
    // Nothing about the pin varies from call to call, so a constant key is enough.
    return this.views.renderViewToBitmap(
      <img src={alertPin} alt="" style={{ display: 'block', width: '34px', height: '34px' }} />,
      'alertPin',
      context,
    );
  }

  /** A geofence's card, from its lines translated beforehand. */
  geofenceCardIcon(context: MarkerViewContext, lines: readonly InfoCardLine[]): Promise<MapBitmap> {
    // The key is the translated text itself, so another language or other hours give another card,
    // and geofences with equal lines share one.
    const key = lines.map((line) => `${line.label}=${line.value}`).join('|');
    return this.views.renderViewToBitmap(
      <GeofenceInfoCard lines={lines} />,
      `geofenceCard|${key}`,
      context,
    );
  }

  machineInfoIcon(context: MarkerViewContext, machine: Machine): Promise<MapBitmap> {
    const { name, displayName } = machine;
    // Both names are part of the key, so a renamed machine gets a new card.
    return this.views.renderViewToBitmap(
      <MachineInfoCard name={name} displayName={displayName} />,
      `machineCard|${name}|${displayName}`,
      context,
    );
  }

  private paintOnce(
    context: MarkerViewContext,
    key: string,
    drawing: (palette: MarkerPalette) => Parameters<BitmapPainter['paint']>[0],
  ): Promise<MapBitmap> {
    // The palette comes from the theme, so light and dark need separate entries, for example
    // "dark|device|2".
    const themed = `${context.theme.palette.mode}|${key}`;
    let bitmap = this.painted.get(themed);
    if (bitmap === undefined) {
      // The palette and the drawing are worked out only when no bitmap is kept under the key.
      bitmap = this.painter.paint(drawing(paletteOf(context)));
      this.painted.set(themed, bitmap);
    }
    return bitmap;
  }
}
