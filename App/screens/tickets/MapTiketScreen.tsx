/*
 * Draws a ticket event's location text above a map whose marker opens the venue outside the app.
 * The event arrives as the route param `dataPar`, and the region, the marker and the link are each
 * derived from it by the ticket map service. One piece of state, the moment, goes from 'built' to
 * 'shown' and never back; it decides which region the map is given.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useWillFocus } from '../../hooks/useWillFocus';
import type { ScreenProps } from '../../navigation/types';
import { openURL } from '../../platform/links';
import { MapView } from '../../platform/MapView';
import { eventText } from '../../services/tickets/events';
import { mapRegionOf, venueLinkOf, venueOf, type RegionMoment } from '../../services/tickets/map';
import { FixedTickets } from '../../texts/fixed/tickets';
import { Metrics, Roles } from '../../theme';

/** The venue on a map under its name; the map is built wide and takes a closer look once shown. */
export function MapTiketScreen({ navigation, route }: ScreenProps<'MapTiketScreen'>) {
  const event = route.params?.dataPar;
  // For a venue at -6.1702, 106.8311 the 'built' region spans 0.1 by 0.1 degrees, and 'shown'
  // narrows it to 0.01 by 0.001 around the same centre.
  const [moment, setMoment] = useState<RegionMoment>('built');
  useLayoutEffect(() => navigation.setOptions({ title: '' }), [navigation]);
  useBackStepsBack(navigation);
  // Takes the closer look at mount if the screen already has focus; the hook below does so on a
  // focus event. If both run, the second sets an equal value and changes nothing.
  useEffect(() => {
    if (navigation.isFocused()) setMoment('shown');
  }, [navigation]);
  useWillFocus(() => setMoment('shown'));

  // Memoised, so a render that changes neither the event nor the moment hands the map the same
  // region object.
  const region = useMemo(() => mapRegionOf(event, moment), [event, moment]);
  const venue = useMemo(() => venueOf(event), [event]);
  // The device's maps app takes the venue; without one nothing happens.
  const openVenue = () => void openURL(venueLinkOf(event)).catch(() => undefined);

  return (
    <View style={styles.screen} testID="ticket-map-screen">
      <View style={styles.row}>
        <Text style={styles.location} testID="ticket-map-location">
          {eventText(event, 'location')}
        </Text>
      </View>
      <MapView
        region={region}
        marker={venue}
        onMarkerPress={openVenue}
        showsUserLocation
        showsMyLocationButton
        markerLabel={FixedTickets.mapVenue}
        myLocationLabel={FixedTickets.mapMyLocation}
        style={styles.map}
        testID="ticket-map"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  row: { height: 80, justifyContent: 'center', paddingLeft: 20 },
  location: { fontSize: 16, fontWeight: 'bold', color: Roles.text },
  map: { width: Metrics.screenWidth, height: 350 },
});
