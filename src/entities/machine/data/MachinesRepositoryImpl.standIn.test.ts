import { beforeAll, describe, expect, it } from 'vitest';
import { showcaseMachineId } from '../../../../devserver/fleet';
import { machineWithContract } from '../../../../devserver/machines/__fixtures__/machineCalls';
import { machinesOnStandIn } from '../__fixtures__/standInMachines';
import { useTestTexts } from '../__fixtures__/translations';
import { Machine } from '../domain/Machine';
import { MachineStatus } from '../domain/MachineStatus';

beforeAll(useTestTexts);

const standIn = machinesOnStandIn();
const admin = 'user-admin';
/**
 * A local entity, not one read from the server. The repository uses its id for requests and its
 * name for the QR file, so the name here has to match the one expected in both places.
 */
const working = Machine.create({
  id: showcaseMachineId('workingExcavator'),
  name: 'Cross Green Excavator 01',
});
const halfTank = showcaseMachineId('idleLoaderHalfTank');
/**
 * A machine outside the admin's company: the admin gets notFound for it, which the test of the
 * other company's machine relies on.
 */
const ridgeMachine = Machine.create({ id: showcaseMachineId('ridgeWorkingLoader') });
const northbankOperator = 1002;

describe('the machines repository against the stand-in', () => {
  it('lists the company machines as entities, and its removed ones apart', async () => {
    const { repository } = await standIn.signedIn(admin);

    const machines = (await repository.getMachines()).value ?? [];
    const removed = (await repository.getRemovedMachines()).value ?? [];

    const excavator = machines.find((machine) => machine.id === working.id);
    expect(excavator).toMatchObject({
      name: 'Cross Green Excavator 01',
      model: 'TX220',
      status: MachineStatus.working,
      fuel: { level: 76, indicator: 'percentage' },
      machineAlerts: { critical: 1, warning: 2, low: 0 },
    });
    expect(excavator?.lastDetected?.zoneName).toBe('UTC');
    // This loader reports its fuel as a category instead of a percentage, so the two machines
    // cover both kinds of fuel indicator.
    expect(machines.find((machine) => machine.id === halfTank)?.fuel).toMatchObject({
      categoryText: 'HALF',
      indicator: 'category',
    });
    // Comparing sets proves that one company code covers the whole list. It also fails for an
    // empty list, whose set would have no code at all.
    expect(new Set(machines.map((machine) => machine.companyCode))).toEqual(new Set(['10045721']));
    // Checked first because the comparison below would pass trivially if no removed machine came
    // back.
    expect(removed.length).toBeGreaterThan(0);
    const listed = new Set(machines.map((machine) => machine.id));
    expect(removed.filter((machine) => listed.has(machine.id))).toEqual([]);
  });

  it('reads a machine details, settings, contracts, subscriptions, operators and sessions', async () => {
    const { repository } = await standIn.signedIn(admin);

    const details = await repository.getMachineDetails(working);
    const settings = await repository.getMachineSettings(working);
    const contracts = await repository.getMachineContracts(working.id);
    const subscriptions = await repository.getMachineSubscriptions(working);
    const operators = await repository.getMachineOperators(working.id);
    const sessions = await repository.getMachineWorkSessions(working.id);

    expect(details.value?.machine).toMatchObject({ id: working.id, removedDate: undefined });
    // More than two points, since an area needs at least three corners.
    expect(details.value?.geofence?.points.length).toBeGreaterThan(2);
    expect(settings.value).toMatchObject({ id: working.id, name: 'Cross Green Excavator 01' });
    expect(contracts.value?.summary.total).toBe(contracts.value?.contracts.length);
    // Exactly one subscription may be the main one; none or two would fail.
    expect(subscriptions.value?.filter((subscription) => subscription.isMain)).toHaveLength(1);
    expect(operators.isSuccess).toBe(true);
    expect(sessions.value?.every((session) => session.type === 'machine')).toBe(true);
  });

  it('saves settings that read back, and refuses an operator the same save with 403', async () => {
    const { repository } = await standIn.signedIn(admin);
    const loaded = (await repository.getMachineSettings(working)).value!;

    const saved = await repository.updateMachineSettings(
      loaded.copyWith({ name: 'Cross Green 01' }),
    );

    expect(saved.isSuccess).toBe(true);
    expect((await repository.getMachineSettings(working)).value?.name).toBe('Cross Green 01');

    const operator = await standIn.signedIn('user-operator');
    // The admin's loaded settings are reused with another machine's id, so the content is a valid
    // save and the refusal comes from who sends it and for which machine.
    const refused = await operator.repository.updateMachineSettings(
      loaded.copyWith({ id: ridgeMachine.id }),
    );
    expect(refused.failure?.kind).toBe('forbidden');
  });

  it('answers another company machine as not found', async () => {
    const { repository } = await standIn.signedIn(admin);
    // The three calls run one after another while the array is built, and each result is then held
    // to the same expectation. The file download has to fail like the reads do.
    for (const result of [
      await repository.getMachineDetails(ridgeMachine),
      await repository.getMachineSettings(ridgeMachine),
      await repository.downloadMachineQrCode(ridgeMachine),
    ]) {
      expect(result.failure?.kind).toBe('notFound');
    }
  });

  it('assigns an operator, and removes it again', async () => {
    const { repository } = await standIn.signedIn(admin);
    // A function, not a value: each call asks the server again, so the checks see the state after
    // the assignment and after the removal.
    const ids = async () =>
      ((await repository.getMachineOperators(working.id)).value ?? []).map((o) => o.id);

    expect((await repository.assignMachineOperators(working, [northbankOperator])).isSuccess).toBe(
      true,
    );
    expect(await ids()).toContain(northbankOperator);
    const removal = await repository.removeMachineOperator({
      machine: working,
      operatorId: northbankOperator,
    });
    expect(removal.isSuccess).toBe(true);
    expect(await ids()).not.toContain(northbankOperator);
  });

  it('removes machines from the fleet and brings them back', async () => {
    const { repository } = await standIn.signedIn(admin);
    // Reads the fleet anew at each call, for the same reason as ids above.
    const listed = async () => ((await repository.getMachines()).value ?? []).map((m) => m.id);

    expect((await repository.removeMachines([halfTank])).isSuccess).toBe(true);
    expect(await listed()).not.toContain(halfTank);
    // Restoring ends the test with the loader back in the fleet, where the export test below uses
    // it too.
    expect((await repository.restoreMachines([halfTank])).isSuccess).toBe(true);
    expect(await listed()).toContain(halfTank);
  });

  it('gives the address of a QR image that answers without a token', async () => {
    const { repository } = await standIn.signedIn(admin);
    const address = (await repository.getMachineQrCode(working)).value;
    // The data source gives an address only after its image answered 200, and the check sends no
    // token. Otherwise the value is undefined and new URL throws, which fails the test.
    expect(new URL(address!).origin).toBe(standIn.origin);
  });

  it('saves the QR image, a contract and the export as files', async () => {
    const { repository, saved } = await standIn.signedIn(admin);
    const withContract = machineWithContract('northbank');
    const [contract] =
      (await repository.getMachineContracts(withContract.id)).value?.contracts ?? [];

    // The saved files are compared in the order of these three calls. The QR file is named after
    // the local entity, so the rename saved in an earlier test has no effect on it.
    await repository.downloadMachineQrCode(working);
    await repository.downloadContract(withContract.id, contract!.id);
    await repository.exportMachines({ machineIds: [working.id, halfTank], format: 'csv' });

    expect(saved.map((file) => file.name)).toEqual([
      'Cross Green Excavator 01.png',
      expect.stringMatching(/^[A-Z]{3}-\d{4}-\d{6}\.pdf$/),
      expect.stringMatching(/^Machines-Export-\d\d-\d\d-\d{4}\.csv$/),
    ]);
    // The trim drops the line break at the end, which would otherwise count as one more row. Three
    // rows are the header and the two exported machines.
    const rows = new TextDecoder().decode(saved[2]!.bytes).trim().split('\r\n');
    expect(rows).toHaveLength(3);
  });

  it('keeps the well-formed machines of a list with a malformed one, and logs its place', async () => {
    const { repository, telemetry } = await standIn.signedIn(admin);
    // The second item has no id and can't become a machine. Items 0 and 2 must survive in their
    // order, and the log must name index 1, counted from 0 in the list as it was received.
    await standIn.forceAnswer('get-vehicles', 200, {
      items: [{ id: working.id }, { name: 'no id' }, { id: halfTank }],
    });

    const machines = (await repository.getMachines()).value ?? [];

    expect(machines.map((machine) => machine.id)).toEqual([working.id, halfTank]);
    expect(telemetry.traces().map((trace) => trace.message)).toContainEqual(
      expect.stringMatching(/Machine at index 1 left out of the list/),
    );
  });
});
