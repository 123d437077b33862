import { useHolderLookup } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import {
  formatDecimalTrimmed,
  volumeUnitOf,
  volumeUnitShortLabel,
} from '../../../../shared/ui/units';
import { ReportType } from '../../domain/reportEnums';
import { ReportsStateHolder } from '../ReportsStateHolder';

/** What the consumption and utilisation figures are written with. */
export interface FigureUnits {
  /** The short label of the user's volume unit. */
  readonly volume: string;
  /** The symbol of the last consumption chart's currency; costs show only with it. */
  readonly currencySymbol: string | undefined;
}

export function useFigureUnits(): FigureUnits {
  const holders = useHolderLookup();
  const translate = useTranslate();
  return {
    volume: volumeUnitShortLabel(volumeUnitOf(holders), translate),
    currencySymbol: holders.read(ReportsStateHolder).currencySymbol,
  };
}

function numberText(value: number | undefined, unit: string): string {
  return value === undefined || !Number.isFinite(value)
    ? '--'
    : `${formatDecimalTrimmed(value)}${unit}`;
}

/** Hours for utilisation, a volume for consumption. */
export function amountText(type: ReportType, value: number | undefined, units: FigureUnits) {
  return numberText(value, type === ReportType.utilization ? ' h' : ` ${units.volume}`);
}

/** A share of the hours for utilisation, a rate per hour for consumption. */
export function shareText(type: ReportType, value: number | undefined, units: FigureUnits) {
  return numberText(value, type === ReportType.utilization ? '%' : ` ${units.volume}/h`);
}

/** Hours for utilisation, a rate per hour for consumption. */
export function headlineText(type: ReportType, value: number | undefined, units: FigureUnits) {
  return numberText(value, type === ReportType.utilization ? ' h' : ` ${units.volume}/h`);
}

/** A cost with the currency symbol; none for utilisation or while no symbol is known. */
export function costText(
  type: ReportType,
  cost: number | undefined,
  units: FigureUnits,
): string | undefined {
  if (type !== ReportType.consumption || units.currencySymbol === undefined) {
    return undefined;
  }
  return cost === undefined ? '--' : `${formatDecimalTrimmed(cost)} ${units.currencySymbol}`;
}

/** A change that is missing or not a number counts as none. */
export function changeOf(value: number | undefined): number {
  return value !== undefined && Number.isFinite(value) ? value : 0;
}
