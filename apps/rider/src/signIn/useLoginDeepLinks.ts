import { useEffect, useRef } from 'react';

import { handleError } from '../shell/errors/handleError';
import { DeepLinkHelper } from '../shell/links/DeepLinkHelper';
import type { LinkedOrganization } from '../shell/stores/records';
import { handleLoginDeepLink } from './handleLoginDeepLink';

/** Listens for login links while the screen is shown, the start link first. */
export function useLoginDeepLinks(
  openLoginFromLink: (organization: LinkedOrganization) => void,
): void {
  // The latest operation, without listening anew on every render.
  const open = useRef(openLoginFromLink);
  useEffect(() => {
    open.current = openLoginFromLink;
  });

  useEffect(() => {
    const helper = new DeepLinkHelper((event) =>
      handleLoginDeepLink(event, (organization) => open.current(organization)),
    );
    helper.startListening().catch((error: unknown) => handleError({ error }));
    return () => helper.stopListening();
  }, []);
}
