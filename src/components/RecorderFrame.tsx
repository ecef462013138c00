import { Ionicons } from '@expo/vector-icons';
import { useRef, useState, type ReactNode, type Ref, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/config/colors';
import { fonts } from '@/config/fonts';
import { VideoRecorder, type CameraSide, type VideoRecorderHandle } from '@/platform/videoRecorder';
import { message } from '@/components/translate';
import { useStore } from '@/store/withStore';
import { Screen, useChatButtonClearance } from '@/ui';

/**
 * The camera side and the top-row actions both recorders share. The back arrow drops the video: `dropped`
 * tells a recording that still ends after it not to keep it. The check mark stops a running recording and
 * leaves, keeping what was recorded.
 */
export function useRecorderControls(
  store: { setClearVideo: () => void },
  navigation: { goBack: () => void },
  recorder: RefObject<VideoRecorderHandle | null>,
  recording: boolean,
) {
  const [side, setSide] = useState<CameraSide>('back');
  const dropped = useRef(false);
  return {
    dropped,
    frame: {
      side,
      onBack: () => {
        dropped.current = true;
        store.setClearVideo();
        navigation.goBack();
      },
      onDone: () => {
        if (recording) recorder.current?.stop();
        navigation.goBack();
      },
      onSwitch: () => setSide((current: CameraSide) => (current === 'back' ? 'front' : 'back')),
    },
  };
}

/** A recorder screen that shows one text instead of the camera (permission asked, or refused). */
export function RecorderMessage({ text }: { text: string }) {
  return (
    <View style={[styles.screen, styles.centred]}>
      {text !== '' && <Text style={styles.message}>{text}</Text>}
    </View>
  );
}

/**
 * The frame both video recorders share: back arrow and check mark above the camera, the camera switch and
 * the record button below it. `overlay` is drawn over the top of the camera view, `above` between the top
 * row and the camera.
 */
export function RecorderFrame({
  recorder,
  side,
  recording,
  onReady,
  onBack,
  onDone,
  onSwitch,
  onRecord,
  above,
  overlay,
}: {
  recorder: Ref<VideoRecorderHandle>;
  side: CameraSide;
  recording: boolean;
  onReady: () => void;
  onBack: () => void;
  onDone: () => void;
  onSwitch: () => void;
  onRecord: () => void;
  above?: ReactNode;
  overlay?: ReactNode;
}) {
  const { language } = useStore();
  const insets = useSafeAreaInsets();
  // The record button, at the bottom row's right, stands above the chat button.
  const clearance = useChatButtonClearance();
  return (
    <Screen scroll={false} style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.row}>
        <Pressable
          role="button"
          accessibilityLabel={message('labelBack', {}, language)}
          onPress={onBack}
          hitSlop={8}
        >
          <Ionicons name="arrow-back" size={30} color={colors.primary} />
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel={message('labelDone', {}, language)}
          onPress={onDone}
          hitSlop={8}
        >
          <Ionicons name="checkmark" size={32} color={colors.primary} />
        </Pressable>
      </View>
      {above}
      <View style={styles.camera}>
        <VideoRecorder
          ref={recorder}
          side={side}
          onReady={onReady}
          style={StyleSheet.absoluteFill}
          label={message('labelCamera', {}, language)}
        />
        {overlay}
      </View>
      <View style={[styles.row, { paddingBottom: Math.max(12, clearance - insets.bottom) }]}>
        <Pressable
          role="button"
          accessibilityLabel={message('labelSwitchCamera', {}, language)}
          onPress={onSwitch}
          hitSlop={8}
        >
          <Ionicons name="camera-reverse-outline" size={34} color={colors.white} />
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel={recording ? 'Stop recording' : 'Start recording'}
          onPress={onRecord}
          hitSlop={8}
        >
          {recording ? (
            <Ionicons name="stop-circle" size={64} color={colors.warning} />
          ) : (
            <Ionicons name="radio-button-on" size={64} color={colors.primary} />
          )}
        </Pressable>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontFamily: fonts.semibold, fontSize: 16, color: colors.white, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  camera: { flex: 1, overflow: 'hidden' },
});
