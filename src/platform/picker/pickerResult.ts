/*
 * Brings the outcomes of expo-image-picker into the app's PickerResult form. toPickerResult
 * translates an answer that arrived, and pickSafely wraps the whole call to catch one that didn't.
 */
import type { ImagePickerResult } from 'expo-image-picker';

import { describeError } from '../../utils/describeError';
import type { PickerResult } from './index';

/** Runs one picker call; a call that throws becomes a 'failed' result with its message. */
export async function pickSafely(pick: () => Promise<PickerResult>): Promise<PickerResult> {
  try {
    // The `await` matters: returning the bare promise would let its rejection bypass the catch.
    return await pick();
  } catch (error) {
    return { status: 'failed', errorMessage: describeError(error) };
  }
}

export function toPickerResult(result: ImagePickerResult | null | undefined): PickerResult {
  if (!result) return { status: 'failed', errorMessage: 'The picker returned nothing' };
  if (result.canceled) return { status: 'cancelled' };
  return {
    status: 'picked',
    pictures: (result.assets ?? []).map((asset) => ({
      uri: asset.uri,
      base64: asset.base64 ? asset.base64 : null,
    })),
  };
}
