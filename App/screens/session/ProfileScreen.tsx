import { useEffect } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBackHandler } from '../../hooks/useBackHandler';
import type { ScreenProps } from '../../navigation/types';
import { PROFILE_ROWS, type ProfileRow } from '../../services/profileChange';
import { asRecord, asText, readSubscriberProfile } from '../../services/records';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Images, NavigationStyles, Roles } from '../../theme';

/** The user's name, number and e-mail, and the password entry; each row opens its change screen. */
export function ProfileScreen({ navigation, route }: ScreenProps<'ProfileScreen'>) {
  useLanguage();
  const rawProfile = route.params?.objProfile;
  const objLogin = route.params?.objLogin;
  // Handed on without the password, which this page never shows or keeps.
  const objProfile = readSubscriberProfile(rawProfile) ?? rawProfile;
  const profile = asRecord(objProfile);

  const title = t('title_akun1');
  useEffect(() => navigation.setOptions({ title, headerStyle: NavigationStyles.bordered }), [navigation, title]);

  useBackHandler(function hardwareDetailTransactionHistoryBackPress() {
    navigation.goBack();
    return true;
  });

  const actionMenu2 = (row: ProfileRow) => navigation.navigate(row.route, { label: t(row.title), objProfile, objLogins: objLogin });

  return (
    <ImageBackground source={Images.background} style={styles.container}>
      <ScrollView>
        {PROFILE_ROWS.map((row) => {
          const value = row.value ? asText(profile?.[row.value]) : '';
          return (
            <Pressable
              key={row.label}
              accessibilityRole="button"
              accessibilityLabel={t(row.title)}
              onPress={() => actionMenu2(row)}
              style={styles.row}
            >
              <View style={styles.side}>
                <Image source={Images[row.icon]} resizeMode="contain" style={styles.icon} />
                <Text style={styles.title}>{t(row.title)}</Text>
              </View>
              <View style={[styles.side, styles.right]}>
                {value ? (
                  <Text style={styles.value} numberOfLines={1}>
                    {value}
                  </Text>
                ) : null}
                <Image source={Images.next} resizeMode="contain" style={styles.arrow} />
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.surface },
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: 3,
    borderBottomColor: Colors.cloud,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  right: { flexShrink: 1, marginLeft: 10 },
  icon: { width: 24, height: 24 },
  title: { marginLeft: 12, fontSize: 15, color: Roles.text },
  value: { flexShrink: 1, fontSize: 14, color: Roles.secondary, marginRight: 8 },
  arrow: { width: 12, height: 12 },
});
