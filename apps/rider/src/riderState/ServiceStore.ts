import { Resources, ServiceStatus, ServiceType } from '@tavrin/api-client/wire';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { array, boolean, nullable, number, record, string, type } from 'superstruct';

import { moment } from '../ui/moment';
import type { Query } from '../shell/api/LegacyApiClient';
import { handleError } from '../shell/errors/handleError';
import { pointShape, polygonShape } from '../shell/persistence/geoJsonShapes';
import { StoreManager } from '../shell/persistence/StoreManager';
import type { StorePersistence } from '../shell/persistence/StorePersistence';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { PagedDataHelper } from './PagedDataHelper';
import type { Service, TrimmedService } from './Service';
import type { Stop } from './Stop';
import type { Zone } from './Zone';

export interface ServiceStoreDependencies {
  /** Every record of a paged list; an empty list while signed out. */
  readAllPages: <T>(path: string, query: Query) => Promise<T[]>;
  /** Where a failed update goes; must not throw. */
  reportError: (error: unknown) => void;
  /** Milliseconds since the epoch. */
  now: () => number;
}

function defaultDependencies(): ServiceStoreDependencies {
  return {
    readAllPages: (path, query) => PagedDataHelper.getDataWithPagination(path, query),
    reportError: (error) => handleError({ error }),
    now: () => Date.now(),
  };
}

/**
 * The last instant a service runs: 23:59:59 UTC of its `endDate` day (milliseconds as given), or
 * null when the text is no date.
 */
export function serviceEndMs(endDate: unknown): number | null {
  if (typeof endDate !== 'string') return null;
  // Read in UTC, so that a date without a zone is the same day on every device.
  const end = moment.utc(endDate, moment.ISO_8601);
  if (!end.isValid()) return null;
  return end.set({ hour: 23, minute: 59, second: 59 }).valueOf();
}

function trim(service: Service): TrimmedService {
  const {
    riderTypes,
    accessibilityFeatures,
    maxRiders,
    showDriverProfileToRiders,
    tipPolicyId,
    enableTipping,
  } = service;
  return {
    riderTypes,
    accessibilityFeatures,
    maxRiders,
    showDriverProfileToRiders,
    tipPolicyId,
    enableTipping,
  };
}

const ON_DEMAND_ENABLED = {
  serviceType: ServiceType.OnDemand,
  serviceStatus: ServiceStatus.Enabled,
};

/**
 * What the rider app needs of the organization's on-demand services that have not ended: a trimmed
 * record per service, their rider-visible service areas and stops, and three switches. Kept on
 * the device so a restart shows the last known areas and stops at once.
 */
export class ServiceStoreClass {
  readonly name = 'ServiceStore';
  /** Trimmed services by id. */
  readonly servicesMap = observable.map<string, TrimmedService>({}, { deep: false });
  /** Service areas by zone id. */
  readonly zonesMap = observable.map<string, Pick<Zone, 'area'>>({}, { deep: false });
  /** In ascending `code` order. */
  stops: Stop[] = [];
  isSchedulingAllowed = false;
  isCashEnabled = false;
  isPoolingEnabled = false;

  private readonly dependencies: ServiceStoreDependencies;

  constructor(dependencies: Partial<ServiceStoreDependencies> = {}) {
    this.dependencies = { ...defaultDependencies(), ...dependencies };
    makeObservable(this, {
      stops: observableRef,
      isSchedulingAllowed: observable,
      isCashEnabled: observable,
      isPoolingEnabled: observable,
      clear: action,
    });
  }

  /**
   * Services, then zones, then stops: the later reads filter by the services just kept. The first
   * failure ends the update and is reported; what was replaced before it stays.
   */
  async update(): Promise<void> {
    try {
      await this.retrieveServices();
      await this.retrieveZones();
      await this.retrieveStops();
    } catch (error) {
      this.dependencies.reportError(error);
    }
  }

  async retrieveServices(): Promise<void> {
    const services = await this.dependencies.readAllPages<Service>(Resources.Services, {
      type: ServiceType.OnDemand,
      status: ServiceStatus.Enabled,
    });
    const now = this.dependencies.now();
    const kept = services.filter((service) => {
      const end = serviceEndMs(service.endDate);
      return end !== null && now <= end;
    });
    runInAction(() => {
      this.servicesMap.replace(kept.map((service) => [service.id, trim(service)]));
      this.isSchedulingAllowed = kept.some(
        (service) => service.allowScheduledLeaveAtBooking || service.allowScheduledArriveByBooking,
      );
      this.isCashEnabled = kept.some((service) => service.isCashEnabled);
      this.isPoolingEnabled = kept.some((service) => service.enablePooling);
    });
  }

  async retrieveZones(): Promise<void> {
    const zones = await this.dependencies.readAllPages<Zone>(Resources.Zones, {
      ...ON_DEMAND_ENABLED,
      isVisibleToRiderApp: true,
      ...this.serviceFilter(),
    });
    runInAction(() => {
      this.zonesMap.replace(zones.map((zone) => [zone.id, { area: zone.area }]));
    });
  }

  /** Only the stops of rider-visible zones, in the server's order. */
  async retrieveStops(): Promise<void> {
    const stops = await this.dependencies.readAllPages<Stop>(Resources.Stops, {
      ...ON_DEMAND_ENABLED,
      orderBy: 'code',
      orderDirection: 'ASC',
      isVisibleToRiderApp: true,
      ...this.serviceFilter(),
    });
    runInAction(() => {
      this.stops = stops.filter((stop) => this.zonesMap.has(stop.zoneId));
    });
  }

  areMultipleActiveServices(): boolean {
    return this.servicesMap.size > 1;
  }

  clear(): void {
    this.servicesMap.clear();
    this.zonesMap.clear();
    this.stops = [];
    this.isSchedulingAllowed = false;
    this.isCashEnabled = false;
    this.isPoolingEnabled = false;
  }

  /** One kept service: `serviceId`; several: `serviceIds` once per id; none: no filter. */
  private serviceFilter(): Query {
    const ids = [...this.servicesMap.keys()];
    if (ids.length > 1) return { serviceIds: ids };
    if (ids.length === 1) return { serviceId: ids[0] };
    return {};
  }
}

export const SERVICE_PERSISTENCE: StorePersistence<ServiceStoreClass> = {
  fields: {
    servicesMap: record(
      string(),
      type({
        riderTypes: array(string()),
        accessibilityFeatures: array(type({ type: string() })),
        maxRiders: number(),
        showDriverProfileToRiders: boolean(),
        tipPolicyId: nullable(string()),
        enableTipping: boolean(),
      }),
    ),
    zonesMap: record(string(), type({ area: polygonShape })),
    stops: array(
      type({
        id: string(),
        code: string(),
        name: string(),
        description: string(),
        location: pointShape,
        zoneId: string(),
      }),
    ),
    isSchedulingAllowed: boolean(),
    isCashEnabled: boolean(),
    isPoolingEnabled: boolean(),
  },
};

export const ServiceStore = new ServiceStoreClass();

StoreManager.registerPersistedStore(ServiceStore, SERVICE_PERSISTENCE);
StoreManager.registerClearedStore('ServiceStore', ServiceStore);
AuthenticatorHelper.registerRefreshStep('ServiceStore', () => ServiceStore.update());
