import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FocusTrap } from './FocusTrap';
import { LaterImage } from './LaterImage';
import { Fixed } from '../texts/fixed/start';
import { Images, Metrics, Roles } from '../theme';

export interface PicturePopUpProps {
  /** The picture's address; nothing is drawn without one. */
  uri: string | null;
  /** The dialog's name for assistive technology. */
  label: string;
  onClose(): void;
  /** false: the pictures' places are kept, the pictures come later (the home's first frame). */
  pictures?: boolean;
  /** The darker veil of the picture viewer. */
  darker?: boolean;
  testID?: string;
  /** Drawn instead of the plain picture (the viewer's zoomable one). */
  children?: ReactNode;
}

/**
 * A picture fitted over the dimmed screen; the picture takes no tap, the cross closes it (the
 * screen's back handler too). Drawn inside its screen, not as a separate window, so an alert can
 * stand over it and it hides with its screen.
 */
export function PicturePopUp({ uri, label, onClose, pictures = true, darker = false, testID, children }: PicturePopUpProps) {
  if (uri === null) return null;
  return (
    <FocusTrap>
      <View style={[styles.veil, darker && styles.darkerVeil]} role="dialog" aria-modal aria-label={label} testID={testID}>
        {children ?? <LaterImage shown={pictures} source={{ uri }} resizeMode="contain" style={styles.picture} />}
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel={Fixed.closePopUp} onPress={onClose} style={styles.close}>
            <LaterImage shown={pictures} source={Images.close2} resizeMode="contain" tintColor={Roles.onPrimary} style={styles.cross} />
          </Pressable>
        </View>
      </View>
    </FocusTrap>
  );
}

/** The picture's box in the pop-up. */
export const POP_UP_PICTURE = { width: Metrics.screenWidth - 40, height: Metrics.screenHeight };

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.halfVeil,
  },
  darkerVeil: { backgroundColor: Roles.zoomVeil },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 50, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  close: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 25, height: 25 },
  picture: POP_UP_PICTURE,
});
