import { useCallback } from 'react';

import { NavigationService } from '@/core/navigation';
import { IrType } from '@/smarthome/enums';
import { RemoteUtil } from '@/smarthome/ir';
import { SmartHomeSdk } from '@/smarthome/sdk';
import { useRemoteTitle, useRouteRemote } from './remoteOfRoute';

/** The frame kind of a keypad screen, whatever the remote's own `irtype`. */
export type KeypadKind = typeof IrType.IrTv | typeof IrType.IrFan;

/**
 * A TV or fan keypad: its title and a press of a key by its id, which sends that key's learned
 * frame to the remote's hub. Infrared is one-way: nothing on screen follows the result.
 */
export function useIrKeypad(kind: KeypadKind, fallbackTitle: string) {
  const remote = useRouteRemote();
  const title = useRemoteTitle(remote?.remoteid ?? '', fallbackTitle);

  const sendIrCommand = useCallback(
    (code: unknown) => {
      const frame = RemoteUtil.getIrDataCommand(kind, remote?.irData, code);
      if (!frame) return;
      // Every press is its own command; the debug log is the only place a result goes.
      SmartHomeSdk.activeIrCommand(remote?.devid ?? '', frame).then(
        (result) => console.log(`[${kind}] ${frame}`, result.success || result.error.message),
        (failure: unknown) => console.log(`[${kind}] ${frame}`, failure),
      );
    },
    [kind, remote],
  );

  const press = useCallback(
    (keyId: string) => {
      const codes = remote?.irData?.ir_code;
      sendIrCommand(codes && Object.hasOwn(codes, keyId) ? codes[keyId] : undefined);
    },
    [remote, sendIrCommand],
  );

  return { title, press, goBack: NavigationService.goBack };
}
