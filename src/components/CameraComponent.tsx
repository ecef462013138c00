import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { useT } from '@/components/translate';
import type { AnyRouteParamList } from '@/navigation/types';
import { withStore, type StoreProps } from '@/store/withStore';
import { showToast } from '@/platform/toast';
import {
  requestCameraPermission,
  requestMicrophonePermission,
  type VideoRecorderHandle,
} from '@/platform/videoRecorder';
import { ProgressBar, colors } from '@/ui';
import { RecorderFrame, RecorderMessage, useRecorderControls } from './RecorderFrame';

type Props = StoreProps & { navigation: NativeStackNavigationProp<AnyRouteParamList, 'CameraComponent'> };

const MAX_SECONDS = 15;
/** The bar grows this much each second, so that it is full after 15 seconds. */
const PROGRESS_STEP = 0.067;
const TICK_MS = 1000;
/** The bar stops growing this long after a start at the latest. */
const PROGRESS_LIMIT_MS = 16_000;
const FINISHED_DELAY_MS = 1000;
const LONG_TOAST_MS = 3500;

/**
 * The video recorder that stays open after a recording (the iOS one): a bar shows the time used, and the
 * customer may record again, keep the video with the check mark, or drop it with the back arrow.
 */
function CameraComponent({ store, navigation }: Props) {
  const t = useT();
  const [permission, setPermission] = useState<'asking' | 'granted' | 'refused'>('asking');
  const [recording, setRecording] = useState(false);
  const [progress, setProgress] = useState(0);
  const recorder = useRef<VideoRecorderHandle>(null);
  const { dropped, frame } = useRecorderControls(store, navigation, recorder, recording);
  const mounted = useRef(true);
  const timers = useRef<{
    tick?: ReturnType<typeof setInterval>;
    limit?: ReturnType<typeof setTimeout>;
    finished?: ReturnType<typeof setTimeout>;
  }>({});
  // The running recording has ended (with a result or without); pressing stop then only resets the view.
  const ended = useRef(true);

  const stopProgress = () => {
    clearInterval(timers.current.tick);
    clearTimeout(timers.current.limit);
  };

  useEffect(() => {
    mounted.current = true;
    void Promise.all([requestCameraPermission(), requestMicrophonePermission()]).then(
      ([camera, microphone]) => {
        if (mounted.current)
          setPermission(camera === 'granted' && microphone === 'granted' ? 'granted' : 'refused');
      },
    );
    const running = timers.current;
    return () => {
      mounted.current = false;
      clearInterval(running.tick);
      clearTimeout(running.limit);
      clearTimeout(running.finished);
    };
  }, []);

  const start = () => {
    const camera = recorder.current;
    if (!camera) return;
    ended.current = false;
    setRecording(true);
    setProgress(0);
    stopProgress();
    timers.current.tick = setInterval(() => setProgress((value) => value + PROGRESS_STEP), TICK_MS);
    timers.current.limit = setTimeout(stopProgress, PROGRESS_LIMIT_MS);
    camera.record({ maxDurationSeconds: MAX_SECONDS }).then(
      (result) => {
        ended.current = true;
        // No recording was made: as a failure, the view stays until the record button is pressed again.
        if (!result || dropped.current) return;
        store.setVideoToDonors(result);
        if (!mounted.current) return;
        setProgress(0);
        stopProgress();
        setRecording(false);
        timers.current.finished = setTimeout(
          () => showToast(t('recorderFinishedNotice'), LONG_TOAST_MS),
          FINISHED_DELAY_MS,
        );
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
    if (ended.current) {
      stopProgress();
      setProgress(0);
      setRecording(false);
    }
  };

  if (permission === 'asking') return <RecorderMessage text={null} />;
  if (permission === 'refused') return <RecorderMessage text={t('cameraNoAccess')} />;

  return (
    <RecorderFrame
      recorder={recorder}
      {...frame}
      recording={recording}
      onReady={() => showToast(t('recorderReadyNotice'), LONG_TOAST_MS)}
      onRecord={onRecord}
      above={
        recording ? (
          <ProgressBar
            progress={progress}
            height={4}
            rounded={false}
            trackColor={colors.finished}
            accessible
          />
        ) : null
      }
    />
  );
}

export default withStore(CameraComponent);
