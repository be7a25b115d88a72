import { useEffect, useState } from 'react';

import { permissions } from '@/platform/permissions';

/**
 * Whether the map may show the device's own position. Android asks for the location permission when the
 * stores are first shown; without it the map shows the stores alone. Elsewhere the map asks by itself.
 */
export function useDevicePosition(): boolean {
  const [allowed, setAllowed] = useState(false);

  useEffect(() => {
    let open = true;
    permissions
      .requestAndroidPermissions(['ACCESS_FINE_LOCATION'])
      .then((answers) => {
        if (open) setAllowed(answers.ACCESS_FINE_LOCATION === 'granted');
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  return allowed;
}
