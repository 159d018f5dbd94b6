/*
 * Chooses the card for the current in-home path and wires it to the stores and navigation handlers
 * it needs. The path selects a case, the location's state supplies optional details, and the view
 * store holds the estimates and the chosen option. Ride options and confirmation exist twice: once
 * on the initial stores for the trip itself, once on the journey leg stores for a ride within a
 * journey. Each pair must stay on one set of stores, or the confirmation would show another choice
 * than the list.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import type { EstimateInputStore, EstimateStore } from '../booking';
import { RequestStore, type JourneyEstimate } from '../riderState';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { EstimateInfo } from './estimate/EstimateInfo';
import { multimodalEnabled } from './estimate/multimodalEnabled';
import { useHomeLayers } from './HomeLayers';
import type { HomeNavigation } from './HomeNavigation';
import type { HomeRootViewStore } from './HomeRootViewStore';
import { HomeScreen } from './HomeScreen';
import { Pathname } from './Pathname';
import { ReturnHome } from './ReturnHome';
import type { RouterLocation, RouterStoreClass } from './RouterStore';
import { SearchScreen } from './search/SearchScreen';

export interface HomeCardLayerProps {
  view: HomeRootViewStore;
  location: RouterLocation;
  navigation: HomeNavigation;
  /**
   * Narrowed to the one method that ReturnHome is given, so a caller need not supply a whole
   * router.
   */
  router: Pick<RouterStoreClass, 'returnHome'>;
}

/**
 * Route state is untyped, so a value is taken only if it really is a string: 'abc' stays 'abc',
 * while 42 or a missing entry becomes undefined.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The cards of the current in-home route; touches pass through where it draws nothing. */
