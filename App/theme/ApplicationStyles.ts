/*
 * Holds the base style entries for screens, built from the shared colours, fonts and metrics.
 * Entries that start from a font style spread it first, so the keys after it win: `titleText`
 * takes the h2 style but ends at size 14. `satisfies` checks each entry as a view or text style
 * while keeping the entry names known to callers.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import Colors from './Colors';
import Fonts from './Fonts';
import Metrics from './Metrics';

// Base screen styles: a screen's style sheet spreads these first and overrides entries by name.
const screen = {
  mainContainer: {
    flex: 1,
    backgroundColor: Colors.transparent,
  },
  backgroundImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    right: 0,
  },
  container: {
    flex: 1,
    paddingTop: Metrics.baseMargin,
    backgroundColor: Colors.transparent,
  },
  section: {
    margin: Metrics.section,
    padding: Metrics.baseMargin,
  },
  sectionText: {
    ...Fonts.style.normal,
    paddingVertical: Metrics.doubleBaseMargin,
    color: Colors.snow,
    marginVertical: Metrics.smallMargin,
    textAlign: 'center',
  },
  subtitle: {
    color: Colors.snow,
    padding: Metrics.smallMargin,
    marginBottom: 5,
    marginHorizontal: 5,
  },
  titleText: {
    ...Fonts.style.h2,
    fontSize: 14,
    color: Colors.text,
  },
} satisfies Record<string, ViewStyle | TextStyle>;

export const ApplicationStyles = { screen };

export default ApplicationStyles;
