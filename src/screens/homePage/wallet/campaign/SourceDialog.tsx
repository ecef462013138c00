import { StyleSheet, View } from 'react-native';

import { useT } from '@/components/translate';
import { DialogPanel, IconTileButton } from '@/ui';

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
  const t = useT();
  return (
    <DialogPanel closeLabel={t('closeDialog')} onOutside={onClose}>
      <View style={styles.row}>
        <IconTileButton icon="camera" caption={camera} onPress={onCamera} />
        <IconTileButton icon="images" caption={gallery} onPress={onGallery} />
      </View>
    </DialogPanel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
