/*
 * Draws the rider's home cards from observable stores and keeps one session open for as long as
 * the component is mounted. As an observer it renders again whenever the organization, the token
 * or the request values it read change. Links reach `homeDeepLinkAction` through the session with
 * the props of the latest commit, while presses on the cards call the navigation props directly.
 * Until there is an organization with an id nothing is drawn, yet the session is already open,
 * because its effect is registered above that early return.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestStore, ServiceStore } from '../riderState';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { PillArea } from './map/PillArea';
import { AnnouncementHomeView } from './announcements/AnnouncementHomeView';
import type { EstimateInput } from './estimate/EstimateInput';
import { useHomeLayers } from './HomeLayers';
import type { HomeNavigation } from './HomeNavigation';
import { homeDeepLinkAction } from './homeDeepLinkAction';
import { ActiveRequestCompletionObserver } from './homeScreen/ActiveRequestCompletionObserver';
import { ActiveRequestInfoBar } from './homeScreen/ActiveRequestInfoBar';
import { BrandInfoBar } from './homeScreen/BrandInfoBar';
import { HomeCardWrapper } from './homeScreen/HomeCardWrapper';
import { HomeCompletionEffects } from './homeScreen/HomeCompletionEffects';
import { HomeScreenSession } from './homeScreen/HomeScreenSession';
import { NetworkErrorPill } from './homeScreen/NetworkErrorPill';
import { ProfileButton } from './homeScreen/ProfileButton';
import { HomeTripPlannerCard } from './planner/HomeTripPlannerCard';
import { EmptyScheduledRequests } from './scheduled/EmptyScheduledRequests';
import { HomeScheduledRequestsButton } from './scheduled/HomeScheduledRequestsButton';

/**
 * Neither `handleNavigateSurvey` nor `handleNavigateEstimate` is passed to a card below; they
 * leave this component only inside the whole props object given to `homeDeepLinkAction`.
 */
export interface HomeScreenProps extends Pick<
  HomeNavigation,
  | 'handleNavigateSurvey'
  | 'handleNavigateAccount'
  | 'handleNavigateWebView'
  | 'handleNavigateScheduledTrips'
  | 'handleNavigateOnboarding'
  | 'handleNavigateSetFavoriteLocation'
  | 'handleNavigateListAnnouncements'
  | 'handleNavigateReview'
  | 'handleNavigateTip'
  | 'handleNavigateAcknowledgeableAnnouncement'
> {
  /** Opens the ride options of a direct trip (estimate links). */
  handleNavigateEstimate: (estimateInput: EstimateInput | null, serviceId?: string) => void;
}

/**
 * The card layer of "/": the account, announcement and scheduled-trips buttons along the top and
 * the trip bars and the trip planner along the bottom. While open it listens for links and keeps
 * the rider's stores fresh.
 */
export const HomeScreen = observer(function HomeScreen(props: HomeScreenProps) {
  // React remounts the bar if the hook ever hands back a different component, so the bar's own
  // state lasts only as long as that identity does.
  const { CompletedRequestInfoBar } = useHomeLayers();
  // Links that arrive later go to the latest operations.
  const latest = useRef(props);
  // Without a dependency list this runs after every commit, so the ref never holds the props of a
  // render that React discarded.
  useEffect(() => {
    latest.current = props;
  });
  // The state initializer keeps one session across renders. Its callback reads `latest.current`
  // when an event arrives; capturing `props` here would pin the handlers of the first render.
  const [session] = useState(
    () =>
      new HomeScreenSession(
        (event) => homeDeepLinkAction(event, latest.current),
        () => AuthenticatorHelper.refreshStoreData(),
      ),
  );
  // `session` never changes, so this opens on mount and closes on unmount. The promise is not
  // awaited, so `close()` may be called while `open()` is still pending.
  useEffect(() => {
    void session.open();
    return () => session.close();
  }, [session]);

  const { organization } = AuthenticatorHelper;
  // Every hook has to stay above this return, since React needs the same hooks in the same order
  // on each render.
  if (!organization?.id) return null;
  const active = RequestStore.activeRequest;
  const completed = RequestStore.lastCompletedRequest;
  // Without an active request the planner is always shown. With one it stays only if another trip
  // may be scheduled, so active plus `isSchedulingAllowed` false hides it.
  const showPlanner = !active || ServiceStore.isSchedulingAllowed;
  // `box-none` lets touches on the empty parts of the layer pass to what lies beneath. No bar is
  // chosen before `RequestStore.isLoaded`, which keeps the brand bar from showing for a rider
  // whose trip is still loading. A completed and an active trip appear together, the completed one
  // first and with `isSingleBar` false.
  return (
    <View style={styles.screen} pointerEvents="box-none" testID="homeScreen">
      <View style={styles.topRow} pointerEvents="box-none">
        {AuthenticatorHelper.userOrgToken ? (
          <ProfileButton onPress={() => props.handleNavigateAccount()} />
        ) : null}
        <AnnouncementHomeView
          handleNavigateListAnnouncements={props.handleNavigateListAnnouncements}
          handleNavigateAcknowledgeableAnnouncement={
            props.handleNavigateAcknowledgeableAnnouncement
          }
        />
        {RequestStore.hasScheduledRequests ? (
          <HomeScheduledRequestsButton
            onPress={() => props.handleNavigateScheduledTrips({ navigateToRequestId: null })}
          />
        ) : (
          <EmptyScheduledRequests />
        )}
      </View>
      <HomeCardWrapper>
        <PillArea>
          <NetworkErrorPill />
        </PillArea>
        <ActiveRequestCompletionObserver
          effectIfCancelled={HomeCompletionEffects.executeOnCancelled}
          effectIfNda={HomeCompletionEffects.executeOnNDA}
        />
        {!RequestStore.isLoaded ? null : completed || active ? (
          <>
            {completed ? (
              <CompletedRequestInfoBar
                completedRequest={completed}
                isSingleBar={!active}
                handleNavigateReview={props.handleNavigateReview}
                handleNavigateTip={props.handleNavigateTip}
              />
            ) : null}
            {active ? <ActiveRequestInfoBar request={active} /> : null}
          </>
        ) : (
          <BrandInfoBar
            organization={organization}
            handleNavigateWebView={props.handleNavigateWebView}
          />
        )}
        {showPlanner ? (
          <HomeTripPlannerCard
            handleNavigateOnboarding={props.handleNavigateOnboarding}
            handleNavigateSetFavoriteLocation={props.handleNavigateSetFavoriteLocation}
          />
        ) : null}
      </HomeCardWrapper>
    </View>
  );
});

/**
 * `flex-start` keeps the top row's items level at their upper edge when their heights differ.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
