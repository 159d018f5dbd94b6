/*
 * Builds the sample records a development platform starts with: one organization and one rider in
 * each of three areas, with their services, zones, stops and trips. The small builders take an
 * area name and look up its identifiers in `SampleIds`, so records that belong together carry the
 * same organization. `buildSampleData` first settles the service identifiers and the zones,
 * because services, stops and trips refer to them, and then gathers everything in one object. Trip
 * times count from the moment of the call, while the identifiers numbered here stay the same from
 * call to call.
 */
import {
  ConnectedAccountType,
  PaymentFlow,
  StripePaymentMethodType,
} from '@tavrin/api-client/types';
import {
  AccessibilityFeature,
  PaymentMethodBrand,
  RiderType,
} from '@tavrin/domain-logic/enumerations';
import { FeatureFlag } from '@tavrin/feature-flags';
import type { Polygon } from '@tavrin/geography';
import { Fukuoka, type NamedStop, Vancouver, Oslo } from '@tavrin/places';

import type {
  FarePassAllocationRecord,
  FarePassRecord,
  MobileAppRecord,
  OrganizationRecord,
  OrganizationSetting,
  OwnedRecord,
  PaymentMethodRecord,
  RiderRecord,
  ServiceRecord,
  StopRecord,
  SupportedClientRecord,
  UserFleetAgreementRecord,
  ZoneRecord,
} from './records';
import { samplePastRequests } from './samplePastRequests';
import { buildSampleRequests, requestOwner } from './sampleRequests';
import {
  type PromoRecord,
  sampleAnnouncements,
  sampleExtraPaymentMethods,
  samplePromoAllocations,
  samplePromos,
  sampleSurveys,
} from './accountSampleData';
import {
  sampleFarePassAllocations,
  sampleFarePassCharges,
  sampleFarePasses,
} from './farePassSampleData';
import { SampleTipPolicyIds } from './tipPolicySampleData';

/** Everything the stand-in holds; `buildSampleData` gives a fresh copy each time. */
export interface SampleData {
  mobileApps: MobileAppRecord[];
  organizations: OrganizationRecord[];
  /**
   * Region and terms sit here, apart from the organization record, and `organizationId` joins the
   * two. A new area needs an entry in both lists.
   */
  organizationSettings: OrganizationSetting[];
  riders: RiderRecord[];
  services: ServiceRecord[];
  zones: ZoneRecord[];
  /**
   * A stop names its zone and that zone's service. The `stops` helper copies both from one zone
   * record, so the two cannot disagree.
   */
  stops: StopRecord[];
  paymentMethods: PaymentMethodRecord[];
  supportedClients: SupportedClientRecord[];
  /**
   * Starts empty, as do the favourite locations, fleet agreements, reviews and survey answers: a
   * fresh copy holds no entries of these kinds.
   */
  devices: OwnedRecord[];
  /**
   * Order matters: the trips around today come first and the older ones after them, so a search
   * that takes the first match by status finds a recent trip.
   */
  requests: OwnedRecord[];
  favoriteLocations: OwnedRecord[];
  announcements: OwnedRecord[];
  surveys: OwnedRecord[];
  promos: PromoRecord[];
  promoAllocations: OwnedRecord[];
  charges: OwnedRecord[];
  farePasses: FarePassRecord[];
  farePassAllocations: FarePassAllocationRecord[];
  /**
   * Empty at the start, so the Vancouver rider has no agreement on record yet with the Campus
   * Shuttle fleet, which is marked `agreementRequired`.
   */
  userFleetAgreements: UserFleetAgreementRecord[];
  /** The reviews riders sent, oldest first. */
  reviews: OwnedRecord[];
  /** The survey answers riders sent, oldest first. */
  surveyAnswers: OwnedRecord[];
}

// Fixed identifiers, so that logins a browser keeps still name the same records after a restart.
const id = (n: number): string => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** The identifiers and numbers tests and newcomers sign in with. */
export const SampleIds = {
  // The rider app's default build setting.
  mobileAppId: '6f1c0b52-3f4e-4d8a-9a57-2d1b7e9c4a10',
  vancouver: { organizationId: id(101), region: 'ca', riderId: id(201), phone: '+16045550142' },
  oslo: { organizationId: id(102), region: 'eu', riderId: id(202), phone: '+4791234567' },
  fukuoka: { organizationId: id(103), region: 'jp', riderId: id(203), phone: '+819012345678' },
} as const;

