/*
 * Draws the refund form, while its state, validation and saving live in `useCancelPayment`. The
 * `form` object ties the parts together: the text fields bind to it through `control`, and the
 * method cards write to it through `setValue`. A changed method comes back through `useWatch` and
 * swaps the lower part of the card between the account number and the QR upload. The bank and the
 * account name are asked for with either method.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CommonHeader } from '@/components/CommonHeader';
import { themedStyles, useTheme } from '@/theme';
import { BankChooser } from './BankChooser';
import { MethodCard } from './MethodCard';
import { QrPreview } from './QrPreview';
import { RefundField } from './RefundField';
import { useCancelPayment } from './useCancelPayment';

/** Cancels a paid booking with a refund to a bank account or to a receiving account's QR. */
export function CancelPayment() {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  const styles = useStyles();
  // `canSave` and `saving` do different jobs on the save button: the first enables it and sets its
  // opacity, the second only marks it busy for assistive technology.
  const { form, save, canSave, saving, banksOpen, toggleBanks, chooseBank, handlePickQr, goBack } =
    useCancelPayment();
  const { control, setValue } = form;
  // Subscribes this component to the three fields, so a change made by a method card, the bank
  // list or the QR picker redraws it. The values arrive in the order of `name`, so both lists must
  // be reordered together.
  const [method, selectedBank, qrImage] = useWatch({
    control,
    name: ['refundMethod', 'selectedBank', 'qrImage'],
  });
  // Reading `errors` during render is also what subscribes to it, as react-hook-form tracks which
  // parts of the form state are used. The message is drawn only in the QR branch.
  const qrError = form.formState.errors.qrImage?.message;

  // `setValue` does not validate by default, so the method cards pass `shouldValidate` to have the
  // choice checked at once. Any method other than "bank" gets the QR branch, whose preview
  // receives an undefined `uri` until a picture is picked. `BankChooser` should keep the same
  // parent as the fields after it, because the z-index that raises its open list ranks it among
  // siblings.
  return (
    <View style={styles.screen} testID="screen-CancelPayment">
      <CommonHeader
        title={t('refund.title')}
        onBack={goBack}
        showSearch={false}
        showFilter={false}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Ionicons name="cash-outline" size={44} color={colors.button.brand.btnBrandPrimary} />
        <Text style={styles.description}>{t('refund.chooseMethodDesc')}</Text>
        <View style={styles.card}>
          <View style={styles.methods} accessibilityRole="radiogroup">
            <MethodCard
              icon="card-outline"
              label={t('refund.bank')}
              chosen={method === 'bank'}
              onPress={() => setValue('refundMethod', 'bank', { shouldValidate: true })}
            />
            <MethodCard
              icon="qr-code-outline"
              label={t('refund.qr')}
              chosen={method === 'qr'}
              onPress={() => setValue('refundMethod', 'qr', { shouldValidate: true })}
            />
          </View>
          <Text style={styles.label}>{t('refund.selectBank')}</Text>
          <BankChooser
            selected={selectedBank}
            open={banksOpen}
            onToggle={toggleBanks}
            onChoose={chooseBank}
          />
          <RefundField
            control={control}
            name="accountName"
            icon="person"
            label={t('refund.accountName')}
          />
          {method === 'bank' ? (
            <RefundField
              control={control}
              name="accountNumber"
              icon="credit-card"
              label={t('refund.accountNumber')}
              keyboardType="number-pad"
            />
          ) : (
            <>
              <Pressable
                accessibilityRole="button"
                onPress={() => void handlePickQr()}
                style={styles.upload}
              >
                <Ionicons name="cloud-upload-outline" size={20} color={colors.primary} />
                <Text style={styles.uploadText}>{t('refund.uploadQr')}</Text>
              </Pressable>
              <QrPreview uri={qrImage?.uri} />
              {qrError ? <Text style={styles.error}>{qrError}</Text> : null}
            </>
          )}
          <View style={styles.buttons}>
            {/* Leaving goes through the header's back arrow; this button has no action. */}
            <Pressable accessibilityRole="button" style={[styles.button, styles.outlined]}>
              <Text style={styles.outlinedText}>{t('refund.cancel')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canSave, busy: saving }}
              disabled={!canSave}
              onPress={() => void save()}
              style={[styles.button, styles.filled, !canSave && styles.dimmed]}
              testID="refund-save"
            >
              <Text style={styles.filledText}>{t('refund.save')}</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The body centres its children and has no side padding, so the card's 92% sets the margins: on a
 * screen 400 wide it takes 368 and leaves 16 on each side. The `shadow*` values draw the shadow on
 * iOS and `elevation` does so on Android; hiding the card's overflow would cut the shadow off on
 * iOS. `dimmed` is applied on top of `filled`, so a disabled save button keeps its colour at half
 * opacity.
 */
const useStyles = themedStyles(({ colors, font, spacing, textFont }) => ({
  screen: { flex: 1, backgroundColor: colors.bg.bgPrimary },
  body: { alignItems: 'center', paddingVertical: spacing.lg, gap: spacing.md },
  description: { textAlign: 'center', color: textFont.color.fontColorSecondary },
  card: {
    width: '92%',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: 16,
    backgroundColor: colors.surface,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  methods: { flexDirection: 'row', gap: spacing.sm },
  label: { fontSize: font.fontSm, fontWeight: '500', color: textFont.color.fontColorPrimary },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    height: 44,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colors.borders.borderBrand,
  },
  uploadText: { color: colors.primary, fontWeight: '600' },
  error: { color: 'red', fontSize: 12, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: colors.borders.borderBrand },
  outlinedText: { color: textFont.color.fontColorBrandPrimary, fontWeight: '600' },
  filled: { backgroundColor: colors.button.brand.btnBrandPrimary },
  filledText: { color: colors.onPrimary, fontWeight: '600' },
  dimmed: { opacity: 0.5 },
}));
