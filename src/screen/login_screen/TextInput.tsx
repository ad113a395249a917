import type { Ref } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { TextStyles } from '@/widget/text/TextStyles';
import { BaseColors, ThemeColors } from '@/widget/theme/ThemeColors';

export interface TextInputProps {
  readonly hint: string;
  readonly obscure?: boolean;
  readonly onChange: (text: string) => void;
  readonly onSubmit?: () => void;
  /** The focus holder: another box's keyboard action moves the focus here. */
  readonly inputRef?: Ref<NativeTextInput>;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly keyboardAction?: ReturnKeyTypeOptions;
  /** What a password manager may fill in. */
  readonly autoComplete?: NativeTextInputProps['autoComplete'];
  /** The text the box starts with. */
  readonly initialText?: string;
  /** The box is what keeps the form from being sent: its border says so. */
  readonly marked?: boolean;
  readonly testID?: string;
}

/**
 * A one-line text box on a white rounded field. An obscured box shows every character as a dot;
 * it keeps the ordinary keyboard, as a "visible password" keyboard would show the text on Android.
 */
export function TextInput({
  hint,
  obscure = false,
  onChange,
  onSubmit,
  inputRef,
  keyboardType = 'default',
  keyboardAction,
  autoComplete,
  initialText,
  marked = false,
  testID,
}: TextInputProps) {
  return (
    <View style={[styles.box, marked && styles.marked]} testID={testID && `${testID}-box`}>
      <NativeTextInput
        ref={inputRef}
        defaultValue={initialText}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={ThemeColors.textGrey}
        secureTextEntry={obscure}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        submitBehavior={keyboardAction === 'next' ? 'submit' : 'blurAndSubmit'}
        keyboardType={obscure ? 'default' : keyboardType}
        returnKeyType={keyboardAction}
        autoComplete={autoComplete}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        smartInsertDelete={!obscure}
        cursorColor={ThemeColors.secondary}
        selectionColor={ThemeColors.secondary}
        style={[TextStyles.regular16, styles.field]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: BaseColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ThemeColors.separator,
    paddingHorizontal: 24,
    paddingVertical: 2,
  },
  marked: { borderColor: BaseColors.fieldProblem },
  field: { color: ThemeColors.textDark, height: 48, padding: 0 },
});
