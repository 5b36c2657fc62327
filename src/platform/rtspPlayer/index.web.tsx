import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { maskUrlCredentials } from '@/utils/maskUrl';
import type { RtspPlayer } from './types';

// Browsers cannot play RTSP: a stand-in panel names the stream it would open, credentials masked.
// It fires no playback events.
export const RtspPlayerView: RtspPlayer = ({ source, style }) => {
  const { t } = useTranslation();
  return (
    <View style={[styles.panel, style]} testID="rtsp-stand-in">
      <Text style={styles.note}>{t('smarthome.livePlaysInPhoneApp')}</Text>
      <Text style={styles.address} testID="rtsp-stand-in-address" selectable>
        {maskUrlCredentials(source.uri)}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    gap: 8,
  },
  note: { color: '#FFF', fontSize: 14, textAlign: 'center' },
  address: { color: '#BDBDBD', fontSize: 12, textAlign: 'center' },
});
