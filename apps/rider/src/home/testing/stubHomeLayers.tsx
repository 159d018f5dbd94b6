import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { UserFleetAgreementStore } from '../../account';
import { EstimateInputStore, EstimateStore, JourneyStore } from '../../booking';
import { HomeLayersContext, type HomeLayers } from '../HomeLayers';

/** A layer that draws an empty view named after it, so a test sees which layers are drawn. */
function stubLayer<P>(name: string): ComponentType<P> {
  const Layer = (_props: P) => <View pointerEvents="none" testID={`later-${name}`} />;
  Layer.displayName = name;
  return Layer;
}

/** The booking and account areas' real stores with stand-in layers (booking's and trips'). */
export const stubHomeLayers: HomeLayers = {
  createEstimateStore: () => new EstimateStore(),
  createEstimateInputStore: () => new EstimateInputStore(),
  createJourneyStore: () => new JourneyStore(),
  createUserFleetAgreementStore: () => new UserFleetAgreementStore(),
  RideOptions: stubLayer('RideOptions'),
  EstimateConfirmServiceCard: stubLayer('EstimateConfirmServiceCard'),
  EstimateConfirmServiceMap: () => null,
  LyftPassConfirmServiceCard: stubLayer('LyftPassConfirmServiceCard'),
  ConfirmOriginScreen: stubLayer('ConfirmOriginScreen'),
  JourneyScreen: stubLayer('JourneyScreen'),
  RequestScreen: stubLayer('RequestScreen'),
  RequestMap: () => null,
  LastCompletedRequestScreen: stubLayer('LastCompletedRequestScreen'),
  CompletedRequestInfoBar: stubLayer('CompletedRequestInfoBar'),
};

export function WithStubHomeLayers({ children }: { children: ReactNode }) {
  return <HomeLayersContext.Provider value={stubHomeLayers}>{children}</HomeLayersContext.Provider>;
}
