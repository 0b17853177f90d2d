import Colors from './Colors';

/**
 * What a colour is for, over the palette. Shared components take their colours from here, so a
 * change of look is made once; screens may keep naming palette colours.
 */
export const Roles = Object.freeze({
  /** Actions: filled and outlined buttons, bottom bars, focus underlines. */
  primary: Colors.redOri,
  /** The deeper house red of the sign-in button and the success bar. */
  brand: Colors.redNew,
  /** Text and icons on a primary or brand fill. */
  onPrimary: Colors.white,
  text: Colors.black,
  /** Field labels, a masked eye, values that cannot be edited. */
  muted: Colors.lineTitle,
  /** Secondary lines under a title. */
  secondary: Colors.color_grey_text,
  /** Placeholders: the phone's hint grey. */
  hint: Colors.color_grey,
  /** Input frames and underlines. */
  border: Colors.lineSilver,
  /** The bottom edge of a top bar. */
  rule: Colors.line,
  /** Lines between rows and choices. */
  divider: Colors.color_grey_line,
  /** A sheet's drag handle. */
  handle: Colors.greyLine,
  surface: Colors.white,
  /** Over a screen behind a sheet. */
  backdrop: Colors.backdrop,
  /** Over a screen behind a centred question or notice: black at 30 %. */
  veil: 'rgba(0,0,0,0.3)',
  /** Over the home screen behind a start-up promotion or the scanner: black at 50 %. */
  halfVeil: 'rgba(0,0,0,0.5)',
  /** Over a method a promo code does not allow: black at 15 %. */
  rowVeil: 'rgba(0,0,0,0.15)',
  /** Behind a promo code's sheets: black at 60 %. */
  promoVeil: 'rgba(0,0,0,0.6)',
  /** Behind a zoomed picture: black at 70 %. */
  zoomVeil: 'rgba(0, 0, 0, 0.7)',
  /** Over a screen behind a waiting panel. */
  dim: Colors.dim,
  /** The soft edge above the tab bar. */
  shade: Colors.shade,
  /** Dark panels over a dimmed screen. */
  panel: Colors.drawer,
  /** The active tab. */
  accent: Colors.color_red_indicator,
  /** Counts of unread things. */
  badge: Colors.color_red_indicator,
  link: Colors.redOri,
  /** A button that cannot act yet. */
  inactive: Colors.button,
  /** Small dark controls such as the resend countdown. */
  dark: Colors.coal,
  /** A dark fill that marks: a chosen tenor, the raised scan circle of the older tab bar. */
  deepFill: Colors.navy,
  shadow: Colors.black,
  /** The red bar of page tabs (the policy page). */
  pageTabs: '#E72534',
  /** Green text on white that stays readable (5:1): a package's places taken. */
  positiveText: '#2E7D32',
  /** The grey ground of alternate or highlighted rows. */
  rowShade: '#eaeaea',
  /** Grey text that stays readable on `rowShade` (5:1): a choice not taken. */
  onShade: '#5f6064',
} as const);

export type Role = keyof typeof Roles;

export default Roles;
