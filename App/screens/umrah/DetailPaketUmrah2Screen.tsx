/*
 * Draws a package page from fixed texts, with no request and no route params read. The page
 * component owns all state: which sections are open and whether the box is ticked. Section only
 * displays what it is given and reports arrow presses back through onToggle. The two exits, the
 * link to the web page and the bar to the booking form, navigate without params and do not depend
 * on the box.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import type { ScreenProps } from '../../navigation/types';
import { FixedUmrah } from '../../texts/fixed/umrah';
import { Colors, Images, Roles } from '../../theme';

/**
 * Keys of the open map; the Record type below makes the compiler demand a starting value for each
 * name added here.
 */
type Part = 'price' | 'agenda' | 'terms';

/** A second package page with fixed content: three open sections, an agreement box, and the booking bar. */
export function DetailPaketUmrah2Screen({ navigation }: ScreenProps<'DetailPaketUmrah2Screen'>) {
  // One flag per section, so they open and close independently, unlike an accordion that would
  // hold a single open name.
  const [open, setOpen] = useState<Record<Part, boolean>>({ price: true, agenda: true, terms: true });
  // Shown only: nothing reads the box.
  const [agreed, setAgreed] = useState(false);
  // Works from the previous state, so two presses handled in one update both count. The spread
  // keeps the other sections: toggling "terms" from all open gives price true, agenda true, terms
  // false.
  const toggle = (part: Part) => setOpen((previous) => ({ ...previous, [part]: !previous[part] }));

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Section title={FixedUmrah.placeholderPriceTitle} open={open.price} onToggle={() => toggle('price')}>
          <Text style={styles.text}>{FixedUmrah.placeholderPriceText}</Text>
        </Section>
        <Section title={FixedUmrah.placeholderAgendaTitle} open={open.agenda} onToggle={() => toggle('agenda')}>
          <Text style={styles.text}>{FixedUmrah.placeholderAgendaText}</Text>
        </Section>
        <Section title={FixedUmrah.termsTitle} open={open.terms} onToggle={() => toggle('terms')}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={FixedUmrah.placeholderAgreement}
            accessibilityState={{ checked: agreed }}
            onPress={() => setAgreed(!agreed)}
            style={styles.agreement}
          >
            <Image source={agreed ? Images.ic_checkbox_active : Images.ic_checkbox} style={styles.box} resizeMode="contain" />
            <Text style={styles.agreementText}>{FixedUmrah.placeholderAgreement}</Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('WebViewScreen')}>
            <Text style={styles.link}>{FixedUmrah.readAll}</Text>
          </Pressable>
        </Section>
      </ScrollView>
      <Button variant="bar" title={FixedUmrah.readAll} onPress={() => navigation.navigate('InputPaketUmrohScreen')} />
    </View>
  );
}

/**
 * Holds no state of its own, so the parent must change open after onToggle or the arrow appears to
 * do nothing. Only the arrow is pressable, not the title beside it, and it borrows the title as
 * its accessible name. Closed children are not rendered at all, so any state kept inside them
 * would be lost on closing. The agreement tick survives because the page holds it.
 */
function Section({ title, open, onToggle, children }: { title: string; open: boolean; onToggle(): void; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: open }}
          onPress={onToggle}
          style={styles.arrow}
        >
          <Image source={open ? Images.caretarrowup : Images.sortdown} style={styles.arrowIcon} resizeMode="contain" />
        </Pressable>
      </View>
      {open ? children : null}
    </View>
  );
}

/**
 * The title and the agreement text take flex 1 so that long texts wrap beside the arrow or box
 * instead of pushing it out of the row. The arrow's pressable area is 44 by 44 although its icon
 * is only 16, and the header's minHeight of 44 matches it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  scroll: { flex: 1 },
  content: { padding: 20 },
  section: { marginBottom: 16, borderBottomWidth: 1, borderBottomColor: Roles.divider, paddingBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: Roles.text },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { width: 16, height: 16 },
  text: { fontSize: 14, color: Roles.secondary },
  agreement: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  box: { width: 20, height: 20, marginRight: 10 },
  agreementText: { flex: 1, fontSize: 14, color: Roles.text },
  link: { fontSize: 14, fontWeight: 'bold', color: Colors.greenBold },
});
