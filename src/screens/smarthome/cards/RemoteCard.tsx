import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { NavigationService } from '@/core/navigation';
import { SmartHomeRouteNames as Routes, type SmartHomeRouteName } from '@/routes/routeNames';
import { IrType } from '@/smarthome/enums';
import { IrTypeHelper } from '@/smarthome/enumUtils';
import { useSmartHomeStore } from '@/smarthome/stores';
import type { RemoteRecord } from '@/smarthome/types';
import { themedStyles } from '@/theme';
import { read } from '@/utils/read';
import { ICON_BY_ICONKEY, REMOTE_PICTURES, type PictureSource } from '../pictures/deviceIcons';
import { entryOf, pairOf } from '../pictures/lookup';
import { useSquareTileStyles } from './squareTile';

export interface RemoteCardProps {
  remote: RemoteRecord;
}

/** The `on` picture of an icon key's pair; the keys named here all hold one. */
const onPictureOf = (iconkey: string) => pairOf(ICON_BY_ICONKEY[iconkey])!.on;

/** A remote's picture by its kind; a remote has no on or off state. */
export const ICON_BY_IRTYPE: Readonly<Record<IrType, PictureSource>> = {
  [IrType.Televisions]: onPictureOf('ic-zw-tv'),
  [IrType.Fan]: onPictureOf('ic-zw-fan'),
  [IrType.AirCondition]: REMOTE_PICTURES.ac,
  [IrType.Amply1]: onPictureOf('ic-zw-speaker'),
  [IrType.Amply2]: onPictureOf('ic-zw-speaker'),
  [IrType.IrAc]: onPictureOf('icon-ir2-ac'),
  [IrType.IrCamera]: onPictureOf('ic-zw-camera'),
  [IrType.IrDvd]: REMOTE_PICTURES.av,
  [IrType.IrFan]: onPictureOf('ic-zw-fan'),
  [IrType.IrSpeaker]: onPictureOf('ic-zw-speaker'),
  [IrType.IrBox]: REMOTE_PICTURES.box,
  [IrType.IrTv]: onPictureOf('ic-zw-tv'),
  [IrType.IrStb]: REMOTE_PICTURES.box,
};

/** The picture of a remote kind; no kind gives the generic remote. */
export const getRemoteIcon = (kind: IrType | undefined): PictureSource =>
  kind === undefined ? REMOTE_PICTURES.remote : ICON_BY_IRTYPE[kind];

/** The screen a tap opens, by kind; the other kinds open nothing. */
const ROUTE_BY_IRTYPE: Readonly<Partial<Record<IrType, SmartHomeRouteName>>> = {
  [IrType.Televisions]: Routes.TV,
  [IrType.IrTv]: Routes.TV,
  [IrType.Fan]: Routes.FAN,
  [IrType.IrFan]: Routes.FAN,
  [IrType.AirCondition]: Routes.AIR_CONDITIONER,
  [IrType.IrAc]: Routes.AIR_CONDITIONER,
};

function RemoteCardView({ remote }: RemoteCardProps) {
  const tile = useSquareTileStyles();
  const styles = useStyles();
  // The whole configuration: the name follows the store's record.
  const stored = useSmartHomeStore().getRemote(remote.remoteid ?? '');
  const kind = IrTypeHelper.fromValue(remote.irtype);
  const name = read.text(stored?.name, '');

  const handlePress = () => {
    const route = entryOf(ROUTE_BY_IRTYPE, IrTypeHelper.fromValue(remote.irtype));
    if (route) NavigationService.navigate(route, { remote });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={handlePress}
      style={({ pressed }) => [tile.tile, pressed && tile.pressed]}
    >
      <View style={tile.holder}>
        <Image
          source={getRemoteIcon(kind)}
          style={tile.picture}
          resizeMode="cover"
          testID="remote-picture"
        />
      </View>
      <View style={tile.texts}>
        <Text style={[tile.name, styles.name]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.kind}>{IrTypeHelper.getDisplayName(kind)}</Text>
      </View>
    </Pressable>
  );
}

const remoteKey = (remote: RemoteRecord) => remote.remoteid || remote.devid;

/** The tile of one infrared remote in a room's grid; a tap opens its TV, fan or AC screen. */
export const RemoteCard = memo(
  RemoteCardView,
  // Redrawn for another remote only; the store and the theme redraw it on their own.
  (previous, next) => remoteKey(previous.remote) === remoteKey(next.remote),
);

const useStyles = themedStyles(({ colors }) => ({
  name: { color: colors.text },
  kind: { marginTop: 4, fontSize: 12, color: colors.textSecondary },
}));
