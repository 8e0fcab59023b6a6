import { isAnalyticsAvailable, setAnalyticsCollection } from '../platform/analytics';
import { setCrashReportCollection } from '../platform/crashReports';
import { log } from '../platform/log';
import { readUsageReportsChoice, storeUsageReportsChoice } from '../storage/usageReportsChoice';
import { describeError } from '../utils/describeError';

export { USAGE_REPORTS_KEY } from '../storage/usageReportsChoice';

let consented = false;

/** Whether this build sends usage and crash reports at all (so whether to offer the choice). */
export function usageReportsOffered(): boolean {
  return isAnalyticsAvailable();
}

/** The user's current choice; false until they agree. */
export function usageReportsConsented(): boolean {
  return consented;
}

async function applyConsent(enabled: boolean): Promise<void> {
  consented = enabled;
  await Promise.all([setAnalyticsCollection(enabled), setCrashReportCollection(enabled)]);
}

/** At start: collection goes on only if the user agreed earlier. Never throws. */
export async function applyStoredUsageReportsConsent(): Promise<boolean> {
  let agreed = false;
  try {
    agreed = await readUsageReportsChoice();
  } catch (error) {
    // Unknown choice: collect nothing.
    log.info('Error reading the usage reports choice:', describeError(error));
  }
  await applyConsent(agreed);
  return consented;
}

/**
 * Records the user's choice and turns collection on or off at once. Resolves to whether the
 * choice was stored; a choice that could not be stored still holds for this run, except that
 * a failed "yes" leaves collection off.
 */
export async function setUsageReportsConsent(enabled: boolean): Promise<boolean> {
  try {
    await storeUsageReportsChoice(enabled);
  } catch (error) {
    log.info('Error storing the usage reports choice:', describeError(error));
    if (!enabled) await applyConsent(false);
    return false;
  }
  await applyConsent(enabled);
  return true;
}