/** The fleets that run Vancouver's services: Campus Shuttle's asks riders to agree first. */
export const SampleFleetIds = { agreementRequired: id(2001), noAgreement: id(2002) } as const;

/**
 * Leaving out `mobileAppId`, a plain string, makes this the union of 'vancouver', 'oslo' and
 * 'fukuoka'. An area added to `SampleIds` joins it without a change here.
 */
type Area = keyof Omit<typeof SampleIds, 'mobileAppId'>;

const organization = (
  area: Area,
  name: string,
  featureFlags: string[],
  paymentProviders: OrganizationRecord['paymentProviders'],
): OrganizationRecord => ({
  id: SampleIds[area].organizationId,
  name,
  featureFlags,
  faqUrl: `https://tavrin.example/${area}/faq`,
  paymentProviders,
  isExternalNumericRiderIdEnabled: false,
  isTestOnly: false,
});

/**
 * The area name is part of both paths, so the terms of two organizations can be told apart: the
 * server tests look for "/oslo/" in the answer.
 */
const setting = (area: Area): OrganizationSetting => ({
  organizationId: SampleIds[area].organizationId,
  region: SampleIds[area].region,
  terms: {
    termsOfUseUrl: `https://tavrin.example/${area}/terms-of-use/`,
    privacyPolicyUrl: `https://tavrin.example/${area}/privacy-policy/`,
  },
});

/**
 * The identifier comes from the area and not from a parameter, so a second call for the same area
 * would give a second rider with the same `id`.
 */
const rider = (area: Area, firstName: string, lastName: string, email: string): RiderRecord => ({
  id: SampleIds[area].riderId,
  organizationId: SampleIds[area].organizationId,
  firstName,
  lastName,
  email,
  phoneNumber: SampleIds[area].phone,
  photoUrl: null,
  metadata: {},
  externalNumericId: null,
});

/**
 * The defaults come first and `switches` is spread last, so a field named there wins: Campus
 * Shuttle passes `enablePooling: false` and loses the default true, while the Oslo service passes
 * nothing and keeps every default. Moving the spread up would silently undo the overrides below
 * it.
 */
const service = (
  area: Area,
  serviceId: string,
  name: string,
  switches: Partial<ServiceRecord> = {},
): ServiceRecord => ({
  id: serviceId,
  organizationId: SampleIds[area].organizationId,
  name,
  type: 'ondemand',
  status: 'enabled',
  startDate: '2024-01-01',
  endDate: '2099-12-31',
  riderTypes: [RiderType.Adult, RiderType.Child, RiderType.Senior],
  accessibilityFeatures: [{ type: AccessibilityFeature.Wheelchair }],
  maxRiders: 4,
  showDriverProfileToRiders: true,
  tipPolicyId: null,
  enableTipping: false,
  allowScheduledLeaveAtBooking: true,
  allowScheduledArriveByBooking: false,
  isCashEnabled: false,
  enablePooling: true,
  ...switches,
});

/**
 * The record holds the polygon it is given, not a copy, so a write into its coordinates would also
 * show in data built later.
 */
const zone = (area: Area, zoneId: string, serviceId: string, name: string, polygon: Polygon) =>
  ({
    id: zoneId,
    organizationId: SampleIds[area].organizationId,
    serviceId,
    name,
    area: polygon,
    isVisibleToRiderApp: true,
  }) satisfies ZoneRecord;

/**
 * Identifiers count up from `firstId` and codes from 1: with 'DT' and 601, the third stop gets
 * `id(603)` and the code 'DT03'. Two digits keep the text order of codes equal to their number
 * order up to 99. The ranges must not meet: Downtown starts at 601 and Yaletown at 611, which
 * leaves room for ten Downtown stops.
 */
const stops = (
  area: Area,
  zoneRecord: ZoneRecord,
  codePrefix: string,
  named: readonly NamedStop[],
  firstId: number,
): StopRecord[] =>
  named.map((stop, index) => ({
    id: id(firstId + index),
    organizationId: SampleIds[area].organizationId,
    serviceId: zoneRecord.serviceId,
    zoneId: zoneRecord.id,
    code: `${codePrefix}${String(index + 1).padStart(2, '0')}`,
    name: stop.name,
    description: '',
    location: stop.location,
    isVisibleToRiderApp: true,
  }));

