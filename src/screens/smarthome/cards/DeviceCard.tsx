import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { NavigationService } from '@/core/navigation';
import { SmartHomeRouteNames as Routes, type SmartHomeRouteName } from '@/routes/routeNames';
import { DeviceTrait, DeviceType } from '@/smarthome/enums';
import { SmartHomeSdk } from '@/smarthome/sdk';
import { useDeviceStatus, useSmartHomeStore } from '@/smarthome/stores';
import type { DeviceRecord } from '@/smarthome/types';
import { readableOn, themedStyles } from '@/theme';
import { read } from '@/utils/read';
import { COLORS } from '../pictures/palette';
import { entryOf, pictureRecord } from '../pictures/lookup';
import { levelOf } from '../status';
import { BlurredText } from './BlurredText';
import { useSquareTileStyles } from './squareTile';
import { cardPicture, isLit, isOnline, statusLine } from './deviceCardModel';

export interface DeviceCardProps {
  device: DeviceRecord;
  /**
   * Called with the handed-in record on a tap that opens no screen. The card keeps the first
   * action it was given for a `devid`, so the action reads the device's status when it runs.
   */
  onPress?: (device: DeviceRecord) => void;
}

/** The screen a tap opens, by the handed-in `type`. */
export const PRESS_ROUTE_BY_TYPE: Readonly<Record<string, SmartHomeRouteName>> = {
  [DeviceType.Sensor]: Routes.SENSOR,
  [DeviceType.Daikin]: Routes.AIR_CONDITIONER,
  [DeviceType.DoorLock]: Routes.DOOR,
  [DeviceType.NvYaleLock]: Routes.DOOR,
  [DeviceType.Ir]: Routes.IR,
  [DeviceType.IrV2]: Routes.IR,
  [DeviceType.Curtain]: Routes.CURTAIN,
  [DeviceType.Camera]: Routes.CAMERA,
  [DeviceType.CameraV2]: Routes.CAMERA,
};

/** The screen a long press opens, by the handed-in `type`. */
export const LONG_PRESS_ROUTE_BY_TYPE: Readonly<Record<string, SmartHomeRouteName>> = {
  [DeviceType.Switch]: Routes.SWITCH,
  [DeviceType.SwitchV2]: Routes.SWITCH,
  [DeviceType.Light]: Routes.LIGHT,
  [DeviceType.LightV2]: Routes.LIGHT,
  [DeviceType.Fan]: Routes.FAN,
  [DeviceType.Curtain]: Routes.CURTAIN,
  [DeviceType.DoorLock]: Routes.DOOR,
  [DeviceType.Camera]: Routes.CAMERA,
  [DeviceType.CameraV2]: Routes.CAMERA,
  [DeviceType.Speaker]: Routes.SPEAKER,
  [DeviceType.SpeakerV3]: Routes.SPEAKER,
};

const OFFLINE_HOLDER = '#fff0f0';

function DeviceCardView({ device, onPress }: DeviceCardProps) {
  const { t } = useTranslation();
  const tile = useSquareTileStyles();
  const styles = useStyles();
  const status = useDeviceStatus(device.devid);
  // The whole configuration: the card follows every change of it.
  const drawn = pictureRecord(device, useSmartHomeStore().getDevice(device.devid));
  const online = isOnline(status);
  const lit = isLit(device, status);
  const picture = cardPicture(device, drawn, status);
  const name = read.text(drawn.name, '');

  const handlePress = () => {
    const route = entryOf(PRESS_ROUTE_BY_TYPE, device.type);
    if (route) NavigationService.navigate(route, { device });
    else onPress?.(device);
  };
  const handleLongPress = () => {
    const route = entryOf(LONG_PRESS_ROUTE_BY_TYPE, device.type);
    if (route) NavigationService.navigate(route, { device });
  };
  // Level 0 is open and 100 closed: a mostly open curtain closes, a mostly closed one opens.
  const openOrClose = async () => {
    await SmartHomeSdk.controlDevices(
      [device.devid],
      [{ command: DeviceTrait.OpenClose, params: { open: levelOf(status) >= 50 } }],
    );
  };

  const holderStyle = [tile.holder, lit && styles.holderLit, !online && styles.holderOffline];
  const image: ReactNode = picture ? (
    <Image source={picture} style={tile.picture} resizeMode="cover" testID="device-picture" />
  ) : null;
  const textStyle = lit ? styles.textLit : styles.textPlain;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={handlePress}
      onLongPress={handleLongPress}
      style={({ pressed }) => [tile.tile, lit && styles.tileLit, pressed && tile.pressed]}
    >
      {device.type === DeviceType.Curtain && online ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('smarthome.openClose')}
          onPress={openOrClose}
          style={holderStyle}
          testID="device-picture-holder"
        >
          {image}
        </Pressable>
      ) : (
        <View style={holderStyle} testID="device-picture-holder">
          {image}
        </View>
      )}
      {online ? null : (
        <View style={styles.badge} testID="device-offline">
          <Ionicons name="cloud-offline" size={16} color={COLORS.error} />
        </View>
      )}
      <View style={tile.texts}>
        <BlurredText text={name} style={[tile.name, textStyle]} isActive={lit} />
        <BlurredText
          text={statusLine(device, status, t)}
          style={[styles.status, textStyle]}
          containerStyle={styles.statusBox}
          isActive={lit}
        />
      </View>
    </Pressable>
  );
}

/**
 * The tile of one device in a room's grid: picture, name and status line, an offline mark, its
 * screen on a tap or long press, and a curtain's open or close on its picture.
 */
export const DeviceCard = memo(
  DeviceCardView,
  // Redrawn for another device only; stores, theme and language redraw it on their own.
  (previous, next) => previous.device.devid === next.device.devid,
);

const useStyles = themedStyles(({ colors }) => ({
  tileLit: { backgroundColor: colors.brand.primary.brandPrimary40 },
  holderLit: { backgroundColor: colors.bg.bgActive },
  holderOffline: { backgroundColor: OFFLINE_HOLDER },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    padding: 4,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.shadowDark,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 2,
  },
  status: { fontSize: 12, fontWeight: '400' },
  statusBox: { marginTop: 2 },
  // The lit tile's green is fixed: its texts take a colour that reads on it.
  textLit: { color: readableOn(colors.brand.primary.brandPrimary40, colors.surface) },
  textPlain: { color: colors.shadowColor },
}));
