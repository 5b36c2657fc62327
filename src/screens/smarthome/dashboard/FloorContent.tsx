import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { DeviceRecord } from '@/smarthome/types';
import { themedStyles } from '@/theme';
import { read } from '@/utils/read';
import { DeviceCard } from '../cards/DeviceCard';
import { RemoteCard } from '../cards/RemoteCard';
import { isRemote, type FloorSection, type GridEntry, type RoomSection } from './layout';

interface Props {
  floor: FloorSection;
  onDevicePress: (device: DeviceRecord) => void;
  /** In a tab page of fixed height it scrolls; alone, the page's scroll carries it. */
  scrolls?: boolean;
}

const keyOf = (entry: GridEntry) =>
  isRemote(entry) ? `remote-${entry.remoteid}` : `device-${entry.devid}`;

/** One room: its name over a grid of three columns that does not scroll by itself. */
function RoomGrid({
  section,
  onDevicePress,
}: {
  section: RoomSection;
  onDevicePress: Props['onDevicePress'];
}) {
  const styles = useStyles();
  const { room, entries } = section;
  return (
    <View style={styles.room} testID={`room-${String(room.roomid)}`}>
      <Text style={styles.roomName}>{read.text(room.name, '')}</Text>
      <View style={styles.grid}>
        {entries.map((entry) => (
          <View key={keyOf(entry)} style={styles.cell}>
            {isRemote(entry) ? (
              <RemoteCard remote={entry} />
            ) : (
              <DeviceCard device={entry} onPress={onDevicePress} />
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/** A floor's shown rooms. */
export const FloorContent = memo(function FloorContent({
  floor,
  onDevicePress,
  scrolls = false,
}: Props) {
  const styles = useStyles();
  const rooms = floor.rooms.map((section) => (
    <RoomGrid key={String(section.room.roomid)} section={section} onDevicePress={onDevicePress} />
  ));
  return scrolls ? (
    <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false} style={styles.floor}>
      {rooms}
    </ScrollView>
  ) : (
    <View>{rooms}</View>
  );
});

const useStyles = themedStyles(({ textFont }) => ({
  floor: { flex: 1, paddingTop: 12 },
  room: { marginBottom: 16 },
  roomName: {
    fontSize: 18,
    fontWeight: 'bold',
    color: textFont.color.fontColorPrimary,
    marginBottom: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: '5%', rowGap: 12 },
  // At most 30 % of the row, so a short last row keeps the others' width.
  cell: { width: '30%', maxWidth: '30%' },
}));
