import { useRef } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { TextInput } from './TextInput';

export interface CredentialFieldsProps {
  readonly emailHint: string;
  readonly passwordHint: string;
  readonly onEmailChange: (text: string) => void;
  readonly onPasswordChange: (text: string) => void;
  /** The keyboard's "done" on the password box. */
  readonly onDone: () => void;
  /** A password being chosen rather than one being typed from memory. */
  readonly newPassword?: boolean;
  /** The address the e-mail box starts with. */
  readonly initialEmail?: string;
  /** The box that keeps the form from being sent. */
  readonly marked?: 'email' | 'password';
  /** Prefix of the boxes' test ids ("-email", "-password"). */
  readonly testID: string;
}

/** The e-mail box and, 12 below, the password box; "next" on the first moves to the second. */
export function CredentialFields({
  emailHint,
  passwordHint,
  onEmailChange,
  onPasswordChange,
  onDone,
  newPassword = false,
  initialEmail,
  marked,
  testID,
}: CredentialFieldsProps) {
  const passwordBox = useRef<NativeTextInput>(null);
  return (
    <>
      <TextInput
        hint={emailHint}
        onChange={onEmailChange}
        onSubmit={() => passwordBox.current?.focus()}
        keyboardType="email-address"
        keyboardAction="next"
        autoComplete="email"
        initialText={initialEmail}
        marked={marked === 'email'}
        testID={`${testID}-email`}
      />
      <View style={styles.gap} />
      <TextInput
        hint={passwordHint}
        obscure
        onChange={onPasswordChange}
        onSubmit={onDone}
        inputRef={passwordBox}
        keyboardAction="done"
        autoComplete={newPassword ? 'new-password' : 'current-password'}
        marked={marked === 'password'}
        testID={`${testID}-password`}
      />
    </>
  );
}

const styles = StyleSheet.create({ gap: { height: 12 } });
