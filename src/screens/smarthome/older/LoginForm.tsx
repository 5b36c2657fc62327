/*
 * Draws the e-mail sign-in from the state kept by useLoginForm and sends each edit and press back
 * to it. While a sign-in runs, the busy flag locks both inputs and the button and puts a spinner
 * in place of the button's label. The hook answers blank input with a system alert, so only a
 * failed sign-in reaches the error row above the button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { COLORS } from '../pictures/palette';
import { ErrorDisplay } from './ErrorDisplay';
import { useLoginForm } from './useLoginForm';

interface Props {
  /**
   * Both props count on the first render alone, as the hook passes them to useState: changing them
   * later leaves the typed text as it is. One left out gives an empty field.
   */
  initialEmail?: string;
  initialPassword?: string;
}

/** The older e-mail sign-in form (fixed Vietnamese texts). */
export function LoginForm({ initialEmail, initialPassword }: Props) {
  // The error outlives the attempt that caused it, so its row can be on screen together with the
  // spinner of the next try.
  const form = useLoginForm(initialEmail, initialPassword);
  // Sign-in starts from the button alone, as neither field handles the return key. The eye button
  // ignores the busy flag, so the password can be shown or hidden during a sign-in. Its icon tells
  // the present state, "visibility" while the password is readable, whereas the newer screen's
  // icon tells what a press will do.
  return (
    <View style={styles.column} testID="older-login">
      <View style={styles.header}>
        <View style={styles.well}>
          <MaterialIcons name="home" size={48} color={COLORS.primary} />
        </View>
        <Text style={styles.title}>Smart Home</Text>
        <Text style={styles.subtitle}>Đăng nhập để quản lý ngôi nhà thông minh của bạn</Text>
      </View>
      <Field
        icon="email"
        placeholder="Email"
        value={form.email}
        onChangeText={form.setEmail}
        editable={!form.busy}
        keyboardType="email-address"
        autoCapitalize="none"
        testID="older-login-email"
      />
      <Field
        icon="lock"
        placeholder="Mật khẩu"
        value={form.password}
        onChangeText={form.setPassword}
        editable={!form.busy}
        secureTextEntry={!form.passwordShown}
        autoCapitalize="none"
        testID="older-login-password"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={form.passwordShown ? 'Ẩn mật khẩu' : 'Hiện mật khẩu'}
          hitSlop={8}
          onPress={form.togglePassword}
          testID="older-login-eye"
        >
          <MaterialIcons
            name={form.passwordShown ? 'visibility' : 'visibility-off'}
            size={20}
            color={COLORS.darkGray}
          />
        </Pressable>
      </Field>
      {form.error ? <ErrorDisplay message={form.error.message} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đăng nhập"
        accessibilityState={{ disabled: form.busy, busy: form.busy }}
        disabled={form.busy}
        onPress={form.handleLogin}
        style={[styles.button, form.busy && styles.busy]}
        testID="older-login-submit"
      >
        {form.busy ? (
          <ActivityIndicator color={COLORS.white} testID="older-login-spinner" />
        ) : (
          <Text style={styles.buttonText}>Đăng nhập</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Accepts every text input prop, but Field sets the accessibility label, the placeholder colour
 * and the style itself.
 */
interface FieldProps extends TextInputProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Drawn after the input, at the end of the row; the password field puts its eye button here.
   */
  children?: ReactNode;
}

/**
 * The icon and the children are taken out first so that they don't reach the TextInput with the
 * rest. The props written after the spread win over the caller's, so a style passed in has no
 * effect. The placeholder doubles as the accessibility label, so a field without one has no label
 * either.
 */
function Field({ icon, children, ...input }: FieldProps) {
  return (
    <View style={styles.field}>
      <MaterialIcons name={icon} size={20} color={COLORS.darkGray} />
      <TextInput
        {...input}
        accessibilityLabel={input.placeholder}
        placeholderTextColor={COLORS.textSecondary}
        style={styles.input}
      />
      {children}
    </View>
  );
}

/**
 * The busy style changes just the opacity, so the button keeps its colour while it waits. The
 * input's flex of 1 pushes whatever follows it to the end of the row.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  header: { alignItems: 'center', marginBottom: 32, gap: 8 },
  well: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: COLORS.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  title: { fontSize: 28, fontWeight: 'bold', color: COLORS.text },
  subtitle: { fontSize: 16, color: COLORS.textSecondary, textAlign: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderRadius: 12,
    backgroundColor: COLORS.gray,
    paddingHorizontal: 16,
    gap: 12,
  },
  input: { flex: 1, fontSize: 16, color: COLORS.text },
  button: {
    height: 56,
    borderRadius: 12,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.7 },
  buttonText: { color: COLORS.white, fontSize: 16, fontWeight: '600' },
});
