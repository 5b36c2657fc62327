import { useCallback, useEffect, useMemo, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { DropdownAlert } from '@/components/DropdownAlert';
import i18n from '@/i18n';
import { DeviceTrait } from '@/smarthome/enums';
import { SmartHomeSdk } from '@/smarthome/sdk';
import { useHomeStore, useSmartHomeStore, useStatusStore } from '@/smarthome/stores';
import type { DeviceRecord, HomeRecord, RuleRecord } from '@/smarthome/types';
import { enabledScenes, floorSections } from './layout';

/** Runs one scene; its outcome, whatever it is, ends in a banner. */
async function runScene(scene: RuleRecord) {
  try {
    const result = await SmartHomeSdk.activeScenes([scene.ruleid]);
    if (result.success)
      DropdownAlert.success(i18n.t('common.success'), i18n.t('smarthome.sceneSuccess'));
    else DropdownAlert.error(i18n.t('common.error'), i18n.t('smarthome.sceneFailed'));
  } catch {
    DropdownAlert.error(i18n.t('common.error'), i18n.t('smarthome.sceneError'));
  }
}

/**
 * Switches a plain device: the status is read at the tap, never subscribed to, so the page does
 * not redraw on status. The card follows the echo; the result is not shown.
 */
function switchDevice(device: DeviceRecord) {
  const status = useStatusStore.getState().statusOfDevice(device.devid);
  const onOff = status?.states?.[DeviceTrait.OnOff] as { on?: unknown } | undefined;
  void SmartHomeSdk.controlDevices(
    [device.devid],
    [{ command: DeviceTrait.OnOff, params: { on: !(onOff?.on === true) } }],
  );
}

/** The dashboard's sections from the configuration store, and its two actions. */
export function useDashboard() {
  const homes = useHomeStore((state) => state.homes);
  const currentHome = useHomeStore((state) => state.getCurrentHome());
  // Each list keeps its identity while its records do, so the page redraws only on a change.
  const floors = useSmartHomeStore(useShallow((state) => state.getFloors()));
  const rooms = useSmartHomeStore(useShallow((state) => state.getRooms()));
  const devices = useSmartHomeStore(useShallow((state) => state.getDevices()));
  const remotes = useSmartHomeStore(useShallow((state) => state.getRemotes()));
  const allScenes = useSmartHomeStore(useShallow((state) => state.getScenes()));
  const cameras = useSmartHomeStore(useShallow((state) => state.getCameras()));

  const sections = useMemo(
    () => floorSections(floors, rooms, devices, remotes),
    [floors, rooms, devices, remotes],
  );
  const scenes = useMemo(() => enabledScenes(allScenes), [allScenes]);

  const [floorIndex, setFloorIndex] = useState(0);
  const hasFloors = sections.length > 0;
  // Another home, or the homes loaded again: back to the first floor.
  useEffect(() => {
    if (hasFloors) setFloorIndex(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentHome]);

  const onHomeSelect = useCallback((home: HomeRecord) => SmartHomeSdk.selectHome(home.id), []);

  return {
    homes,
    currentHome,
    sections,
    scenes,
    cameras,
    // A configuration change may leave fewer floors than the index.
    floorIndex: Math.min(floorIndex, Math.max(sections.length - 1, 0)),
    setFloorIndex,
    onHomeSelect,
    runScene,
    switchDevice,
  };
}
