import * as ImagePicker from 'expo-image-picker';

import type { PickedImage, PickOptions, PickOutcome } from './imagePicker.types';

export type { PickedImage, PickOptions, PickOutcome };

function outcomeOf(result: ImagePicker.ImagePickerResult): PickOutcome {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  const image: PickedImage = {
    uri: asset.uri,
    mimeType: asset.mimeType ?? null,
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName ?? null,
  };
  return { kind: 'picked', image };
}

function pickerOptions({ quality, aspect }: PickOptions): ImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], allowsEditing: true, aspect, quality };
}

/** A picture from the camera. Rejects when the camera may not be used or the picker fails. */
export async function takePicture(options: PickOptions): Promise<PickOutcome> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('Camera permission refused');
  return outcomeOf(await ImagePicker.launchCameraAsync(pickerOptions(options)));
}

/** A picture from the device's library. Rejects when the picker fails. */
export async function pickFromLibrary(options: PickOptions): Promise<PickOutcome> {
  return outcomeOf(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
}
