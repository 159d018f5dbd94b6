// Stand-in for react-native-maps, put in place by jest.setup.ts. The map view records its camera
// moves and lets a test say when it is ready, when its region changes and when it is dragged;
// markers are drawn as views named by their test ids, and shapes and GeoJSON layers as views
// holding their props.
import { act } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type { FitOptions, MapCoordinate, Region } from './MapProps';

export type CameraMove =
  | { kind: 'region'; region: Region }
  | { kind: 'fit'; coordinates: MapCoordinate[]; options: FitOptions | undefined };

interface FakeMapViewProps extends ViewProps {
  onMapReady?: () => void;
  onRegionChange?: (region: Region, details: object) => void;
  onRegionChangeComplete?: (region: Region, details: object) => void;
  onPanDrag?: (event: object) => void;
  children?: ReactNode;
}

const mounted: FakeMapView[] = [];

export class FakeMapView extends Component<FakeMapViewProps> {
  readonly cameraMoves: CameraMove[] = [];

  override componentDidMount(): void {
    mounted.push(this);
  }

  override componentWillUnmount(): void {
    mounted.splice(mounted.indexOf(this), 1);
  }

  animateToRegion(region: Region): void {
    this.cameraMoves.push({ kind: 'region', region });
  }

  fitToCoordinates(coordinates: MapCoordinate[], options?: FitOptions): void {
    this.cameraMoves.push({ kind: 'fit', coordinates, options });
  }

  /** The native map reports that it is ready. */
  ready(): void {
    act(() => this.props.onMapReady?.());
  }

  /** The rider moves the map to `region`: it changes, then the change completes. */
  changeRegion(region: Region): void {
    act(() => {
      this.props.onRegionChange?.(region, {});
      this.props.onRegionChangeComplete?.(region, {});
    });
  }

  drag(): void {
    act(() => this.props.onPanDrag?.({}));
  }

  override render() {
    return <View testID="fake-map-view" {...this.props} />;
  }
}

/** The map view drawn last, for tests that draw one map. */
export const fakeMap = {
  get current(): FakeMapView {
    const view = mounted[mounted.length - 1];
    if (!view) throw new Error('No map view is drawn');
    return view;
  },
};

const shape = (props: ViewProps) => <View {...props} />;

export const Marker = shape;
export const Polygon = shape;
export const Polyline = shape;
export const Circle = shape;
/** A GeoJSON layer holds its collection and marker component as props. */
export const Geojson = (props: ViewProps) => <View testID="fake-geojson" {...props} />;
export default FakeMapView;

/** A region whose moves are kept: each `timing` is recorded and lands at once when started. */
export class AnimatedRegion {
  readonly timings: Record<string, unknown>[] = [];

  constructor(public value: Region) {}

  timing(config: Region & Record<string, unknown>) {
    this.timings.push(config);
    return {
      start: (done?: (result: { finished: boolean }) => void) => {
        const { latitude, longitude, latitudeDelta, longitudeDelta } = config;
        this.value = { latitude, longitude, latitudeDelta, longitudeDelta };
        done?.({ finished: true });
      },
    };
  }
}

/** The animated marker holds its region as its `coordinate` prop. */
export const MarkerAnimated = shape;
