import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ScrolledFrame } from '../../components/ScrolledFrame';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import type { ScreenProps } from '../../navigation/types';
import { webPageAddress } from '../../services/home/infoMenu';
import { asRecord, asText } from '../../services/records';
import { Roles } from '../../theme';

/** An info sub-menu entry's page, loaded from the entry's `action` address; without an entry the start page, untitled. */
export function WebViewScreen({ navigation, route }: ScreenProps<'WebViewScreen'>) {
  // Taken once: the page keeps its address while it stays open.
  const [entry] = useState(() => asRecord(route.params?.data) ?? {});
  const [address] = useState(() => webPageAddress(route.params));
  const title = asText(entry.label);
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);
  useBackStepsBack(navigation);

  return <ScrolledFrame uri={address} title={title} shorterBy={94} style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.surface },
});
