/*
 * Lists the account settings with the user's current values and leads from each row to its change
 * screen. `SETTINGS_ROWS` decides the order, title, icon and target of the rows, and which profile
 * field a row shows. The profile and the sign-in record come in as route params and are passed on
 * with the tap.
 */
import { useEffect } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text } from 'react-native';
import { ListRow } from '../../components/ListRow';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import type { ScreenProps } from '../../navigation/types';
import { SETTINGS_ROWS, type SettingsRow } from '../../services/session/account';
import { asRecord, asText, readSubscriberProfile } from '../../services/records';
import { t, useLanguage } from '../../texts/I18n';
import { Images, NavigationStyles, Roles } from '../../theme';

/** The user's name, number and e-mail, and the password entry; each row opens its change screen. */
export function ProfileScreen({ navigation, route }: ScreenProps<'ProfileScreen'>) {
  useLanguage();
  const rawProfile = route.params?.objProfile;
  const objLogin = route.params?.objLogin;
  // Handed on without the password, which this page never shows or keeps.
  const objProfile = readSubscriberProfile(rawProfile) ?? rawProfile;
  // May be missing, as when the param is '', hence the optional access in the rows, which then
  // show their labels alone.
  const profile = asRecord(objProfile);

  const title = t('title_akun1');
  // `title` is translated on each render, so a language change alters it and the effect runs again
  // without listing the language.
  useEffect(() => navigation.setOptions({ title, headerStyle: NavigationStyles.bordered }), [navigation, title]);

  useBackStepsBack(navigation);

  // The row's title travels as `label`, which the change form puts in its header. The record
  // arrives as `objLogin` but leaves as `objLogins`, so the two spellings are not interchangeable.
  const actionMenu2 = (row: SettingsRow) => navigation.navigate(row.route, { label: t(row.title), objProfile, objLogins: objLogin });

  return (
    <ImageBackground source={Images.background} style={styles.container}>
      <ScrollView>
        {SETTINGS_ROWS.map((row) => {
          // A row that names no profile field, such as the password entry, gets '' and so draws
          // just the arrow.
          const value = row.value ? asText(profile?.[row.value]) : '';
          return (
            <ListRow
              key={row.route}
              label={t(row.title)}
              onPress={() => actionMenu2(row)}
              leading={<Image source={Images[row.icon]} resizeMode="contain" style={styles.icon} />}
              trailing={
                <>
                  {value ? (
                    <Text style={styles.value} numberOfLines={1}>
                      {value}
                    </Text>
                  ) : null}
                  <Image source={Images.next} resizeMode="contain" style={styles.arrow} />
                </>
              }
            />
          );
        })}
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.surface },
  icon: { width: 24, height: 24 },
  value: { flexShrink: 1, fontSize: 14, color: Roles.secondary, marginRight: 8 },
  arrow: { width: 12, height: 12 },
});
