import {
  AnnouncementIcon,
  ConnectedAccountType,
  PaymentFlow,
  PromoAllocationStatus,
  PromoAllocationType,
} from '@tavrin/api-client/types';
import { PaymentMethodBrand } from '@tavrin/domain-logic/enumerations';
import { SurveyStatus } from '@tavrin/survey-client/client';

import type { OwnedRecord, PaymentMethodRecord } from './records';
import { SampleIds } from './sampleData';

// The account area's sample records: announcements, surveys, promotion codes and allocations, and
// the sample riders' further payment methods. Fixed identifiers and times, so runs repeat.

/** A promotion code riders can redeem. */
export interface PromoRecord {
  id: string;
  organizationId: string;
  code: string;
  description: string;
  /** Unix seconds; the allocations it gives expire then. */
  expiryTs: number;
  maxAmount: number | null;
  currency: string;
  limitRides: number | null;
}

const id = (n: number): string => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

type Area = keyof Omit<typeof SampleIds, 'mobileAppId'>;

const START = 1704067200; // 2024-01-01
const END = 4102444800; // 2100-01-01

const announcement = (
  n: number,
  area: Area,
  fields: {
    title: string;
    details: string;
    icon: AnnouncementIcon;
    color: string;
    openUrl?: string;
    isAcknowledgementRequired?: boolean;
    /** Null for an announcement without a period. */
    startDate?: number | null;
    endDate?: number | null;
  },
): OwnedRecord => ({
  id: id(n),
  organizationId: SampleIds[area].organizationId,
  openUrl: null,
  isAcknowledgementRequired: false,
  createdAt: START,
  startDate: START,
  endDate: END,
  ...fields,
});

const termsUpdate = (isAcknowledgementRequired: boolean): OwnedRecord =>
  announcement(1301, 'vancouver', {
    title: 'Updated terms of service',
    details: 'Please read and accept the updated terms before your next ride.',
    icon: AnnouncementIcon.ExclamationCircle,
    color: '#D64545',
    isAcknowledgementRequired,
  });

/**
 * Plain ones, one with a link, one without a period (so shown with its posting time), and ones of
 * other organizations. None is to be accepted: such an
 * announcement opens over the home screen at once, so only a test that asks gets them.
 */
export function sampleAnnouncements(): OwnedRecord[] {
  return [
    termsUpdate(false),
    announcement(1302, 'vancouver', {
      title: 'Snow on the North Shore',
      details: 'Pickups may take longer while the roads are cleared.',
      icon: AnnouncementIcon.Snowflake,
      color: '#2E8DDE',
      openUrl: 'https://tavrin.example/vancouver/service-alerts',
    }),
    announcement(1303, 'vancouver', {
      title: 'Ride for less this spring',
      details: 'Redeem the code SPRING25 for 25% off your next rides.',
      icon: AnnouncementIcon.BadgePercent,
      color: '#3FAE82',
      startDate: null,
      endDate: null,
    }),
    announcement(1304, 'oslo', {
      title: 'Nye holdeplasser i sentrum',
      details: 'Tre nye holdeplasser er lagt til rundt Jernbanetorget.',
      icon: AnnouncementIcon.Bus,
      color: '#6774A3',
    }),
    announcement(1305, 'fukuoka', {
      title: '台風による運休のお知らせ',
      details: '台風の接近に伴い、本日の運行を一部休止します。',
      icon: AnnouncementIcon.ExclamationTriangle,
      color: '#E0A800',
    }),
  ];
}

/** Vancouver's two announcements that the rider must accept, in the order they are asked. */
export function sampleAcknowledgeableAnnouncements(): OwnedRecord[] {
  return [
    termsUpdate(true),
    announcement(1306, 'vancouver', {
      title: 'New pickup point at Waterfront Station',
      details: 'Pickups at Waterfront Station now wait at the Cordova Street entrance.',
      icon: AnnouncementIcon.Bullhorn,
      color: '#6774A3',
      isAcknowledgementRequired: true,
    }),
  ];
}

const survey = (
  n: number,
  area: Area,
  fields: { key: string; name: string; description: string | null; status?: SurveyStatus },
): OwnedRecord => ({
  id: id(n),
  organizationId: SampleIds[area].organizationId,
  createdAt: START,
  updatedAt: START,
  fieldGroupId: id(n + 100),
  status: SurveyStatus.Active,
  lastSentAt: null,
  ...fields,
});

/**
 * The surveys that survey links name, one per organization but Fukuoka; Vancouver also has one
 * that has ended. Their questions are in surveyRoutes.ts.
 */
export function sampleSurveys(): OwnedRecord[] {
  return [
    survey(1901, 'vancouver', {
      key: 'rider-satisfaction',
      name: 'How was your ride?',
      description: 'Tell us how your last ride went.',
    }),
    survey(1903, 'vancouver', {
      key: 'winter-schedule',
      name: 'Winter schedule',
      description: null,
      status: SurveyStatus.Archived,
    }),
    survey(1902, 'oslo', { key: 'tilbakemelding', name: 'Hvordan var turen?', description: null }),
  ];
}

