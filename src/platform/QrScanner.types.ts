export type CameraPermission = 'granted' | 'denied';

export type QrScannerProps = {
  /**
   * The text of each code the camera reads. A code held in view is reported again and again, as often as
   * the camera reads it; the screen decides which report counts.
   */
  onScanned(text: string): void;
};
