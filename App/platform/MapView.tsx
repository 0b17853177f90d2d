import { useEffect, useState, type JSX } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Images, Roles } from '../theme';
import { getCurrentPosition, type Position } from './position';

// The map: in the browser a drawn plane (no tile service) where a coordinate maps linearly from the
// region: its centre in the middle, its spans the full height and width. It shows the marker, the
// user's dot and a my-location button that centres the plane on the user; that pan is the view's
// own, the page hears nothing of it. A phone build puts the platform's map view here.

export interface MapRegion {
  latitude: number;
  longitude: number;
  /** Degrees of latitude from the bottom edge to the top one. */
  latitudeDelta: number;
  /** Degrees of longitude from the left edge to the right one. */
  longitudeDelta: number;
}

export interface MapViewProps {
  region: MapRegion;
  marker: Position;
  onMarkerPress?(): void;
  /** Draws the user's position, read once when the map is built. */
  showsUserLocation?: boolean;
  /** With `showsUserLocation`: a button that centres the map on the user. */
  showsMyLocationButton?: boolean;
  /** Names the marker and the button for assistive technology. */
  markerLabel?: string;
  myLocationLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Grid lines per span. */
const GRID_STEPS = 4;
const PIN = 36;
const DOT = 14;

/** Where a coordinate falls, as fractions of the width from the left and the height from the top. */
function placeOf(region: MapRegion, point: Position): { x: number; y: number } {
  return {
    x: 0.5 + (point.longitude - region.longitude) / region.longitudeDelta,
    y: 0.5 - (point.latitude - region.latitude) / region.latitudeDelta,
  };
}

/** Within the plane, its edges included (with room for the rounding of degrees). */
const EDGE = 1e-9;
const inside = ({ x, y }: { x: number; y: number }) => x >= -EDGE && x <= 1 + EDGE && y >= -EDGE && y <= 1 + EDGE;
const percent = (fraction: number): `${number}%` => `${fraction * 100}%`;

/** Fractions (from the low edge) where the grid's round multiples of a step fall within a span. */
function gridFractions(centre: number, span: number): number[] {
  const step = span / GRID_STEPS;
  if (!(step > 0) || !Number.isFinite(step)) return [];
  const low = centre - span / 2;
  const fractions: number[] = [];
  for (let line = Math.ceil(low / step); line * step <= low + span; line += 1) fractions.push((line * step - low) / span);
  return fractions;
}

export function MapView({
  region,
  marker,
  onMarkerPress,
  showsUserLocation = false,
  showsMyLocationButton = false,
  markerLabel,
  myLocationLabel,
  style,
  testID,
}: MapViewProps): JSX.Element {
  const [user, setUser] = useState<Position | null>(null);
  const [pan, setPan] = useState<{ from: MapRegion; centre: Position } | null>(null);

  useEffect(() => {
    if (!showsUserLocation) return undefined;
    let live = true;
    void getCurrentPosition().then((here) => live && setUser(here));
    return () => {
      live = false;
    };
    // Read once, when the map is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A pan lasts while the page's region keeps its centre; a new centre from the page wins.
  const panned = pan && pan.from.latitude === region.latitude && pan.from.longitude === region.longitude ? pan.centre : null;
  const shown: MapRegion = panned ? { ...region, ...panned } : region;

  // Without a position yet (refused, or not come), the button asks once more.
  const centreOnUser = () => {
    const from = region;
    if (user) {
      setPan({ from, centre: user });
      return;
    }
    void getCurrentPosition().then((here) => {
      if (!here) return;
      setUser(here);
      setPan({ from, centre: here });
    });
  };

  const markerAt = placeOf(shown, marker);
  const userAt = user ? placeOf(shown, user) : null;
  return (
    <View testID={testID} style={[styles.plane, style]}>
      {gridFractions(shown.latitude, shown.latitudeDelta).map((fraction) => (
        <View key={`lat${fraction}`} style={[styles.across, { bottom: percent(fraction) }]} />
      ))}
      {gridFractions(shown.longitude, shown.longitudeDelta).map((fraction) => (
        <View key={`lng${fraction}`} style={[styles.upright, { left: percent(fraction) }]} />
      ))}
      {showsUserLocation && userAt && inside(userAt) ? (
        <View testID="map-user" style={[styles.anchor, { left: percent(userAt.x), top: percent(userAt.y) }]}>
          <View style={styles.dot} />
        </View>
      ) : null}
      {inside(markerAt) ? (
        <View style={[styles.anchor, { left: percent(markerAt.x), top: percent(markerAt.y) }]}>
          <Pressable testID="map-marker" accessibilityRole="button" accessibilityLabel={markerLabel} onPress={onMarkerPress} style={styles.pin}>
            <Image source={Images.map_marker2} style={styles.pinPicture} resizeMode="contain" />
          </Pressable>
        </View>
      ) : null}
      {showsUserLocation && showsMyLocationButton ? (
        <Pressable
          testID="map-my-location"
          accessibilityRole="button"
          accessibilityLabel={myLocationLabel}
          onPress={centreOnUser}
          style={styles.myLocation}
        >
          <View style={styles.ring}>
            <View style={styles.ringCentre} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  plane: { overflow: 'hidden', backgroundColor: Colors.silver },
  across: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: Roles.border },
  upright: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: Roles.border },
  /** A point of the plane: what it holds is placed around it by negative margins. */
  anchor: { position: 'absolute', width: 0, height: 0, overflow: 'visible' },
  dot: {
    position: 'absolute',
    left: -DOT / 2,
    top: -DOT / 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: Roles.surface,
    backgroundColor: Roles.deepFill,
  },
  // The pin's tip is the point.
  pin: { position: 'absolute', left: -PIN / 2, top: -PIN, width: PIN, height: PIN },
  pinPicture: { width: PIN, height: PIN },
  myLocation: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 40,
    height: 40,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.surface,
    borderWidth: 1,
    borderColor: Roles.border,
  },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Roles.dark, alignItems: 'center', justifyContent: 'center' },
  ringCentre: { width: 6, height: 6, borderRadius: 3, backgroundColor: Roles.dark },
});
