import { useEffect, useState } from 'react';

import { getDeviceInfo } from '@/debug/NConsole';

/** The installed build's version name, once read (empty until then or if it cannot be read). */
export function useAppVersion(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let mounted = true;
    getDeviceInfo()
      .then((info) => mounted && setVersion(info.appVersionName))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return version;
}
