import { Ionicons } from '@expo/vector-icons';
import { useRef, useState, type ReactNode, type Ref, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VideoRecorder, type CameraSide, type VideoRecorderHandle } from '@/platform/videoRecorder';
import { useT } from '@/components/translate';
import { GlyphButton, Screen, Text, colors, fonts, fontSizes, spacing, useChatButtonClearance } from '@/ui';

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

/**
 * A recorder screen that shows one text instead of the camera (permission asked, or refused), or
 * nothing but its background while `text` is null.
 */
export function RecorderMessage({ text }: { text: string | null }) {
  return (
    <Screen scroll={false} style={styles.dark} contentStyle={styles.centred}>
      {text !== null && <Text style={styles.message}>{text}</Text>}
    </Screen>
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
  const t = useT();
  const insets = useSafeAreaInsets();
  // The record button, at the bottom row's right, stands above the chat button.
  const clearance = useChatButtonClearance();
  return (
    <Screen scroll={false} style={[styles.dark, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.row}>
        <GlyphButton label={t('labelBack')} onPress={onBack} hitSlop={spacing.sm}>
          <Ionicons name="arrow-back" size={30} color={colors.primary} />
        </GlyphButton>
        <GlyphButton label={t('labelDone')} onPress={onDone} hitSlop={spacing.sm}>
          <Ionicons name="checkmark" size={32} color={colors.primary} />
        </GlyphButton>
      </View>
      {above}
      <View style={styles.camera}>
        <VideoRecorder
          ref={recorder}
          side={side}
          onReady={onReady}
          style={StyleSheet.absoluteFill}
          label={t('labelCamera')}
        />
        {overlay}
      </View>
      <View style={[styles.row, { paddingBottom: Math.max(spacing.md, clearance - insets.bottom) }]}>
        <GlyphButton label={t('labelSwitchCamera')} onPress={onSwitch} hitSlop={spacing.sm}>
          <Ionicons name="camera-reverse-outline" size={34} color={colors.white} />
        </GlyphButton>
        <GlyphButton
          label={recording ? t('labelStopRecording') : t('labelStartRecording')}
          onPress={onRecord}
          hitSlop={spacing.sm}
        >
          {recording ? (
            <Ionicons name="stop-circle" size={64} color={colors.warning} />
          ) : (
            <Ionicons name="radio-button-on" size={64} color={colors.primary} />
          )}
        </GlyphButton>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: colors.black },
  centred: { alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  message: {
    fontFamily: fonts.semibold,
    fontSize: fontSizes.field,
    color: colors.white,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  camera: { flex: 1, overflow: 'hidden' },
});
