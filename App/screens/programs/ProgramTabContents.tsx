/*
 * Renders the body of the chosen program tab: description, updates, donors or institution.
 * ProgramTabContent mounts just the section whose id matches, so changing tabs unmounts the
 * previous section and drops whatever it was doing. The data arrives ready to show from
 * ProgramPageFrame, and empty strings mark absent pictures, phone or web details. Only the
 * institution section acts on its own, copying the phone number or opening the web address and
 * reporting through alerts.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import { useMounted } from '../../hooks/useMounted';
import { showAlert } from '../../platform/alerts';
import { setString } from '../../platform/clipboard';
import { HtmlView } from '../../platform/HtmlView';
import { openIfTaken } from '../../platform/links';
import type { DonorRow, InstitutionView, ProgramPageView } from '../../services/programs/programPage';
import { webAddressOf } from '../../services/programs/programPage';
import { FixedPrograms } from '../../texts/fixed/programs';
import { t } from '../../texts/I18n';
import { Colors, Images, Metrics, Roles } from '../../theme';
import type { TabId } from './ProgramHeader';

const W = Metrics.screenWidth;
/**
 * The frame's bottom button is placed absolutely over the scroll view, so the last rows need spare
 * room below them to scroll out from behind it.
 */
const END_SPACE = 120;
/**
 * On a 360-wide screen the institution's logo box is 200 wide and, at half of that, 100 high.
 */
const LOGO_WIDTH = W - 160;

export interface ProgramTabContentProps {
  tab: TabId;
  page: ProgramPageView;
  donors: readonly DonorRow[];
}

/** The active tab's content, ending with the tabs' empty space. */
export function ProgramTabContent({ tab, page, donors }: ProgramTabContentProps) {
  // The end space turns grey on the updates tab to carry on that section's background; otherwise
  // the colour would stop right after the last update.
  return (
    <View testID={`program-tab-content-${tab}`}>
      {tab === 0 ? <Description page={page} /> : null}
      {tab === 1 ? <Updates page={page} /> : null}
      {tab === 2 ? <Donors donors={donors} /> : null}
      {tab === 3 ? <Institution institution={page.institution} /> : null}
      <View style={[styles.end, tab === 1 ? styles.grey : null]} />
    </View>
  );
}

function Description({ page }: { page: ProgramPageView }) {
  // The description style sets a width but no height, leaving the height to fitContent, unlike the
  // updates' fixed text box.
  return (
    <View>
      <View style={styles.descriptionName}>
        <Text style={styles.boldName}>{page.name}</Text>
      </View>
      <HtmlView html={page.description} title={page.name} fitContent style={styles.description} />
    </View>
  );
}

function Updates({ page }: { page: ProgramPageView }) {
  // One logo and name stand for the whole list, since the updates are all headed by the same
  // source.
  const { logo, name } = page.updatesFrom;
  // The section's grey shows through the 12-unit margin above each update but the first, which is
  // what separates the white cards. An update without a picture keeps an empty box of the same
  // size, so cards stay equally high. When the source has no name, the program's name titles the
  // text.
  return (
    <View style={styles.grey}>
      {page.updates.map((update, i) => (
        <View key={i} style={[styles.update, i > 0 ? styles.apart : null]} testID={`program-update-${i}`}>
          <View style={styles.updateHeader}>
            <InstitutionLogo uri={logo} resizeMode="cover" style={styles.logoRound} />
            <Text style={styles.updateName} numberOfLines={1}>
              {name}
            </Text>
            <VerifiedMark />
          </View>
          {update.picture !== '' ? (
            <Image
              source={{ uri: update.picture }}
              resizeMode="contain"
              style={styles.updatePicture}
              accessibilityRole="image"
              accessibilityLabel={FixedPrograms.updatePicture}
            />
          ) : (
            <View style={styles.updatePicture} />
          )}
          {/* A fixed box: a longer text scrolls inside it. */}
          <HtmlView html={update.html} title={name || page.name} style={styles.updateText} />
        </View>
      ))}
    </View>
  );
}

