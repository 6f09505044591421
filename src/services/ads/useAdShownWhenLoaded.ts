import { useEffect } from 'react';

import type { FullScreenAd } from './types';

/** Loads a fresh ad and shows it the moment it has loaded, even if the screen has closed by then. */
export function useAdShownWhenLoaded(create: () => FullScreenAd): void {
  useEffect(() => {
    const ad = create();
    ad.onLoaded(() => ad.show());
    ad.load();
    // the ad is deliberately not cancelled when the screen closes
  }, [create]);
}
