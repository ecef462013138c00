import { ChatIcons } from '@/ui/startupIcons';
import * as Linking from 'expo-linking';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { settings } from '@/config/settings';
import { GlyphButton } from '@/ui/GlyphButton';
import { chatButtonBottom, chatButtonRight, chatButtonSize } from '@/ui/Screen';
import { colors } from '@/ui/theme';
import { showAlert } from '@/platform/alert';
import { translate, useT } from './translate';

/** The support chat's click-to-chat link. */
export function chatLink(): string {
  return `http://${settings.chatHost}/send?phone=${settings.supportChatNumber}`;
}

/** Hands a link to the system; the app stays where it was. */
function openOutside(url: string): void {
  if (Platform.OS === 'web') {
    // The web's own opener would replace the app with the link: open it beside the app instead.
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  Linking.openURL(url).catch(() => {
    // No app can open the link: nothing else happens.
  });
}

/** Asks whether to open the support chat; "Okay" hands the chat link to the system, the app stays put. */
export function initiateChat(): void {
  showAlert(
    translate('chat'),
    '',
    [
      { text: translate('cancel'), style: 'cancel' },
      {
        text: translate('okay'),
        onPress: () => openOutside(chatLink()),
      },
    ],
    { cancelable: false },
  );
}

const SIZE = chatButtonSize;

/** The floating support-chat button, drawn above every screen. */
export function ChatButton() {
  const { height } = useWindowDimensions();
  const t = useT();
  return (
    <GlyphButton
      onPress={initiateChat}
      style={[styles.button, { bottom: chatButtonBottom(height) }]}
      label={t('labelChat')}
      testID="chat-button"
    >
      <ChatIcons name="logo-whatsapp" size={45} color={colors.active} />
    </GlyphButton>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: chatButtonRight,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    zIndex: 800,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
