import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { PHOTO_SOURCES } from '../../components/PhotoSourceSheet';
import type { ImageSource } from '../../platform/imagePicker';
import { PHOTO_SHEET_HEIGHT } from '../../services/community/pilgrimForm';
import { FixedCommunity } from '../../texts/fixed/community';
import { t } from '../../texts/I18n';
import { Images, Roles } from '../../theme';
import { CommunitySheet } from './CommunitySheet';

const ROW_HEIGHT = 60;

export interface PilgrimPhotoSheetProps {
  /** A row was tapped: the form hides the sheet and opens the picker. */
  onChoose(source: ImageSource): void;
  /** Slid out, or the back key. */
  onClose(): void;
}

/** "Unggah Foto": the camera or the gallery, for the photo whose square opened it. */
export function PilgrimPhotoSheet({ onChoose, onClose }: PilgrimPhotoSheetProps) {
  return (
    <CommunitySheet height={PHOTO_SHEET_HEIGHT} title={FixedCommunity.photoSheetTitle} testID="community-photo-sheet" onClose={onClose}>
      {PHOTO_SOURCES.map((row) => (
        <Pressable
          key={row.source}
          accessibilityRole="button"
          onPress={() => onChoose(row.source)}
          style={styles.row}
          testID={`community-photo-${row.source}`}
        >
          <Image source={Images[row.icon]} style={styles.icon} resizeMode="contain" />
          <Text style={styles.text}>{t(row.text)}</Text>
        </Pressable>
      ))}
    </CommunitySheet>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 32, height: 32, marginRight: 16 },
  text: { flex: 1, fontSize: 16, color: Roles.text },
});
