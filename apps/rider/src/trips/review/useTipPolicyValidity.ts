import { useEffect, useRef, useState } from 'react';

import type { RideRequest } from '../../riderState';
import { TipHelper } from '../tips/TipHelper';

/**
 * Whether the trip's tip policy is valid, false until the answer comes; the getter reads the
 * latest answer for code that runs later than the draw.
 */
export function useTipPolicyValidity(request: RideRequest): {
  isTipPolicyValid: boolean;
  getIsTipPolicyValid: () => boolean;
} {
  const [isTipPolicyValid, setValid] = useState(false);
  const latest = useRef(false);
  const requestId = request.id;
  useEffect(() => {
    let shown = true;
    TipHelper.isTipPolicyValid(request)
      .catch(() => false)
      .then((valid) => {
        // An answer that comes after the screen went away is dropped.
        if (!shown) return;
        latest.current = valid;
        setValid(valid);
      });
    return () => {
      shown = false;
    };
    // Asked once per trip shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestId]);
  return { isTipPolicyValid, getIsTipPolicyValid: () => latest.current };
}