function Donors({ donors }: { donors: readonly DonorRow[] }) {
  // Both avatar pictures are absolutely placed at the same corner, so the later one covers the
  // placeholder, and the round box clips them. A donor without a picture just keeps the
  // placeholder.
  return (
    <View style={styles.donors}>
      {donors.map((donor, i) => (
        <View key={i} style={styles.donor} testID={`program-donor-${i}`}>
          {/* The placeholder shows until the donor's picture is drawn over it. */}
          <View style={styles.avatar}>
            <Image source={Images.image_placeholder} resizeMode="cover" style={styles.avatarPicture} />
            {donor.picture !== '' ? <Image source={{ uri: donor.picture }} resizeMode="cover" style={styles.avatarPicture} /> : null}
          </View>
          <View style={styles.donorText}>
            <View style={styles.donorLeft}>
              <Text style={styles.donorName} numberOfLines={1}>
                {donor.name}
              </Text>
              <Text style={styles.donorDate}>{donor.date}</Text>
            </View>
            <Text style={styles.donorAmount} testID={`program-donor-amount-${i}`}>
              {donor.amount}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

function Institution({ institution }: { institution: InstitutionView }) {
  // Both handlers below wait for the platform, and the user may switch tabs or leave meanwhile, so
  // each asks alive() after its wait and before showing an alert.
  const alive = useMounted();

  // Success and failure both end in an alert; setString's result picks the text.
  const copyPhone = async () => {
    const copied = await setString(institution.phone);
    if (!alive()) return;
    showAlert({ text: copied ? FixedPrograms.phoneCopied : t('alert_server2') });
  };

  // Stays silent when the address was opened. The alive() check sits after the awaited call in the
  // condition, so it reflects the moment the answer arrives, not the moment of the press.
  const openWeb = async () => {
    if (!(await openIfTaken(webAddressOf(institution.webAddress))) && alive()) showAlert({ text: t('alert_cant_open_web') });
  };

  // The phone row needs a number, while the web row appears when either its text or its address is
  // present. With an address alone the visible text is empty, so the icon remains to press and the
  // label falls back to a fixed text.
  return (
    <View style={styles.institution} testID="program-institution">
      <InstitutionLogo uri={institution.logo} resizeMode="contain" style={styles.logoBox} />
      <View style={styles.nameLine}>
        <Text style={styles.boldName}>{institution.name}</Text>
        <VerifiedMark />
      </View>
      <Text style={styles.address}>{institution.address}</Text>
      {institution.phone !== '' ? (
        <Pressable
          testID="program-phone"
          accessibilityRole="button"
          accessibilityLabel={`${FixedPrograms.copyPhone} ${institution.phone}`}
          onPress={() => void copyPhone()}
          style={styles.contact}
        >
          <Image source={Images.ic_phone} resizeMode="contain" style={styles.contactIcon} />
          <Text style={styles.contactText}>{institution.phone}</Text>
        </Pressable>
      ) : null}
      {institution.webText !== '' || institution.webAddress !== '' ? (
        <Pressable
          testID="program-web"
          accessibilityRole="link"
          accessibilityLabel={institution.webText || FixedPrograms.openWeb}
          onPress={() => void openWeb()}
          style={styles.contact}
        >
          <Image source={Images.ic_web} resizeMode="contain" style={styles.contactIcon} />
          <Text style={styles.contactText}>{institution.webText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The institution's logo in its box; the box keeps its place without one. */
function InstitutionLogo({ uri, resizeMode, style }: { uri: string; resizeMode: 'cover' | 'contain'; style: StyleProp<ImageStyle> }) {
  // The same style goes to the box and the picture, so it must carry a fixed size for the picture
  // to fill the box and for the layout to hold without a logo.
  return (
    <View style={style}>
      {uri !== '' ? (
        <Image source={{ uri }} resizeMode={resizeMode} style={style} accessibilityRole="image" accessibilityLabel={FixedPrograms.institutionLogo} />
      ) : null}
    </View>
  );
}

/** The institution's verified mark. */
function VerifiedMark() {
  return (
    <Image
      source={Images.ic_verified}
      resizeMode="contain"
      style={styles.verified}
      accessibilityRole="image"
      accessibilityLabel={FixedPrograms.verified}
    />
  );
}

/**
 * In a donor row, 60% and 40% are shares of what the avatar and margins leave: on a 360-wide
 * screen 360 - 32 - 42 - 12 = 274, so about 164 for name and date and 110 for the amount. The two
 * shares add up to the full width, so a margin between them would overflow the row.
 */
const styles = StyleSheet.create({
  end: { height: END_SPACE },
  grey: { backgroundColor: Colors.color_grey_line_time },
  descriptionName: { height: 53, paddingHorizontal: 16, justifyContent: 'center' },
  boldName: { fontSize: 16, fontWeight: 'bold', color: Roles.text },
  description: { width: W },
  update: { backgroundColor: Roles.surface },
  apart: { marginTop: 12 },
  updateHeader: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  logoRound: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', backgroundColor: Roles.rowShade },
  updateName: { flexShrink: 1, marginLeft: 10, fontSize: 14, fontWeight: 'bold', color: Roles.text },
  verified: { width: 14, height: 14, marginLeft: 6 },
  updatePicture: { width: W, height: W / 2 },
  updateText: { width: W, height: 100 },
  donors: { paddingTop: 4 },
  donor: { height: 66, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  avatar: { width: 42, height: 42, borderRadius: 21, overflow: 'hidden' },
  avatarPicture: { position: 'absolute', top: 0, left: 0, width: 42, height: 42 },
  donorText: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  donorLeft: { width: '60%' },
  donorName: { fontSize: 14, fontWeight: 'bold', color: Roles.text },
  donorDate: { marginTop: 2, fontSize: 12, color: Colors.color_grey_text },
  donorAmount: { width: '40%', fontSize: 14, fontWeight: 'bold', textAlign: 'right', color: Roles.text },
  institution: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  logoBox: { width: LOGO_WIDTH, height: LOGO_WIDTH / 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  address: { marginTop: 6, fontSize: 13, textAlign: 'center', color: Colors.color_grey_text },
  contact: { alignItems: 'center', marginTop: 16, minHeight: 44, justifyContent: 'center' },
  contactIcon: { width: 24, height: 24 },
  contactText: { marginTop: 4, fontSize: 13, textAlign: 'center', color: Colors.color_grey_text },
});
