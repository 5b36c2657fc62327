import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { PasswordCriteriaDisplay, createStyles } from '../../../components/form';
import { useTheme } from '../../../theme';
import { BrandedFormFrame } from '../shared/BrandedFormFrame';
import { FormField } from '../shared/FormField';
import { LOCAL_PHONE_LENGTH } from '../shared/phone';
import { SubmitButton } from '../shared/SubmitButton';
import { useRegister } from './useRegister';

export function RegisterScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const accountStyles = createStyles(theme);
  const register = useRegister();
  const { form, dropdown, passwordCriteria, showCriteria, canSubmit, isChecked } = register;
  const confirmRef = useRef<TextInput>(null);
  const text = { color: theme.textFont.color.fontColorPrimary };
  const link = [styles.link, { color: theme.colors.primary }];

  return (
    <BrandedFormFrame dropdown={dropdown} title={t('login.registerTitle')} testID="screen-Register">
      <Pressable
        hitSlop={8}
        onPress={register.openLogin}
        style={styles.loginLink}
        testID="register-login"
      >
        <Text style={link}>{t('login.title')}</Text>
      </Pressable>
      <FormField
        control={form.control}
        name="phone"
        inputLabel={t('login.phone')}
        placeholder={t('login.phonePlaceholder')}
        maxLength={LOCAL_PHONE_LENGTH}
        textInputProps={{ keyboardType: 'phone-pad', testID: 'register-phone' }}
      />
      <FormField
        control={form.control}
        name="password"
        secret
        inputLabel={t('login.password')}
        placeholder={t('login.passwordPlaceholder')}
        returnKeyType="next"
        onSubmitEditing={() => confirmRef.current?.focus()}
        textInputProps={{ testID: 'register-password' }}
        below={
          showCriteria ? (
            <PasswordCriteriaDisplay
              passwordCriteria={passwordCriteria}
              styles={accountStyles}
              t={t}
            />
          ) : null
        }
      />
      <FormField
        control={form.control}
        name="confirmPassword"
        secret
        inputRef={confirmRef}
        inputLabel={t('login.confirmPasswordPlaceholder')}
        placeholder={t('login.confirmPasswordPlaceholder')}
        returnKeyType="done"
        textInputProps={{ testID: 'register-confirm' }}
      />
      <View style={styles.terms}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isChecked }}
          hitSlop={10}
          onPress={register.toggleTerms}
          style={[styles.tick, { borderColor: theme.colors.primary }]}
          testID="register-terms"
        >
          {isChecked ? (
            <View style={[styles.tickDot, { backgroundColor: theme.colors.primary }]} />
          ) : null}
        </Pressable>
        <Text style={[styles.termsText, text]}>
          {t('login.agreePolicy')}{' '}
          <Text style={link} onPress={register.handleWebView} testID="register-terms-link">
            {t('login.termsOfService')}
          </Text>{' '}
          {t('login.and')}{' '}
          <Text style={link} onPress={register.handleWebView} testID="register-policy-link">
            {t('login.privacyPolicy')}
          </Text>{' '}
          {t('login.NorvResident')}
        </Text>
      </View>
      <SubmitButton
        title={t('login.registerLink')}
        enabled={canSubmit}
        onPress={register.handleRegister}
        testID="register-submit"
      />
    </BrandedFormFrame>
  );
}

const styles = StyleSheet.create({
  loginLink: { alignSelf: 'flex-start' },
  link: { textDecorationLine: 'underline', fontWeight: '600' },
  terms: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginVertical: 8 },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickDot: { width: 10, height: 10, borderRadius: 5 },
  termsText: { flex: 1, lineHeight: 20 },
});
