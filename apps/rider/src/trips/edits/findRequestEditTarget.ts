import type {
  RequestStoreClass,
  RideRequest,
  ServiceStoreClass,
  TrimmedService,
} from '../../riderState';

export interface RequestEditTarget {
  request: RideRequest;
  service: TrimmedService;
}

/** The trip and its service while both are held; null when either is missing. */
export function findRequestEditTarget(
  requestStore: Pick<RequestStoreClass, 'requestMap'>,
  serviceStore: Pick<ServiceStoreClass, 'servicesMap'>,
  requestId: string,
  serviceId: string,
): RequestEditTarget | null {
  const request = requestStore.requestMap.get(requestId);
  const service = serviceStore.servicesMap.get(serviceId);
  return request && service ? { request, service } : null;
}
