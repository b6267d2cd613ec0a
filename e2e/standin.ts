import type { APIRequestContext } from '@playwright/test';
import type { FaultSwitch, LoggedRequest } from '../standin/server';

/** Control of the stand-in dealer API that the journeys run against. */
export const standinUrl = `http://127.0.0.1:${process.env.STANDIN_PORT ?? '8787'}/`;
export const demoAccount = { username: '1000123', password: 'demo123' };

export async function resetStandin(request: APIRequestContext): Promise<void> {
  await request.post(`${standinUrl}__standin/reset`);
}

export async function setSwitch(request: APIRequestContext, fault: FaultSwitch): Promise<void> {
  const response = await request.post(`${standinUrl}__standin/switch`, { data: fault });
  // Playwright's request calls resolve even for error statuses, so a refusal has to be turned into
  // a failure here.
  if (!response.ok()) throw new Error(`The stand-in refused the switch for ${fault.path}`);
}

export async function loggedRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const response = await request.get(`${standinUrl}__standin/requests`);
  return (await response.json()) as LoggedRequest[];
}

/** A token of the demo dealer, as a signed-in phone holds it. */
export async function dealerToken(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${standinUrl}token`, {
    form: { username: demoAccount.username, password: demoAccount.password, grant_type: 'password' },
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}
