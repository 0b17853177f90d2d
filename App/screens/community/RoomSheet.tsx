import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { ROOM_SHEET_HEIGHT, ROOM_TYPES } from '../../services/community/booking';
import type { RoomType } from '../../services/community/inquiry';
import { FixedCommunity } from '../../texts/fixed/community';
import { Images, Roles } from '../../theme';
import { CommunitySheet } from './CommunitySheet';

const ROW_HEIGHT = 60;

export interface RoomSheetProps {
  chosen: RoomType;
  /** A row was tapped: the form takes the type and hides the sheet at once. */
  onChoose(room: RoomType): void;
  /** Slid out, or the back key. */
  onClose(): void;
}

/** The room types of the booking form, the chosen one marked. */
export function RoomSheet({ chosen, onChoose, onClose }: RoomSheetProps) {
  return (
    <CommunitySheet height={ROOM_SHEET_HEIGHT} title={FixedCommunity.roomSheetTitle} testID="community-room-sheet" onClose={onClose}>
      {ROOM_TYPES.map((room) => (
        <Pressable
          key={room}
          accessibilityRole="radio"
          accessibilityState={{ checked: room === chosen }}
          onPress={() => onChoose(room)}
          style={styles.row}
          testID={`community-room-${room}`}
        >
          <Image source={room === chosen ? Images.ic_radio_active : Images.ic_radio} style={styles.radio} resizeMode="contain" />
          <Text style={styles.text}>{room}</Text>
        </Pressable>
      ))}
    </CommunitySheet>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  radio: { width: 22, height: 22, marginRight: 16 },
  text: { flex: 1, fontSize: 16, color: Roles.text },
});
