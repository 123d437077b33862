import {
  companyOperators,
  openWorkSessionOf,
  workSessionCodeOf,
  workSessionsOf,
  type Fleet,
  type FleetStore,
  type MachineRecord,
  type OpenWorkSession,
  type SessionOperator,
} from '../fleet';

const codeIndexes = new WeakMap<Fleet, ReadonlyMap<string, MachineRecord>>();

/** The machine whose QR code is this text, of any company; built once per fleet. */
export function machineOfCode(fleet: Fleet, code: string): MachineRecord | undefined {
  let index = codeIndexes.get(fleet);
  if (index === undefined) {
    index = new Map(fleet.machines.map((record) => [workSessionCodeOf(fleet, record), record]));
    codeIndexes.set(fleet, index);
  }
  return index.get(code);
}

/**
 * The open work sessions of one test scope: the generated ones that nobody closed, and those
 * users opened by code, which replace the user's earlier open session.
 */
export class OpenWorkSessions {
  constructor(
    private readonly store: FleetStore,
    private readonly scope: string | undefined,
  ) {}

  private get activity() {
    return this.store.activity(this.scope);
  }

  /** The user's open session, on a machine that is still in the fleet. */
  ofUser(companyCode: string, user: SessionOperator): OpenWorkSession | undefined {
    const connected = this.activity.connectedWorkSessions.get(user.id);
    if (connected !== undefined) {
      const machine = this.store.machine(this.scope, connected.machineId);
      return machine === undefined
        ? undefined
        : {
            id: connected.id,
            machine: machine.record,
            operator: user,
            startDate: connected.startDate,
            endDate: undefined,
            faultsCount: 0,
          };
    }
    const generated = openWorkSessionOf(this.store.fleet, companyCode, user.id);
    return generated === undefined || this.activity.closedWorkSessionIds.has(generated.id)
      ? undefined
      : generated;
  }

  /**
   * Whether someone other than the user works the machine in an open session; a generated
   * session counts only for an account that can sign in.
   */
  heldByAnother(record: MachineRecord, userId: number): boolean {
    const { connectedWorkSessions, closedWorkSessionIds } = this.activity;
    const [newest] = workSessionsOf(this.store.fleet, record);
    const generatedOnMachine =
      newest !== undefined &&
      newest.endDate === undefined &&
      newest.operator.id !== userId &&
      newest.operator.status === 'active' &&
      !closedWorkSessionIds.has(newest.id);
    const connectedOnMachine = [...connectedWorkSessions].some(
      ([holder, session]) => holder !== userId && session.machineId === record.id,
    );
    const operatorOnMachine = companyOperators(record.companyCode).some(
      (operator) =>
        operator.id !== userId &&
        operator.status === 'active' &&
        this.ofUser(record.companyCode, operator)?.machine === record,
    );
    return generatedOnMachine || connectedOnMachine || operatorOnMachine;
  }

  /** Opens the user's session on the machine, closing the one the user had open. */
  connect(companyCode: string, user: SessionOperator, record: MachineRecord): void {
    const earlier = this.ofUser(companyCode, user);
    if (earlier !== undefined) {
      this.activity.closedWorkSessionIds.add(earlier.id);
    }
    this.activity.connectedWorkSessions.set(user.id, {
      id: record.id * 100 + 98,
      machineId: record.id,
      startDate: Math.max(Date.now(), this.store.fleet.now),
    });
  }

  /** Closes the user's open session. */
  close(session: OpenWorkSession, userId: number): void {
    this.activity.connectedWorkSessions.delete(userId);
    this.activity.closedWorkSessionIds.add(session.id);
  }
}
