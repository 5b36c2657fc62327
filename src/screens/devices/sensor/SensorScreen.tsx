/*
 * Draws one sensor's reading as a card inside the shared device frame. `useSensorScreen` supplies
 * finished texts and a picture, so nothing is formatted or chosen here. The online flag is used
 * twice: the frame shows its offline banner by it, and the card fades by it.
 */
import { Text, View } from 'react-native';

import { themedStyles } from '@/theme';
import { DeviceScreenFrame } from '../shared/DeviceScreenFrame';
import { useDeviceStyles } from '../shared/deviceStyles';
import { Picture } from '../shared/Picture';
import { useSensorScreen } from './useSensorScreen';

/** An environment or alarm sensor: the label, value and picture of its main trait. */
export function SensorScreen() {
  const styles = useStyles();
  // Applied only while offline. The reading stays on the card at half opacity, since the hook
  // computes it whether or not the device is online.
  const { dimmed } = useDeviceStyles();
  const sensor = useSensorScreen();
  return (
    <DeviceScreenFrame title={sensor.title} online={sensor.online}>
      <View style={[styles.card, !sensor.online && dimmed]} testID="sensor-card">
        <View style={styles.texts}>
          <Text style={styles.label} testID="sensor-label">
            {sensor.label}
          </Text>
          <Text style={styles.value} testID="sensor-value">
            {sensor.value}
          </Text>
        </View>
        <View style={styles.holder}>
          <Picture source={sensor.picture} style={styles.picture} testID="sensor-picture" />
        </View>
      </View>
    </DeviceScreenFrame>
  );
}

/**
 * The holder keeps its 80 by 80 space even when `Picture` draws nothing for an undefined source,
 * so the texts do not change width.
 */
const useStyles = themedStyles(({ colors }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.bg.bgSecondary,
  },
  texts: { flex: 1 },
  label: { fontSize: 16, color: colors.onSurfaceVariant },
  value: { marginTop: 4, fontSize: 20, fontWeight: '600', color: colors.text },
  holder: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 60, height: 60 },
}));
