import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { message } from '@/components/translate';
import { colors } from '@/config/colors';
import { useStore } from '@/store/withStore';
import { fonts } from '@/config/fonts';
import { DialogPanel } from '@/ui';

/** Where a picture comes from: the camera or the gallery. A tap outside closes it. */
export function SourceDialog({
  camera,
  gallery,
  onCamera,
  onGallery,
  onClose,
}: {
  camera: string;
  gallery: string;
  onCamera: () => void;
  onGallery: () => void;
  onClose: () => void;
}) {
  const { language } = useStore();
  return (
    <DialogPanel closeLabel={message('closeDialog', {}, language)} onOutside={onClose}>
      <View style={styles.row}>
        <Pressable role="button" accessibilityLabel={camera} style={styles.choice} onPress={onCamera}>
          <Ionicons name="camera" size={36} color={colors.primary} />
          <Text style={styles.text}>{camera}</Text>
        </Pressable>
        <Pressable role="button" accessibilityLabel={gallery} style={styles.choice} onPress={onGallery}>
          <Ionicons name="images" size={36} color={colors.primary} />
          <Text style={styles.text}>{gallery}</Text>
        </Pressable>
      </View>
    </DialogPanel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center', padding: 12 },
  text: { marginTop: 6, fontFamily: fonts.semibold, fontSize: 15, color: colors.black },
});
