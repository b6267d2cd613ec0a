/*
 * Passes update requests to the app update plugin and turns its numeric codes into the app's own
 * words. A flexible update takes two calls, one to start it and one to complete it, while an
 * immediate update takes one.
 */
import { AppUpdate } from '@capawesome/capacitor-app-update';
import type { InAppUpdateInfo, InAppUpdateOutcome } from './app-updates';

// In the order of the plugin's numeric codes.
const availabilities = ['unknown', 'notAvailable', 'available', 'inProgress'] as const;
/**
 * The position is the code, so inserting or reordering entries changes the meaning of every code
 * after them.
 */
const outcomes = ['ok', 'canceled', 'failed', 'notAvailable', 'notAllowed', 'infoMissing'] as const;

/**
 * Code 1 gives 'canceled'; code 6 lies past the end and gives 'failed'.
 */
const outcomeOf = (code: number): InAppUpdateOutcome => outcomes[code] ?? 'failed';

/**
 * An availability code outside the list is reported as 'unknown'.
 */
export async function getUpdateInfo(country: string): Promise<InAppUpdateInfo> {
  const info = await AppUpdate.getAppUpdateInfo({ country });
  return {
    availability: availabilities[info.updateAvailability] ?? 'unknown',
    storeVersionName: info.availableVersionName,
    immediateAllowed: info.immediateUpdateAllowed,
  };
}

export async function startFlexibleUpdate(): Promise<InAppUpdateOutcome> {
  return outcomeOf((await AppUpdate.startFlexibleUpdate()).code);
}

export async function completeFlexibleUpdate(): Promise<void> {
  await AppUpdate.completeFlexibleUpdate();
}

export async function performImmediateUpdate(): Promise<InAppUpdateOutcome> {
  return outcomeOf((await AppUpdate.performImmediateUpdate()).code);
}
