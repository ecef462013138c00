import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/platform/toast';
import { requestCameraPermission, type CameraPermission } from '@/platform/QrScanner';

export type PermissionState = CameraPermission | 'asking';

/** How long the toast for a wrong code shows; while it shows, further wrong codes add no toast. */
const WRONG_CODE_TOAST_MS = 500;
/** How long a result toast shows. */
export const RESULT_TOAST_MS = 2000;

/** Asks for the camera once, when the screen opens. */
export function useCameraPermission(): PermissionState {
  const [permission, setPermission] = useState<PermissionState>('asking');
  useEffect(() => {
    let open = true;
    void requestCameraPermission().then((answer) => {
      if (open) setPermission(answer);
    });
    return () => {
      open = false;
    };
  }, []);
  return permission;
}

type Options = {
  /** The text the code must hold exactly; the secret is compared, never shown or logged. */
  expected: () => string | undefined;
  /** The first matching code of this visit. */
  onMatch: () => void;
  wrongCodeText: string;
};

/**
 * The scanned flag of one visit of a scanner screen: the scanner reports a code many times a second, and only
 * the first report that matches starts the confirmation. A wrong code shows a short toast and the scanner
 * keeps reading.
 */
export function useQrConfirmation({ expected, onMatch, wrongCodeText }: Options) {
  const [scanned, setScanned] = useState(false);
  const scannedNow = useRef(false);
  const quietUntil = useRef(0);
  const open = useRef(true);
  const rearmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      if (rearmTimer.current) clearTimeout(rearmTimer.current);
    };
  }, []);

  const onScanned = (text: string) => {
    if (scannedNow.current) return;
    const secret = expected();
    if (typeof secret !== 'string' || secret === '' || text !== secret) {
      const now = Date.now();
      if (now < quietUntil.current) return;
      quietUntil.current = now + WRONG_CODE_TOAST_MS;
      showToast(wrongCodeText, WRONG_CODE_TOAST_MS);
      return;
    }
    scannedNow.current = true;
    setScanned(true);
    onMatch();
  };

  /** After a failed confirmation: the scanner takes codes again once the failure toast has gone. */
  const rearmLater = useCallback(() => {
    rearmTimer.current = setTimeout(() => {
      rearmTimer.current = null;
      scannedNow.current = false;
      setScanned(false);
    }, RESULT_TOAST_MS);
  }, []);

  /** Whether the screen is still shown: a reply that arrives after it was left changes nothing. */
  const isOpen = useCallback(() => open.current, []);

  return { scanned, onScanned, rearmLater, isOpen };
}
