import { randomUUID } from 'node:crypto';
import { beforeAll } from 'vitest';
import { testScopeHeader } from '../../controls/testScope';
import { servedPathOf } from '../../endpoints/endpointTable';
import { contractsOf, generateFleet, showcaseMachineId } from '../../fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../../options';
import { listeningServerForTests, signIn } from '../../testing';

/** The stand-in's fleet as the tests' server generates it (contract counts do not hang on the day). */
export const testFleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });

export const companies = {
  northbank: '10045721',
  ridge: '10045722',
  delta: '10045723',
} as const;
export type CompanyName = keyof typeof companies;

/** A machine of each company that has a contract, and that contract. */
export function machineWithContract(company: CompanyName): { id: number; contractId: number } {
  for (const record of testFleet.ofCompany(companies[company])) {
    const [contract] = contractsOf(testFleet, record);
    if (contract !== undefined && record.removedDaysAgo === undefined) {
      return { id: record.id, contractId: contract.id };
    }
  }
  throw new Error(`No machine of ${company} has a contract`);
}

/** A removed machine of the company, the only kind a restore accepts. */
export function removedMachineOf(company: CompanyName): number {
  const removed = testFleet
    .ofCompany(companies[company])
    .find((record) => record.removedDaysAgo !== undefined);
  if (removed === undefined) {
    throw new Error(`No machine of ${company} is removed`);
  }
  return removed.id;
}

export const showcaseIds = {
  northbank: showcaseMachineId('workingExcavator'),
  ridge: showcaseMachineId('ridgeWorkingLoader'),
  delta: showcaseMachineId('deltaWorkingExcavator'),
} as const;

export interface Call {
  readonly method: 'GET' | 'PUT' | 'POST' | 'PATCH' | 'DELETE';
  /** The served path of the wire id with its placeholders filled, and an optional query. */
  readonly path: string;
  readonly body?: unknown;
}

/** The path of an operation with its placeholders filled in order. */
export function pathOf(wireId: string, ...values: (string | number)[]): string {
  let index = 0;
  return servedPathOf(wireId).replace(/\{\w+\}/g, () => String(values[index++] ?? ''));
}

/** The seeded users who may use the API. */
export const activeSubjects = [
  'user-admin',
  'user-manager-operator',
  'user-fuel-tech',
  'user-operator',
  'user-support-admin-manager',
  'user-support',
  'user-regional-support-operator',
  'user-dealer',
  'user-undefined-role',
] as const;

// Each sign-in is a whole authorisation-code flow, slow on a busy machine.
const signInTimeoutMs = 60_000;

/** A listening stand-in with the given users signed in, and calls in a scope of their own. */
export function machineApi(subjects: readonly string[] = activeSubjects) {
  const running = listeningServerForTests();
  const tokens = new Map<string, string>();
  beforeAll(async () => {
    await Promise.all(
      subjects.map(async (subject) => {
        tokens.set(subject, (await signIn(running.origin, subject)).access_token);
      }),
    );
  }, signInTimeoutMs);

  async function call(
    subject: string | undefined,
    { method, path, body }: Call,
    scope: string,
  ): Promise<Response> {
    const headers: Record<string, string> = { [testScopeHeader]: scope };
    if (subject !== undefined) {
      headers.authorization = `Bearer ${tokens.get(subject) ?? ''}`;
    }
    if (body !== undefined) {
      headers['content-type'] = 'application/json';
    }
    return fetch(`${running.origin}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
  }

  return {
    get origin() {
      return running.origin;
    },
    call,
    /** A fresh scope, so that a test's changes stay its own. */
    newScope: () => randomUUID(),
  };
}
