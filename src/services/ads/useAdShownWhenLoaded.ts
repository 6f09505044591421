import { useEffect } from 'react';

import type { FullScreenAdFactory } from './types';

/**
 * Loads a fresh ad and shows it the moment it has loaded, even if the screen has closed by then. The
 * ad is made for this one visit: it is destroyed, with its listeners, once it has closed or failed.
 */
export function useAdShownWhenLoaded(create: FullScreenAdFactory): void {
  useEffect(() => {
    const ad = create({ releaseWhenDone: true });
    ad.onLoaded(() => ad.show());
    ad.load();
    // the ad is deliberately not cancelled when the screen closes
  }, [create]);
}
