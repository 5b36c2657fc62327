import { useEffect, useMemo, useState } from 'react';

import { NavigationService } from '@/core/navigation';
import { RemoteUtil, type AcSend, type ShownAcState } from '@/smarthome/ir';
import { SmartHomeSdk } from '@/smarthome/sdk';
import { useDeviceStatus, useSmartHomeStore } from '@/smarthome/stores';
import { useRemoteTitle, useRouteRemote } from './remoteOfRoute';

/** A decode with the inputs it was worked out from: a decode of older inputs is not shown. */
interface DecodeOf {
  decoding: boolean;
  rule: string | undefined;
  irStatus: unknown;
  fields: ReturnType<typeof RemoteUtil.irAcDecode>;
}

/**
 * An air conditioner behind an infrared remote: the state to show (the saved one, with the hub's
 * decoded report over it when the hub decodes this remote) and the six keys. Infrared is one-way:
 * a key's new state is saved, locally and in the cloud, once its command went through.
 */
export function useAirConditioner() {
  const route = useRouteRemote();
  const remoteid = route?.remoteid ?? '';
  const hubId = route?.devid;
  const irData = route?.irData ?? {};
  const rule = irData.cmd_rule;

  const title = useRemoteTitle(remoteid, 'AC');
  const stored = useSmartHomeStore((state) => state.getRemote(remoteid));
  // The stored remote's hub: a change of its decoding setting redraws.
  useSmartHomeStore((state) => (stored?.devid ? state.getDevice(stored.devid) : undefined));
  const decoding = RemoteUtil.isIrDecoded(remoteid);
  const irStatus = useDeviceStatus(hubId ?? '')?.states?.IrStatus;

  const storedState = stored?.stateAcIr;
  const routeState = route?.stateAcIr;
  // The rule is checked once, after the first drawing, before any key press or report runs it.
  useEffect(() => RemoteUtil.prepareIrAc(rule), [rule]);
  // Decoding runs the rule: once per change of its inputs, after drawing, never while drawing.
  const [decode, setDecode] = useState<DecodeOf>();
  useEffect(() => {
    const fields =
      decoding && rule && irStatus !== undefined ? RemoteUtil.irAcDecode(rule, irStatus) : null;
    setDecode({ decoding, rule, irStatus, fields });
  }, [decoding, rule, irStatus]);
  const current =
    decode?.decoding === decoding && decode.rule === rule && decode.irStatus === irStatus
      ? decode.fields
      : null;
  const shown = useMemo((): ShownAcState | undefined => {
    const saved = storedState ?? routeState;
    return current ? { ...saved, ...current } : saved;
  }, [storedState, routeState, current]);
  const off = !shown || shown.power === 0;

  const updateStateAndSend: AcSend = (command, state) => {
    if (!hubId || command === null) return;
    const sequence = async () => {
      const sent = await SmartHomeSdk.activeIrCommand(hubId, command);
      // A refused or unanswered command changed nothing on the air conditioner.
      if (!sent.success) return;
      useSmartHomeStore.getState().updateRemote(remoteid, { stateAcIr: state });
      await SmartHomeSdk.editRemoteState(remoteid, state);
    };
    sequence().catch(() => undefined);
  };

  const key = (operate: (state: ShownAcState) => void) => () => {
    if (shown && rule) operate(shown);
  };
  return {
    title,
    decoding,
    shown,
    off,
    goBack: NavigationService.goBack,
    handlePower: key((state) =>
      RemoteUtil.onTurnOnOffIrAc(state.power !== 0, irData, state, updateStateAndSend),
    ),
    handleMode: key((state) =>
      RemoteUtil.onChangeModeIrAc(
        typeof state.mode === 'number' ? state.mode : 0,
        irData,
        state,
        updateStateAndSend,
      ),
    ),
    handleTempUp: key((state) => RemoteUtil.onTempUpIrAc(irData, state, updateStateAndSend)),
    handleTempDown: key((state) => RemoteUtil.onTempDownIrAc(irData, state, updateStateAndSend)),
    handleFan: key((state) => RemoteUtil.onChangeFanSpeedIrAc(irData, state, updateStateAndSend)),
    handleSwing: key((state) => RemoteUtil.onChangeSwingIrAc(irData, state, updateStateAndSend)),
  };
}
