import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsTopScreen } from '../navigation/ScreenContext';
import { Roles } from '../theme';
import { Button } from './Button';
import { FocusTrap } from './FocusTrap';

export interface Choice {
  label: string;
  onPress(): void;
}

export interface ChoiceSheetProps {
  /** Names the sheet for assistive technology. */
  label: string;
  /** One white group, a line between choices. */
  choices?: readonly Choice[];
  /** A group of its own under the choices, in bold. */
  cancel?: Choice;
  /** Drawn above the choices, e.g. a ChoiceQuestion. */
  children?: ReactNode;
}

/**
 * A modal choice at the bottom over a dimmed screen. A tap on the dimmed screen does nothing: the sheet
 * closes only through its own buttons, which the screen handles.
 */
export function ChoiceSheet({ label, choices, cancel, children }: ChoiceSheetProps) {
  const onTop = useIsTopScreen();
  if (!onTop) return null;
  return (
    <FocusTrap>
      <View style={styles.layer} role="dialog" accessibilityLabel={label}>
        <View style={styles.backdrop} onStartShouldSetResponder={() => true} />
        <View style={styles.panel}>
          {children}
          {choices && choices.length > 0 ? (
            <View style={styles.group}>
              {choices.map((choice, index) => (
                <Fragment key={choice.label}>
                  {index > 0 ? <View style={styles.line} /> : null}
                  <Pressable accessibilityRole="button" accessibilityLabel={choice.label} onPress={choice.onPress} style={styles.choice}>
                    <Text style={styles.choiceText}>{choice.label}</Text>
                  </Pressable>
                </Fragment>
              ))}
            </View>
          ) : null}
          {cancel ? (
            <Pressable accessibilityRole="button" accessibilityLabel={cancel.label} onPress={cancel.onPress} style={[styles.group, styles.choice]}>
              <Text style={[styles.choiceText, styles.cancelText]}>{cancel.label}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </FocusTrap>
  );
}

export interface ChoiceQuestionProps {
  text: string;
  /** Framed, on the left. */
  cancel: Choice;
  /** Filled, on the right. */
  confirm: Choice;
}

/** A question with two answers side by side, as a group of a ChoiceSheet. */
export function ChoiceQuestion({ text, cancel, confirm }: ChoiceQuestionProps) {
  return (
    <View style={[styles.group, styles.question]}>
      <Text style={styles.questionText}>{text}</Text>
      <View style={styles.answers}>
        <Button variant="outline" size="small" title={cancel.label} onPress={cancel.onPress} style={styles.answer} />
        <Button size="small" title={confirm.label} onPress={confirm.onPress} style={styles.answer} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Roles.backdrop },
  panel: { padding: 10 },
  group: { backgroundColor: Roles.surface, borderRadius: 10, marginBottom: 10, overflow: 'hidden' },
  choice: { height: 54, alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, backgroundColor: Roles.divider },
  choiceText: { fontSize: 17, color: Roles.text },
  cancelText: { fontWeight: 'bold' },
  question: { padding: 20 },
  questionText: { fontSize: 16, color: Roles.text, textAlign: 'center', marginBottom: 20 },
  answers: { flexDirection: 'row', justifyContent: 'space-between' },
  answer: { flex: 1, borderRadius: 5, marginHorizontal: 5 },
});
