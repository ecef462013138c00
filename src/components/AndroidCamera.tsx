/*
 * Records a video of up to 15 seconds, hands it to the store and goes back to the previous screen.
 * Permissions are asked for on mount, and the recorder frame appears only once the camera is
 * granted. The record button starts a recording or stops the running one; either way the result
 * arrives through the promise of `record`, which does the handover. State drives what is drawn,
 * while refs carry the facts that late callbacks need at their current value.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import { showAlert } from '@/platform/alert';
import {
  requestCameraPermission,
  requestMicrophonePermission,
  type VideoRecorderHandle,
} from '@/platform/videoRecorder';
import { Text, colors, fonts, fontSizes, spacing } from '@/ui';
import { RecorderFrame, RecorderMessage, useRecorderControls } from './RecorderFrame';
import { useT } from '@/components/translate';

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'AndroidCamera'> };

const MAX_SECONDS = 15;
/** The countdown starts a second above the limit, so a recording that runs out closes before it shows 0. */
const COUNTDOWN_FROM = 16;
const TICK_MS = 1000;

/** The video recorder that closes by itself when a recording ends (every platform but iOS, the web too). */
function AndroidCamera({ store, navigation }: Props) {
  const t = useT();
  const [permission, setPermission] = useState<'asking' | 'granted' | 'refused'>('asking');
  const [recording, setRecording] = useState(false);
  const [countdown, setCountdown] = useState(COUNTDOWN_FROM);
  const recorder = useRef<VideoRecorderHandle>(null);
  const { dropped, frame } = useRecorderControls(store, navigation, recorder, recording);
  const ready = useRef(false);
  const mounted = useRef(true);
  const tick = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // True whenever no `record` call is outstanding, which is why it starts as true.
  const ended = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React may run an effect again after
    // its cleanup.
    mounted.current = true;
    void (async () => {
      const camera = await requestCameraPermission();
      // Asked for, but only the camera's answer decides.
      await requestMicrophonePermission();
      if (mounted.current) setPermission(camera === 'granted' ? 'granted' : 'refused');
    })();
    return () => {
      mounted.current = false;
      clearInterval(tick.current);
    };
  }, []);

  const stopCountdown = () => clearInterval(tick.current);

  const start = () => {
    const camera = recorder.current;
    // A press before the recorder has reported ready is ignored, so no countdown starts without a
    // recording.
    if (!camera || !ready.current) return;
    ended.current = false;
    setRecording(true);
    setCountdown(COUNTDOWN_FROM);
    stopCountdown();
    // The updater form is needed because the interval's closure would go on seeing the first
    // value. After 15 ticks the count is 16 - 15 = 1, just as the limit is due; the floor of 0
    // covers a result that comes late.
    tick.current = setInterval(() => setCountdown((left) => Math.max(0, left - 1)), TICK_MS);
    camera.record({ maxDurationSeconds: MAX_SECONDS }).then(
      (result) => {
        ended.current = true;
        if (mounted.current) {
          setRecording(false);
          stopCountdown();
        }
        recorder.current?.stop();
        // Nothing is stored and the screen stays open when there is no result or it was cancelled
        // or dropped.
        if (!result || result.cancelled || dropped.current) return;
        try {
          store.setVideoToDonors(result);
          // The video is stored even if the screen has gone by now, but going back then would
          // close some other screen.
          if (mounted.current) navigation.goBack();
        } catch (error) {
          console.warn('The video could not be handed over', error);
          showAlert(t('recorderUploadFailed'));
        }
      },
      (error: unknown) => {
        ended.current = true;
        console.warn('The recording failed', error);
      },
    );
  };

  const onRecord = () => {
    if (!recording) {
      start();
      return;
    }
    recorder.current?.stop();
    // Stopping a live recording settles its promise, and the handler in `start` resets the screen.
    // After a failure `ended` is already true and no handler is left to run, so this press does
    // the reset itself.
    if (ended.current) {
      stopCountdown();
      setRecording(false);
    }
  };

  if (permission === 'asking') return <RecorderMessage text={t('recorderGrantPermissions')} />;
  if (permission === 'refused') return <RecorderMessage text={t('cameraNoAccess')} />;

  return (
    <RecorderFrame
      recorder={recorder}
      {...frame}
      recording={recording}
      onReady={() => {
        // A ref is enough, since nothing drawn depends on it.
        ready.current = true;
      }}
      onRecord={onRecord}
      overlay={
        recording ? (
          <View style={styles.countdown} accessibilityLabel={t('labelSecondsLeft', { seconds: countdown })}>
            <Text style={styles.seconds}>{countdown}</Text>
            <Text style={styles.unit}>{t('recorderSecondsUnit')}</Text>
          </View>
        ) : null
      }
    />
  );
}

export default withStore(AndroidCamera);

const styles = StyleSheet.create({
  countdown: { position: 'absolute', top: spacing.md, left: 0, right: 0, alignItems: 'center' },
  seconds: { fontFamily: fonts.bold, fontSize: fontSizes.displayLarge, color: colors.white },
  unit: { fontFamily: fonts.regular, fontSize: fontSizes.note, color: colors.white },
});
