import type { APIRequestContext } from '@playwright/test';
import { testScopeHeader } from '../devserver/controls/testScope';
import { expect } from './fixtures';

export interface ThrowawayPerson {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
}

/**
 * A company of this test's own, whose people sign in at the provider: Avery Stone
 * (administrator), Maya Fernsby (fleet manager), Owen Petrakis (operator), Dara Lindqvist
 * (dealer), Felix Okonjo (e-mail to confirm), Ines Marchetti (invited) and Gus Halloran
 * (deactivated). Answers a finder of its people by surname.
 */
export async function throwawayCompany(
  request: APIRequestContext,
  scope: string,
): Promise<(surname: string) => ThrowawayPerson> {
  const response = await request.post('/__dev/throwaway-companies', {
    headers: { [testScopeHeader]: scope },
  });
  expect(response.status()).toBe(201);
  const { people } = (await response.json()) as { people: ThrowawayPerson[] };
  return (surname) => {
    const person = people.find((each) => each.surname === surname);
    if (person === undefined) {
      throw new Error(`No ${surname} in the throwaway company`);
    }
    return person;
  };
}
