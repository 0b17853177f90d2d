import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { HELP_SHEET_HEIGHT } from '../../services/community/packagePage';
import { FixedCommunity } from '../../texts/fixed/community';
import { Images, Roles } from '../../theme';
import { CommunitySheet } from './CommunitySheet';

const ROW_HEIGHT = 60;
const ICON = 32;

export interface HelpSheetProps {
  /** The sheet has gone (slid out, or the back key). */
  onClose(): void;
  /** "Tanya Jawab (FAQ)": the page closes the sheet at once and opens the questions. */
  onFaq(): void;
  /** "Hubungi Customer Service": the sheet stays open. */
  onWhatsApp(): void;
}

/** "Butuh Bantuan?": the questions and answers, or a chat with customer service. */
export function HelpSheet({ onClose, onFaq, onWhatsApp }: HelpSheetProps) {
  return (
    <CommunitySheet height={HELP_SHEET_HEIGHT} title={FixedCommunity.helpTitle} testID="community-help-sheet" onClose={onClose}>
      <HelpRow icon={Images.ic_cs_grey} text={FixedCommunity.helpFaq} onPress={onFaq} testID="community-help-faq" />
      <HelpRow icon={Images.ic_wa} text={FixedCommunity.helpWhatsApp} onPress={onWhatsApp} testID="community-help-whatsapp" />
    </CommunitySheet>
  );
}

function HelpRow({ icon, text, onPress, testID }: { icon: ImageSourcePropType; text: string; onPress(): void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: ICON, height: ICON, marginRight: 16 },
  text: { flex: 1, fontSize: 16, color: Roles.text },
});