export function samplePromos(): PromoRecord[] {
  const vancouver = SampleIds.vancouver.organizationId;
  return [
    {
      id: id(1401),
      organizationId: vancouver,
      code: 'SPRING25',
      description: '25% off your next 5 rides',
      expiryTs: 4070908800, // 2099-01-01
      maxAmount: 1000,
      currency: 'cad',
      limitRides: 5,
    },
    {
      // Expires before every sample allocation, so a redemption comes first in the list.
      id: id(1402),
      organizationId: vancouver,
      code: 'WELCOME',
      description: '$5 off your first ride',
      expiryTs: 3786912000, // 2090-01-01
      maxAmount: 500,
      currency: 'cad',
      limitRides: 1,
    },
    {
      id: id(1403),
      organizationId: SampleIds.oslo.organizationId,
      code: 'VELKOMMEN',
      description: '50 kr rabatt på første tur',
      expiryTs: 4070908800,
      maxAmount: 5000,
      currency: 'nok',
      limitRides: 1,
    },
  ];
}

/** The allocation a promotion gives a rider. */
export function allocationOf(
  promo: PromoRecord,
  allocationId: string,
  userId: string,
  status: PromoAllocationStatus = PromoAllocationStatus.Unused,
): OwnedRecord {
  return {
    id: allocationId,
    organizationId: promo.organizationId,
    userId,
    promoId: promo.id,
    type: PromoAllocationType.Promo,
    status,
    expiryTs: promo.expiryTs,
    promoDescription: promo.description,
    maxAmount: promo.maxAmount,
    amountRedeemed: 0,
    currency: promo.currency,
    limitRides: promo.limitRides,
    usesRedeemed: 0,
  };
}

/** The Vancouver rider's allocations: two still to use and one of each other status. */
export function samplePromoAllocations(): OwnedRecord[] {
  const rider = SampleIds.vancouver.riderId;
  const organizationId = SampleIds.vancouver.organizationId;
  const past = (n: number, status: PromoAllocationStatus, expiryTs: number): OwnedRecord => ({
    id: id(n),
    organizationId,
    userId: rider,
    promoId: null,
    type: PromoAllocationType.ReferralGet,
    status,
    expiryTs,
    promoDescription: 'Referral credit',
    maxAmount: 300,
    amountRedeemed: status === PromoAllocationStatus.Used ? 300 : 0,
    currency: 'cad',
    limitRides: 1,
    usesRedeemed: status === PromoAllocationStatus.Used ? 1 : 0,
  });
  const [spring] = samplePromos();
  return [
    allocationOf(spring, id(1501), rider),
    past(1502, PromoAllocationStatus.Used, 4000000000),
    past(1503, PromoAllocationStatus.Expired, 1706745600),
    past(1504, PromoAllocationStatus.Archived, 4000000000),
    { ...past(1505, PromoAllocationStatus.Unused, 3900000000), promoDescription: 'Ride credit' },
  ];
}

const method = (
  n: number,
  area: Area,
  fields: Partial<PaymentMethodRecord> &
    Pick<PaymentMethodRecord, 'connectedAccountType' | 'brand' | 'last4Digits'>,
): PaymentMethodRecord => ({
  id: id(n),
  organizationId: SampleIds[area].organizationId,
  userId: SampleIds[area].riderId,
  status: 'valid',
  expiryMonth: null,
  expiryYear: null,
  default: false,
  createdAt: START + n,
  supportedPaymentFlows: [PaymentFlow.ServerHandled],
  ...fields,
});

/** Beside the Vancouver rider's default Visa: another card, a removed one, SEPA and Nimoca. */
export function sampleExtraPaymentMethods(): PaymentMethodRecord[] {
  return [
    method(711, 'vancouver', {
      connectedAccountType: ConnectedAccountType.Stripe,
      brand: PaymentMethodBrand.Amex,
      last4Digits: '8431',
      expiryMonth: 4,
      expiryYear: 2029,
      supportedPaymentFlows: [PaymentFlow.ClientHandled, PaymentFlow.ServerHandled],
    }),
    method(712, 'vancouver', {
      status: 'archived',
      connectedAccountType: ConnectedAccountType.Stripe,
      brand: PaymentMethodBrand.MasterCard,
      last4Digits: '4444',
      expiryMonth: 1,
      expiryYear: 2025,
    }),
    method(713, 'oslo', {
      connectedAccountType: ConnectedAccountType.Stripe,
      brand: PaymentMethodBrand.Sepa,
      last4Digits: '3000',
      default: true,
    }),
    method(714, 'fukuoka', {
      connectedAccountType: ConnectedAccountType.Nimoca,
      brand: PaymentMethodBrand.Nimoca,
      last4Digits: '0042',
      externalId: 'NR123456789010042',
      default: true,
    }),
  ];
}
