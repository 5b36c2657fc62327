/*
 * Defines what a refund form must contain and the values it starts from. Bank and holder name are
 * required for both methods, while the two refinements add one demand per method: an account
 * number that is not just spaces, or a picture.
 */
import type { TFunction } from 'i18next';
import { z } from 'zod';

/** The refund form's rules; made per language, so its messages are translated texts. */
export const cancelPaymentSchema = (t: TFunction) =>
  z
    .object({
      refundMethod: z.enum(['bank', 'qr']),
      selectedBank: z.string().min(1, t('refund.selectBankRequired')),
      // Spaces count: the holder's name is sent as typed.
      accountName: z.string().min(1, t('refund.accountNameRequired')),
      accountNumber: z.string().optional(),
      qrImage: z
        .object({ uri: z.string(), type: z.string().optional(), fileName: z.string().optional() })
        .nullable()
        .optional(),
    })
    .refine((form) => form.refundMethod !== 'bank' || !!form.accountNumber?.trim(), {
      path: ['accountNumber'],
      message: t('refund.accountNumberRequired'),
    })
    .refine((form) => form.refundMethod !== 'qr' || !!form.qrImage, {
      path: ['qrImage'],
      message: t('refund.qrRequired'),
    });

export type RefundFormValues = z.infer<ReturnType<typeof cancelPaymentSchema>>;

/**
 * Fails the rules on purpose of being blank: with no bank, holder or number, the form starts out
 * invalid.
 */
export const REFUND_START: RefundFormValues = {
  refundMethod: 'bank',
  selectedBank: '',
  accountName: '',
  accountNumber: '',
  qrImage: null,
};
