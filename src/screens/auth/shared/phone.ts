/** Characters of a local number as typed: "0" and nine more digits. */
export const LOCAL_PHONE_LENGTH = 10;

/** The form the back end knows: "+84" in place of the leading "0"; anything else unchanged. */
export const toInternationalPhone = (phone: string) =>
  phone.startsWith('0') ? `+84${phone.slice(1)}` : phone;