/**
 * The name is the address up to its first comma: 'Town Hall, 1 Main Street' would give 'Town
 * Hall'. An address without a comma is kept whole.
 */
const asStop = (place: { address: string; location: NamedStop['location'] }): NamedStop => ({
  name: place.address.split(',')[0],
  location: place.location,
});

/**
 * Both trip builders read the clock during this call, so data built a day later has the same trip
 * identifiers with times one day on.
 */
export function buildSampleData(): SampleData {
  // Kept in constants because a service, its zones and its trips must all name the same
  // identifier. Stops receive it through their zone.
  const downtownService = id(301);
  const campusService = id(302);
  const osloService = id(303);
  const islandService = id(304);
  // Both trip builders below use this owner, so the older trips show the same rider, service and
  // currency as the recent ones.
  const vancouverTrips = requestOwner(
    SampleIds.vancouver,
    downtownService,
    'Downtown Shuttle',
    'cad',
  );

  const downtown = zone('vancouver', id(401), downtownService, 'Downtown', Vancouver.downtown);
  // Shares its service with Downtown, so a list of that service's stops mixes 'DT' and 'YT' codes,
  // four in all.
  const yaletown = zone('vancouver', id(402), downtownService, 'Yaletown', Vancouver.yaletown);
  const campus = zone('vancouver', id(403), campusService, 'UBC Campus', Vancouver.ubcCampus);
  // This zone gets no entry in the list of stops below.
  const inner = zone('oslo', id(404), osloService, 'Sentrum', Oslo.routableArea);
  // Fukuoka's three zones belong to one service, and its sample trips run from the first stop of
  // this zone to the first stop of the next one.
  const island = zone(
    'fukuoka',
    id(405),
    islandService,
    'アイランドシティ',
    Fukuoka.islandCityZone.area,
  );
  const aeon = zone('fukuoka', id(406), islandService, 'イオン', Fukuoka.aeonZone.area);
  const chihaya = zone('fukuoka', id(407), islandService, '千早', Fukuoka.chihayaStationZone.area);

  // Numbers are grouped by kind: 3xx for services, 4xx for zones, 5xx for payment providers, 7xx
  // for payment methods and 8xx for trips. Fukuoka's stops start at 1001, 1101 and 1201, with room
  // for a hundred in each zone. A new record needs a free number, since nothing here checks for
  // duplicates.
  return {
    mobileApps: [
      {
        id: SampleIds.mobileAppId,
        name: 'Kolbri Bus',
        linkedOrganizationIds: [
          SampleIds.vancouver.organizationId,
          SampleIds.oslo.organizationId,
          SampleIds.fukuoka.organizationId,
        ],
        terms: {
          termsOfUseUrl: 'https://tavrin.example/terms-of-use/',
          privacyPolicyUrl: 'https://tavrin.example/privacy-policy/',
        },
      },
    ],
    organizations: [
      organization(
        'vancouver',
        'Vancouver On Demand',
        [FeatureFlag.AllowBookingWithoutPaymentMethod, FeatureFlag.RequestInsights],
        [
          {
            id: id(501),
            connectedAccountType: ConnectedAccountType.Stripe,
            clientSafe: {
              publishableApiKey: 'pk_test_dev_platform',
              enabledMethods: [StripePaymentMethodType.Card],
            },
          },
        ],
      ),
      organization(
        'oslo',
        'Oslo On Demand',
        [FeatureFlag.DisableRiderOnboarding],
        [
          {
            id: id(502),
            connectedAccountType: ConnectedAccountType.Stripe,
            clientSafe: {
              publishableApiKey: 'pk_test_dev_platform',
              enabledMethods: [StripePaymentMethodType.Card, StripePaymentMethodType.SepaDebit],
            },
          },
        ],
      ),
      organization(
        'fukuoka',
        'Fukuoka On Demand',
        [],
        [{ id: id(503), connectedAccountType: ConnectedAccountType.Nimoca, clientSafe: {} }],
      ),
    ],
    organizationSettings: [setting('vancouver'), setting('oslo'), setting('fukuoka')],
    riders: [
      rider('vancouver', 'Avery', 'Lin', 'avery.lin@example.com'),
      rider('oslo', 'Ingrid', 'Berg', 'ingrid.berg@example.com'),
      rider('fukuoka', 'Haruto', 'Sato', 'haruto.sato@example.com'),
    ],
    services: [
      service('vancouver', downtownService, 'Downtown Shuttle', {
        isCashEnabled: true,
        description: 'Shared rides across downtown and Yaletown',
        showPickupDropoffWindows: true,
        nextAvailableWaitSeconds: 6 * 60,
        linkedFleets: [
          {
            id: SampleFleetIds.noAgreement,
            name: 'Metro Vans',
            termsUrl: 'https://tavrin.example/fleets/metro-vans/terms/',
            agreementRequired: false,
          },
        ],
      }),
      service('vancouver', campusService, 'Campus Shuttle', {
        allowScheduledArriveByBooking: true,
        enableTipping: true,
        tipPolicyId: SampleTipPolicyIds.threshold,
        enablePooling: false,
        description: 'Rides within the UBC campus, from a nearby meeting area',
        nextAvailableWaitSeconds: 12 * 60,
        pickupRadiusMetres: 150,
        estimatesOnlyInZones: true,
        linkedFleets: [
          {
            id: SampleFleetIds.agreementRequired,
            name: 'Coastal Cabs',
            termsUrl: 'https://tavrin.example/fleets/coastal-cabs/terms/',
            agreementRequired: true,
          },
        ],
      }),
      service('oslo', osloService, 'Sentrum Bestill'),
      service('fukuoka', islandService, 'アイランドシティ オンデマンド'),
    ],
    zones: [downtown, yaletown, campus, inner, island, aeon, chihaya],
    stops: [
      ...stops(
        'vancouver',
        downtown,
        'DT',
        [
          Vancouver.waterfrontStation,
          Vancouver.gastownSteamClock,
          Vancouver.vancouverArtGallery,
        ].map(asStop),
        601,
      ),
      ...stops('vancouver', yaletown, 'YT', [asStop(Vancouver.yaletownRoundhouseStation)], 611),
      ...stops('vancouver', campus, 'UB', [asStop(Vancouver.ubcNest)], 621),
      ...stops('fukuoka', island, 'IC', Fukuoka.islandCityZone.stops, 1001),
      ...stops('fukuoka', aeon, 'AE', Fukuoka.aeonZone.stops, 1101),
      ...stops('fukuoka', chihaya, 'CH', Fukuoka.chihayaStationZone.stops, 1201),
    ],
    paymentMethods: [
      {
        id: id(701),
        organizationId: SampleIds.vancouver.organizationId,
        userId: SampleIds.vancouver.riderId,
        status: 'valid',
        connectedAccountType: ConnectedAccountType.Stripe,
        brand: PaymentMethodBrand.Visa,
        last4Digits: '4242',
        expiryMonth: 12,
        expiryYear: 2030,
        default: true,
        createdAt: 1704067200,
        supportedPaymentFlows: [PaymentFlow.ServerHandled],
      },
      ...sampleExtraPaymentMethods(),
    ],
    supportedClients: [{ clientType: 'rider', minVersion: '1.0.0' }],
    devices: [],
    requests: [
      ...buildSampleRequests(
        {
          vancouver: vancouverTrips,
          oslo: requestOwner(SampleIds.oslo, osloService, 'Sentrum Bestill', 'nok'),
          fukuoka: requestOwner(
            SampleIds.fukuoka,
            islandService,
            'アイランドシティ オンデマンド',
            'jpy',
          ),
        },
        id,
      ),
      // After the others, which tests find first by status.
      ...samplePastRequests(vancouverTrips, id, Math.floor(Date.now() / 1000)),
    ],
    favoriteLocations: [],
    announcements: sampleAnnouncements(),
    surveys: sampleSurveys(),
    promos: samplePromos(),
    promoAllocations: samplePromoAllocations(),
    charges: sampleFarePassCharges(),
    farePasses: sampleFarePasses(),
    farePassAllocations: sampleFarePassAllocations(),
    userFleetAgreements: [],
    reviews: [],
    surveyAnswers: [],
  };
}
