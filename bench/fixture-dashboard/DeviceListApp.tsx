import '@/i18n';

import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

// The card itself, not the feature's index: that would bring the whole tab along.
import { DeviceCard } from '@/screens/smarthome/cards/DeviceCard';
import { useSmartHomeStore, useStatusStore } from '@/smarthome/stores';
import type { DeviceRecord, DeviceStatus } from '@/smarthome/types';
import { ThemeProvider } from '@/theme';
import { LARGE_DEVICES, LARGE_STATUS } from './largeHome';

// The large home's devices and their status in the app's stores, as the SDK writes them (the
// cloud's rows as they come), before anything is pressed.
const devices = LARGE_DEVICES as unknown as DeviceRecord[];
useSmartHomeStore.getState().syncDevices(devices);
useStatusStore.getState().syncStatusDevices(LARGE_STATUS as unknown as DeviceStatus[]);

const ignore = () => {};

/**
 * The bare list the dashboard's first render is measured against: a press, then every device
 * drawn with the dashboard's own card in a three-column grid of the dashboard's cell size, in one
 * scroll view. No app bar, scenes, rooms or floors, and nothing fetched.
 */
export function DeviceListApp() {
  const [open, setOpen] = useState(false);
  return (
    <ThemeProvider>
      {open ? (
        <ScrollView testID="device-list" style={{ flex: 1 }}>
          <View
            style={{
              flexDirection: 'row',
              flexWrap: 'wrap',
              columnGap: '5%',
              rowGap: 12,
              padding: 16,
            }}
          >
            {devices.map((device) => (
              <View key={device.devid} style={{ width: '30%' }}>
                <DeviceCard device={device} onPress={ignore} />
              </View>
            ))}
          </View>
        </ScrollView>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Mở" onPress={() => setOpen(true)}>
          <Text>Mở</Text>
        </Pressable>
      )}
    </ThemeProvider>
  );
}
