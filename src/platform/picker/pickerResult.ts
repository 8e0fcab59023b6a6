import type { ImagePickerResult } from 'expo-image-picker';

import type { PickerResult } from './index';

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