export const HomeCardLayer = observer(function HomeCardLayer({
  view,
  location,
  navigation,
  router,
}: HomeCardLayerProps) {
  // The state may be absent, which is why each read below uses optional chaining.
  const { pathname, state } = location;
  // Components handed in through a hook; the capitalised names let JSX treat them as components.
  // The hook runs before the switch, so the hook order is the same for every path.
  const {
    RideOptions,
    EstimateConfirmServiceCard,
    LyftPassConfirmServiceCard,
    JourneyScreen,
    RequestScreen,
    LastCompletedRequestScreen,
  } = useHomeLayers();
  // The handlers both RideOptions cases share, spread into each so that the two cannot drift
  // apart.
  const rideOptionNavigation = {
    handleNavigateScheduleTrip: navigation.handleNavigateScheduleTrip,
    handleNavigateEstimateAccessibilityOptions:
      navigation.handleNavigateEstimateAccessibilityOptions,
    handleNavigateEstimateRiderOptions: navigation.handleNavigateEstimateRiderOptions,
    handleNavigateSelectPaymentMethod: navigation.handleNavigateSelectPaymentMethod,
    handleNavigateScheduleEstimate: navigation.handleNavigateScheduleEstimate,
    handleNavigateRequestCustomFields: navigation.handleNavigateRequestCustomFields,
    handleNavigateOnboarding: navigation.handleNavigateOnboarding,
    handleNavigateConfirmFleetAgreements: navigation.handleNavigateConfirmFleetAgreements,
  };
  // A plain function called while rendering, not a component: a component defined here would be a
  // new type on each render and would remount its card. Its store reads also happen within this
  // observer's own render.
  const confirmServiceCard = (
    estimateStore: EstimateStore,
    estimateInputStore: EstimateInputStore,
    selectedRideOptionId: string | null,
  ): ReactNode => {
    // Read once into a constant, so that the check below also narrows the type for the prop.
    const estimateInput = estimateInputStore.estimateInput;
    // The confirm paths can be current while no estimate input is held; there is then no trip to
    // confirm, and ReturnHome takes the card's place.
    if (!estimateInput) return <ReturnHome router={router} />;
    return (
      <EstimateConfirmServiceCard
        estimateStore={estimateStore}
        estimateInputStore={estimateInputStore}
        confirmServicePathname={pathname}
        selectedRideOptionId={selectedRideOptionId}
        estimateInput={estimateInput}
        handleNavigateDiscountDetails={navigation.handleNavigateDiscountDetails}
        handleNavigateScheduleTrip={navigation.handleNavigateScheduleTrip}
        handleNavigateRequestCustomFields={navigation.handleNavigateRequestCustomFields}
      />
    );
  };

  switch (pathname) {
    case Pathname.Home:
      // Both a token and a full user are required; with either missing the path draws nothing. The
      // token is tested first, so the user is examined only when there is one.
      return AuthenticatorHelper.userOrgToken &&
        AuthenticatorHelper.isFullUser(AuthenticatorHelper.user) ? (
        <HomeScreen
          handleNavigateSurvey={navigation.handleNavigateSurvey}
          handleNavigateAccount={navigation.handleNavigateAccount}
          handleNavigateWebView={navigation.handleNavigateWebView}
          handleNavigateScheduledTrips={navigation.handleNavigateScheduledTrips}
          handleNavigateOnboarding={navigation.handleNavigateOnboarding}
          handleNavigateSetFavoriteLocation={navigation.handleNavigateSetFavoriteLocation}
          handleNavigateListAnnouncements={navigation.handleNavigateListAnnouncements}
          handleNavigateReview={navigation.handleNavigateReview}
          handleNavigateTip={navigation.handleNavigateTip}
          handleNavigateAcknowledgeableAnnouncement={
            navigation.handleNavigateAcknowledgeableAnnouncement
          }
          handleNavigateEstimate={(input, serviceId) =>
            void view.handleNavigateEstimate(input, serviceId)
          }
        />
      ) : null;
    case Pathname.Search:
      return <SearchScreen />;
    // The route's serviceId only preselects an option; the selection itself lives in the view
    // store, where the confirm card reads it. The setters are wrapped in arrows so that they are
    // called on the view.
    case Pathname.RideOptions:
      return (
        <RideOptions
          {...rideOptionNavigation}
          journeyStore={view.initialJourneyStore}
          estimateStore={view.initialEstimateStore}
          estimateInputStore={view.initialEstimateInputStore}
          userFleetAgreementStore={view.userFleetAgreementStore}
          preselectedRideOptionId={textOf(state?.serviceId)}
          selectedRideOptionId={view.initialRideOptionId}
          setRideOption={(id) => view.setInitialRideOption(id)}
          clearRideOption={() => view.clearInitialRideOption()}
          shouldFetchJourneys={multimodalEnabled()}
          showOriginDestinationPill
          confirmServicePathname={Pathname.RideOptionsConfirmService}
        />
      );
    // Uses the same initial stores and option id as RideOptions, so it confirms what was picked
    // there.
    case Pathname.RideOptionsConfirmService:
      return confirmServiceCard(
        view.initialEstimateStore,
        view.initialEstimateInputStore,
        view.initialRideOptionId,
      );
    case Pathname.LyftPassLink:
      return (
        <LyftPassConfirmServiceCard
          lyftEstimates={view.initialEstimateStore.lyftEstimates}
          estimateInputStore={view.initialEstimateInputStore}
        />
      );
    case Pathname.Journey: {
      // A type assertion, not a check, unlike textOf: the object is passed on as it came, and is
      // undefined when the route has no state. The same value goes to the screen and to the
      // estimate it can start.
      const estimateInfo = state?.estimateInfo as EstimateInfo | undefined;
      return (
        <JourneyScreen
          journey={state?.journey as JourneyEstimate | undefined}
          destinationAddress={textOf(state?.destinationAddress)}
          estimateInfo={estimateInfo}
          handleMakeJourneyEstimate={() => void view.handleMakeJourneyEstimate(estimateInfo)}
        />
      );
    }
    // The journey counterpart of RideOptions: it reads the leg's stores, keeps its choice apart
    // from the initial one, does not fetch journeys and leads to the journey's own confirm path.
    case Pathname.JourneyRideOptions:
      return (
        <RideOptions
          {...rideOptionNavigation}
          estimateStore={view.journeyLegEstimateStore}
          estimateInputStore={view.journeyLegEstimateInputStore}
          userFleetAgreementStore={view.userFleetAgreementStore}
          preselectedRideOptionId={textOf(state?.serviceId)}
          selectedRideOptionId={view.journeyRideOptionId}
          setRideOption={(id) => view.setJourneyRideOption(id)}
          clearRideOption={() => view.clearJourneyRideOption()}
          shouldFetchJourneys={false}
          showOriginDestinationPill={false}
          confirmServicePathname={Pathname.JourneyConfirmService}
        />
      );
    // Must take the leg's stores together with the leg's option id; mixing in an initial one would
    // look up an option among the wrong estimates.
    case Pathname.JourneyConfirmService:
      return confirmServiceCard(
        view.journeyLegEstimateStore,
        view.journeyLegEstimateInputStore,
        view.journeyRideOptionId,
      );
    // The request comes from the shared RequestStore, not from the view. A missing or non-string
    // estimate id ends up as null, since textOf gives undefined and ?? replaces it.
    case Pathname.RequestActive:
      return (
        <RequestScreen
          requestStore={RequestStore}
          selectedEstimateId={textOf(state?.selectedEstimateId) ?? null}
          handleNavigateDiscountDetails={navigation.handleNavigateDiscountDetails}
          handleNavigateRequestCancellation={navigation.handleNavigateRequestCancellation}
          handleNavigateRequestRiderOptions={navigation.handleNavigateRequestRiderOptions}
          handleNavigateRequestAccessibilityOptions={
            navigation.handleNavigateRequestAccessibilityOptions
          }
        />
      );
    // Draws on both sets: the journey is looked up by the initial option id, while its estimate
    // input is the leg's. Clearing either in the view before this card shows changes what it
    // receives.
    case Pathname.RequestLastCompleted:
      return (
        <LastCompletedRequestScreen
          handleNavigateReview={navigation.handleNavigateReview}
          handleNavigateEmissionsDetails={navigation.handleNavigateEmissionsDetails}
          journey={view.initialJourneyStore.getJourneyFromId(view.initialRideOptionId)}
          journeyEstimateInput={view.journeyLegEstimateInputStore.estimateInput}
          initialEstimateInputStore={view.initialEstimateInputStore}
        />
      );
    // A known path that has no card in this layer.
    case Pathname.RideOptionConfirmOrigin:
      return null;
  }
});
