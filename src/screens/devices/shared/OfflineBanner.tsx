/*
 * Shows a translated offline notice with a cloud icon. It takes no props and does not check the
 * device itself: `DeviceScreenFrame` mounts it only while `online` is false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/screens/smarthome';

/**
 * A fixed colour, like the `COLORS.error` used for border, icon and text, so the banner looks the
 * same in every theme.
 */
const BANNER_BACKGROUND = '#FFF0F0';

/** The row under the header of a device screen while the device is not online. */
export function OfflineBanner() {
  const { t } = useTranslation();
  return (
    <View style={styles.banner} testID="device-offline-banner">
      <Ionicons name="cloud-offline" size={20} color={COLORS.error} />
      <Text style={styles.text}>{t('smarthome.deviceOffline')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.error,
    backgroundColor: BANNER_BACKGROUND,
  },
  text: { flex: 1, marginLeft: 8, fontSize: 13, color: COLORS.error },
});
