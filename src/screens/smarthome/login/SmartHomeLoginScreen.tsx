/*
 * Lays out the sign-in form over the state and actions of useSmartHomeLogin and holds no state of
 * its own. Both fields write into one form through its control. The return key leads from the
 * username to the password, and from there to the same submit as the button, which validates
 * before it signs in. Neither the screen nor its hook navigates after a success: the hook just
 * logs it and returns.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import logo from '@/assets/images/logo-norv.png';
import { themedStyles, useTheme } from '@/theme';
import { OutsidePressView } from '../shared/OutsidePressView';
import { LoginField } from './LoginField';
import { useSmartHomeLogin } from './useSmartHomeLogin';

/** The smart-home cloud's sign-in form, with an e-mail address or a local phone number. */
export function SmartHomeLoginScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useStyles();
  // The ref must reach the password field below, because focusPassword focuses whatever it holds
  // and does nothing while it is null. The busy flag disables the button but not the fields, so
  // typing goes on during a sign-in without changing the values already being sent.
  const { form, busy, submit, passwordShown, togglePassword, passwordRef, focusPassword } =
    useSmartHomeLogin();
  // The same colour LoginField gives the leading icon, so both ends of the box match.
  const iconColor = theme.colors.placeholder;

  // The clear button is there only while the username has text. It empties it through the form's
  // change handler, and as the form validates on change, the required message then shows at once.
  // The reveal icon shows what a press will do: "eye-off" while the password is readable. The
  // empty view with the fill style takes the spare height and pushes the button to the bottom.
  return (
    <OutsidePressView style={styles.screen} testID="smarthome-login">
      <View style={styles.header}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title}>{t('smartHomeAuth.title')}</Text>
      </View>
      <Text style={styles.label}>{t('smartHomeAuth.login')}</Text>
      <LoginField
        control={form.control}
        name="username"
        icon="person-outline"
        placeholder={t('smartHomeAuth.usernamePlaceholder')}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={focusPassword}
        testID="smarthome-username"
        trailing={(value, change) =>
          value ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('smarthome.close')}
              hitSlop={8}
              onPress={() => change('')}
              testID="smarthome-username-clear"
            >
              <Ionicons name="close" size={20} color={iconColor} />
            </Pressable>
          ) : null
        }
      />
      <LoginField
        control={form.control}
        name="password"
        icon="lock-closed-outline"
        inputRef={passwordRef}
        placeholder={t('smartHomeAuth.passwordPlaceholder')}
        secureTextEntry={!passwordShown}
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={submit}
        testID="smarthome-password"
        trailing={() => (
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel={t('smartHomeAuth.passwordPlaceholder')}
            accessibilityState={{ checked: passwordShown }}
            hitSlop={8}
            onPress={togglePassword}
            testID="smarthome-password-reveal"
          >
            <Ionicons name={passwordShown ? 'eye-off' : 'eye'} size={20} color={iconColor} />
          </Pressable>
        )}
      />
      <View style={styles.fill} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={submit}
        style={[styles.button, busy && styles.buttonBusy]}
        testID="smarthome-login-submit"
      >
        <Text style={styles.buttonText}>{t('smartHomeAuth.confirm')}</Text>
      </Pressable>
    </OutsidePressView>
  );
}

/**
 * The busy style comes after the button style in the array, so its background replaces the primary
 * colour. The button's radius is half its height, 24 of 48, which makes its ends fully round.
 */
const useStyles = themedStyles(({ colors, spacing }) => ({
  screen: { flex: 1, backgroundColor: colors.background, padding: spacing.lg },
  header: { alignItems: 'center', marginTop: 80, marginBottom: spacing.lg },
  logo: { width: 130, height: 130 },
  title: { fontSize: 28, fontWeight: 'bold', color: colors.primary },
  label: { fontSize: 18, fontWeight: '600', color: colors.text, marginBottom: spacing.md },
  fill: { flex: 1 },
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  buttonBusy: { backgroundColor: colors.disabled },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
}));
