import type { Point } from '@tavrin/geography/shapes';
import { action, computed, makeObservable, observable } from 'mobx';

import { LoadingStore } from '../ui/stores/LoadingStore';
import { st } from '../ui/texts';
import { handleError } from '../shell/errors/handleError';
import {
  fetchAddress,
  MapStoreClass,
  ParseEstimateHelper,
  Pathname,
  RouterStore,
  SearchFieldType,
  SearchScreenStore,
  SetLocationStore,
  type EstimateInput,
  type PartialEstimateInput,
  type Region,
  type RouterStoreClass,
  type SearchScreenStoreClass,
} from '../home';
import type { EstimateInputStore } from './EstimateInputStore';

export interface ConfirmOriginDependencies {
  router: Pick<RouterStoreClass, 'replaceScreen' | 'returnToPreviousScreen' | 'returnHome'>;
  search: Pick<SearchScreenStoreClass, 'clearField' | 'setCurrentSearchField'>;
  fetchAddress: (point: Point) => Promise<string>;
  parseEstimate: (input: PartialEstimateInput) => Promise<EstimateInput | null>;
  setLocationStore: SetLocationStore;
}

const CONFIRM_KEY = 'confirm';

/** The point's coordinates when they are two finite numbers in range. */
function validPoint(point: Point | null | undefined): Point | null {
  const coordinates: unknown = point?.coordinates;
  if (!Array.isArray(coordinates)) return null;
  const [longitude, latitude] = coordinates as unknown[];
  const isCoordinate = (value: unknown, limit: number) =>
    typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
  return isCoordinate(longitude, 180) && isCoordinate(latitude, 90) ? point! : null;
}

/**
 * The pickup confirmation's state: its own map, the address under the centre pin, and the steps
 * of confirming or going back. Of overlapping look-ups only the newest one's answer is shown.
 */
export class ConfirmOriginViewStore {
  readonly mapStore = new MapStoreClass();
  readonly loadingStore = new LoadingStore();
  readonly setLocationStore: SetLocationStore;
  loadingSuggestion = false;
  isDragging = false;
  addressName: string | null;

  private readonly dependencies: ConfirmOriginDependencies;
  // Each look-up and each new drag counts up; an answer keeps the count it was asked at.
  private lookupVersion = 0;
  private isDisposed = false;

  constructor(
    private readonly estimateUserInput: EstimateInput | undefined,
    private readonly estimateInputStore: Pick<EstimateInputStore, 'updateEstimateInput'>,
    private readonly handleClearEstimateServices: () => void,
    dependencies: Partial<ConfirmOriginDependencies> = {},
  ) {
    this.dependencies = {
      router: RouterStore,
      search: SearchScreenStore,
      fetchAddress,
      parseEstimate: (input) => ParseEstimateHelper.parseEstimate(input),
      setLocationStore: dependencies.setLocationStore ?? new SetLocationStore(),
      ...dependencies,
    };
    this.setLocationStore = this.dependencies.setLocationStore;
    this.addressName = estimateUserInput?.requestedPickupAddress || null;
    makeObservable<ConfirmOriginViewStore, 'showAddress' | 'setIsDragging'>(this, {
      loadingSuggestion: observable,
      isDragging: observable,
      addressName: observable,
      locationText: computed,
      isConfirmDisabled: computed,
      onPanDrag: action,
      showAddress: action,
      setIsDragging: action,
    });
  }

  /** The caller's pickup, when it has usable coordinates. */
  get pickupPoint(): Point | null {
    return validPoint(this.estimateUserInput?.requestedPickupLocation);
  }

  get locationText(): string {
    return this.loadingSuggestion ? st.screens.search.loading() : (this.addressName ?? '');
  }

  get isConfirmDisabled(): boolean {
    return this.loadingSuggestion;
  }

  get isConfirming(): boolean {
    return this.loadingStore.isLoading(CONFIRM_KEY);
  }

  /** On opening: without a pickup name, the address of the pickup point. */
  async loadAddressName(): Promise<void> {
    const point = this.pickupPoint;
    if (this.addressName || !point) return;
    const version = ++this.lookupVersion;
    try {
      const address = await this.dependencies.fetchAddress(point);
      if (version === this.lookupVersion) this.showAddress(address);
    } catch (error) {
      handleError({ error, silent: true });
    }
  }

  /** The rider started moving the map: the address under the pin is unknown until it settles. */
  onPanDrag(): void {
    this.lookupVersion += 1;
    this.loadingSuggestion = true;
    this.isDragging = true;
  }

  /** Only a move the rider started looks the new centre up; the first centring does not. */
  async onRegionChangeComplete(region: Region): Promise<void> {
    if (!this.isDragging) return;
    const version = ++this.lookupVersion;
    this.mapStore.setMapRegion(region);
    this.setIsDragging(false);
    await this.setLocationStore.setMapRegionSuggestion(region);
    if (version !== this.lookupVersion) return;
    this.showAddress(this.setLocationStore.autoSuggestion.mapRegionSuggestion?.name ?? null);
  }

  /** Stores the completed input (the centre's place when one was found) and opens ride options. */
  async confirm(): Promise<void> {
    if (this.isConfirmDisabled || this.isConfirming) return;
    await this.loadingStore.execute(this.completeAndOpenRideOptions(), CONFIRM_KEY);
  }

  /** Back to the search, with the destination to choose anew. */
  async goBack(): Promise<void> {
    const { search, router } = this.dependencies;
    search.clearField(SearchFieldType.Destination);
    search.setCurrentSearchField(SearchFieldType.Destination);
    await router.returnToPreviousScreen();
  }

  /** A route without a pickup to show has lost its flow. */
  async leaveWithoutPickup(): Promise<void> {
    await this.dependencies.router.returnHome();
  }

  /** The screen went: answers that come later change nothing. */
  dispose(): void {
    this.isDisposed = true;
    this.lookupVersion += 1;
  }

  private async completeAndOpenRideOptions(): Promise<void> {
    this.handleClearEstimateServices();
    const given = this.estimateUserInput;
    const centre = this.setLocationStore.autoSuggestion.mapRegionSuggestion;
    const input =
      given && centre?.location
        ? {
            ...given,
            requestedPickupAddress: centre.name,
            requestedPickupLocation: centre.location,
          }
        : given;
    const completed = input ? await this.dependencies.parseEstimate(input) : null;
    // Left meanwhile (back, or another route): the rider is elsewhere now.
    if (this.isDisposed) return;
    if (completed) this.estimateInputStore.updateEstimateInput(completed);
    await this.dependencies.router.replaceScreen({ pathname: Pathname.RideOptions });
  }

  private setIsDragging(isDragging: boolean): void {
    this.isDragging = isDragging;
  }

  private showAddress(name: string | null): void {
    this.loadingSuggestion = false;
    this.addressName = name;
  }
}
