/*
 * Draws a device's on/off state as one large pressable card. The card keeps no state of its own:
 * `on` picks the text, the switch picture and the accessibility state, and a press only calls
 * `onPress`. The look therefore changes when the caller passes a new `on`, not at the moment of
 * the press.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import type { PictureSource } from '@/screens/smarthome';
import { themedStyles } from '@/theme';
import { useDeviceStyles } from './deviceStyles';
import { Picture } from './Picture';
import { SWITCH_PICTURES } from './toggle';

interface ToggleCardProps {
  /** Names the switch for assistive technology. */
  label: string;
  picture: PictureSource | undefined;
  on: boolean;
  /**
   * Only fades the card; it does not block presses. A caller that wants both passes `disabled` as
   * well, as the switch screen does.
   */
  online: boolean;
  disabled: boolean;
  /**
   * Font size of the on/off text, left to each screen; the switch screen passes 20.
   */
  statusSize: number;
  onPress: () => void;
}

/** The on/off card of the light and switch screens: picture, state and the switch itself. */
export function ToggleCard({
  label,
  picture,
  on,
  online,
  disabled,
  statusSize,
  onPress,
}: ToggleCardProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // `dimmed` and `pressed` both set opacity, and the later one in the style array wins: a pressed
  // card has 0.7, not 0.5 times 0.7.
  const shared = useDeviceStyles();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.card, !online && shared.dimmed, pressed && shared.pressed]}
      testID="toggle-card"
    >
      <View>
        <View style={shared.roundHolder}>
          <Picture source={picture} style={styles.picture} testID="device-picture" />
        </View>
        <Text style={[styles.status, { fontSize: statusSize }]}>
          {t(on ? 'smarthome.on' : 'smarthome.off')}
        </Text>
      </View>
      <Image
        source={on ? SWITCH_PICTURES.on : SWITCH_PICTURES.off}
        style={[styles.switch, on ? styles.turnedOn : styles.turnedOff]}
        testID="switch-picture"
      />
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 16,
    padding: 20,
    borderRadius: 16,
    backgroundColor: colors.bg.bgSecondary,
  },
  picture: { width: 40, height: 40 },
  status: { marginTop: 8, fontWeight: '600', color: colors.text },
  switch: { width: 60, height: 60 },
  turnedOn: { transform: [{ rotate: '0deg' }] },
  turnedOff: { transform: [{ rotate: '180deg' }] },
}));
