import { Camera, CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { CameraPermission, QrScannerProps } from './QrScanner.types';

export type { CameraPermission, QrScannerProps };

/** Asks the customer for the camera; a failed request counts as refused. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  } catch (error) {
    console.warn('Camera permission request failed', error);
    return 'denied';
  }
}

/** The camera filling its parent, reading QR codes. Mount it only once the permission is granted. */
export function QrScanner({ onScanned }: QrScannerProps) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onScanned(result.data)}
    />
  );
}
