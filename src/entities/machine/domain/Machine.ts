import { DateTime } from 'luxon';
import { translate } from '../../../core/translation/translate';
import { field, namedValueClass, optional, type FieldValues } from '../../../core/value';
import { AlertLevelCounters } from './AlertLevelCounters';
import { FuelIndicatorType, FuelStatus } from './FuelStatus';
import { ContractCounters, MaintenanceCounters, SecurityAlertCounters } from './machineCounters';
import type { MachineDevice } from './MachineDevice';
import { MachineStatus } from './MachineStatus';
import { SubscriptionsSummary } from './Subscription';
import { GeoPosition } from '../../../shared/geo';

const machineFields = [
  ['id', field(-1)],
  ['name', field('--')],
  ['brand', field('--')],
  ['model', field('--')],
  ['market', field('--')],
  /** The product line passed through `translate`, as shown. */
  ['productLine', field('--')],
  /** The product line exactly as received; what goes back to the server. */
  ['productLineKey', field('--')],
  ['lastDetected', optional<DateTime>()],
  ['assetId', field('--')],
  ['vin', field('--')],
  ['vin9', field('--')],
  ['vin17', field('--')],
  ['ceqId', field('--')],
  ['companyName', field('--')],
  ['companyCode', field('--')],
  ['status', field<MachineStatus>(MachineStatus.unknown)],
  ['alertActive', field(false)],
  ['archived', field(false)],
  ['devices', field<readonly MachineDevice[]>([])],
  ['position', optional<GeoPosition>()],
  ['engineHours', field(0)],
  ['engineHoursTimestamp', optional<DateTime>()],
  ['contracts', field(new ContractCounters(-1, -1))],
  ['services', field(new MaintenanceCounters(-1, -1, -1))],
  ['fuel', field(new FuelStatus(-1, '--', false, FuelIndicatorType.percentage))],
  ['securityAlerts', field(new SecurityAlertCounters(-1, -1, -1))],
  ['machineAlerts', field(new AlertLevelCounters())],
  ['technicalFaults', field(0)],
  ['productionYear', field(0)],
  ['shippingYear', field(0)],
  ['subscriptions', field(new SubscriptionsSummary())],
  ['removedDate', optional<DateTime>()],
  ['userEmailToRemove', optional<string>()],
] as const;

// Two readings of one machine at different moments are the same machine.
const timestampPosition = machineFields.findIndex(([name]) => name === 'engineHoursTimestamp');

export type MachineFields = FieldValues<typeof machineFields>;

/** What `Machine.create` takes: the product line once, as received; every field may be left out. */
export type MachineInit = Partial<Omit<MachineFields, 'productLineKey'>>;

/** The only fields a copy may replace. */
export type MachineChanges = Partial<
  Pick<
    MachineFields,
    | 'id'
    | 'name'
    | 'model'
    | 'vin'
    | 'productLine'
    | 'companyName'
    | 'position'
    | 'engineHours'
    | 'fuel'
    | 'securityAlerts'
    | 'machineAlerts'
  >
>;

/**
 * One connected machine. "--" stands for a missing text and -1 for a missing count or id;
 * views test for these. Build one with `create`, which translates the product line.
 */
export class Machine extends namedValueClass(...machineFields) {
  static create(fields: MachineInit = {}): Machine {
    const productLine = fields.productLine ?? '--';
    return new Machine({
      ...fields,
      productLineKey: productLine,
      productLine: translate(productLine),
    });
  }

  /** The placeholder of screens that know only part of a machine. */
  static empty(status: MachineStatus = MachineStatus.unknown): Machine {
    return Machine.create({
      status,
      position: new GeoPosition(undefined, 0, 0, false),
      removedDate: DateTime.local(0, 1, 1),
      userEmailToRemove: '--',
    });
  }

  /** A given product line is translated again; the received one (`productLineKey`) stays. */
  override copyWith(changes: MachineChanges): this {
    const { productLine, ...rest } = changes;
    return super.copyWith(
      productLine === undefined ? rest : { ...rest, productLine: translate(productLine) },
    );
  }

  protected override get props(): readonly unknown[] {
    return super.props.filter((_, index) => index !== timestampPosition);
  }

  /** Product line and model, without the placeholders of a missing one. */
  get displayName(): string {
    return `${this.productLine} - ${this.model}`.replaceAll('-- -', '').replaceAll('- --', '');
  }

  /** The expiry day of the first main subscription, if it has one. */
  get mainSubscriptionExpiresOn(): DateTime | undefined {
    return this.subscriptions.subscriptions.find((subscription) => subscription.isMain)?.expiresOn;
  }
}
