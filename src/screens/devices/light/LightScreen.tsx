/*
 * Shows a light as an on/off card above a brightness slider. useLightScreen holds the state: each
 * slider move updates the shown number, and only the end of a slide sends a command. The hook's
 * brightness feeds both the number and the slider, so the two stay in step.
 */
import Slider from '@react-native-community/slider';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { themedStyles, useTheme } from '@/theme';
import { DeviceScreenFrame } from '../shared/DeviceScreenFrame';
import { useDeviceStyles } from '../shared/deviceStyles';
import { ToggleCard } from '../shared/ToggleCard';
import { useLightScreen } from './useLightScreen';

/** A dimmable light: on/off card and the brightness slider. */
export function LightScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useStyles();
  const { dimmed } = useDeviceStyles();
  // With 30 reported, a drag to 80 shows 80 at once and sends 80 on release. Another report of 30
  // leaves 80 on screen, a report of 80 ends the wait, and a failed command brings 30 back.
  const light = useLightScreen();
  const { online } = light;

  // Offline the brightness text gives way to the unknown state and the slider is disabled, though
  // it still receives the last brightness as its position. Online, a brightness that cannot be
  // read shows as 0%.
  return (
    <DeviceScreenFrame title={light.title} online={online}>
      {/* Offline the card still sends: the light may be reachable again before its status says so. */}
      <ToggleCard
        label={light.title}
        picture={light.picture}
        on={light.on}
        online={online}
        disabled={false}
        statusSize={24}
        onPress={light.handleLightToggle}
      />
      <View style={[styles.panel, !online && dimmed]}>
        <View style={styles.header}>
          <Text style={styles.label}>{t('smarthome.brightness')}</Text>
          <Text style={styles.value} testID="brightness-value">
            {online ? `${light.brightness}%` : t('smarthome.unknownState')}
          </Text>
        </View>
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={100}
          step={1}
          tapToSeek
          value={light.brightness}
          onValueChange={light.handleBrightnessChange}
          onSlidingComplete={light.handleBrightnessChangeComplete}
          disabled={!online}
          minimumTrackTintColor={theme.colors.primary}
          maximumTrackTintColor={theme.colors.onSurfaceVariant}
          thumbTintColor={theme.colors.primary}
          accessibilityLabel={t('smarthome.brightness')}
          testID="brightness-slider"
        />
      </View>
    </DeviceScreenFrame>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  panel: {
    marginHorizontal: 16,
    marginTop: 24,
    padding: 20,
    borderRadius: 16,
    backgroundColor: colors.bg.bgSecondary,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 16, color: colors.onSurfaceVariant },
  value: { fontSize: 16, fontWeight: '600', color: colors.text },
  slider: { width: '100%', height: 40 },
}));
