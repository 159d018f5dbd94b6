/*
 * Draws the labels, pins and pickup area marks over a replaced map module and checks what each
 * hands to the map. The replacement passes a marker's props to a plain view named after the
 * marker, so a test finds it by name and reads its coordinate, offsets and text. Time stands still
 * at one moment, which makes the minutes in the labels predictable. Platform differences are
 * checked through the props, or by switching the platform name before drawing.
 */
import { buildPoint } from '@tavrin/geography/shapes';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Platform } from 'react-native';

import { Images } from '../../ui/images';
import { OsType } from '../../ui/OsType';
import { DropoffLabelMarker } from './DropoffLabelMarker';
import { EndPinMarker } from './EndPinMarker';
import { geoJsonToCoords } from './geoJsonToCoords';
import { ImageMarker } from './ImageMarker';
import { MarkerTypes } from './MarkerTypes';
import { PickupAreaPill } from './PickupAreaPill';
import { PickupLabelMarker } from './PickupLabelMarker';
import { PickupPinMarker } from './PickupPinMarker';
import { PickupRadius } from './PickupRadius';
import type { TripGeometry } from './TripGeometry';

/**
 * Pickup times are in seconds, whereas the Jest clock below takes milliseconds, hence the factor
 * of 1000 there.
 */
const NOW_S = 1_800_000_000;
const PICKUP = buildPoint(-123.1207, 49.2827);
const DROPOFF = buildPoint(-123.1116, 49.2859);
/**
 * The given fields are spread last and so replace the defaults. Called with none, it makes a trip
 * without a pickup radius.
 */
const trip = (fields: Partial<TripGeometry> = {}): TripGeometry => ({
  requestedPickupLocation: PICKUP,
  requestedDropoffLocation: DROPOFF,
  ...fields,
});

// The labels count minutes from the current time, so a running clock would make their text depend
// on when the tests run.
beforeEach(() => jest.useFakeTimers({ now: NOW_S * 1000 }));
// Restoring the mocks also puts back the replaced platform name, which would otherwise carry over
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The map view's markers as given, every placement field kept: each platform's map view applies
// its own (the anchor and centre offset on phones, the web offset on the web).
jest.mock('./Map', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch the view itself instead of
  // using an imported one.
  const { View } = jest.requireActual('react-native');
  return {
    // The marker's name becomes its test id. The circle gets no such id here, so the one looked up
    // below has to come from the component.
    MapMarker: (props: { name: string }) => <View testID={props.name} {...props} />,
    MapCircle: (props: object) => <View {...props} />,
  };
});

const marker = (name: MarkerTypes) => screen.getByTestId(name).props;
const draw = (element: ReactElement) => render(element);

describe('the pickup label', () => {
  // Minutes show only below one hour: 59 * 60 seconds gives "59 min" and 60 * 60 gives none. A
  // time 600 seconds in the past still reads "1 min", so the count doesn't fall below one. Label
  // and minutes join without a space because they are separate pieces of text.
  it.each([
    ['59 minutes away', 'Pickup59 min', NOW_S + 59 * 60],
    ['60 minutes away', 'Pickup', NOW_S + 60 * 60],
    ['in the past', 'Pickup1 min', NOW_S - 600],
    ['without a time', 'Pickup', null],
  ])('for a pickup %s reads "%s"', (_, text, time) => {
    draw(<PickupLabelMarker location={PICKUP} coordinates={[]} scheduledPickupTime={time} />);
    expect(screen.getByTestId(MarkerTypes.PickupLabel)).toHaveTextContent(text);
  });

  it('never takes a touch and stands above the pins', () => {
    draw(<DropoffLabelMarker location={DROPOFF} coordinates={[]} />);
    expect(marker(MarkerTypes.DropoffLabel)).toMatchObject({ pointerEvents: 'none', zIndex: 1 });
    expect(screen.getByText('Dropoff')).toBeOnTheScreen();
  });

  it('shares its pin coordinate and stands beside it, away from the other marker', () => {
    // The drop-off lies north-east of the pickup: the label goes left and below.
    const coordinates = [geoJsonToCoords(PICKUP), geoJsonToCoords(DROPOFF)];
    // The label's own pin is in the list too. It must be ignored, or it would count as the nearest
    // marker at distance zero.
    draw(
      <>
        <PickupPinMarker location={PICKUP} />
        <PickupLabelMarker location={PICKUP} coordinates={coordinates} />
      </>,
    );
    const pin = marker(MarkerTypes.PickupPin);
    const label = marker(MarkerTypes.PickupLabel);
    expect(label.coordinate).toEqual(pin.coordinate);
    expect(label.centerOffset).toEqual({ x: -48, y: 35 });
    expect(label.anchor).toEqual({ x: 1 + 6.4 / 48, y: -0.3 });
    // The -68 is the label width of 48 plus the pin size of 20, and the top offset of 20 is one
    // pin size down.
    expect(label.webCenterOffset).toEqual({ offsetLeft: -68, offsetTop: 20 });
  });
});

describe('the pins', () => {
  // The last value is minus half the pin's size, 20 / 2 and 16 / 2. Changing a pin size means
  // changing its web offset as well.
  it.each([
    ['The pickup pin', <PickupPinMarker key="p" location={PICKUP} />, MarkerTypes.PickupPin, -10],
    ['The end pin', <EndPinMarker key="e" location={PICKUP} />, MarkerTypes.EndPin, -8],
  ])(
    '%s is centred on its point: by the anchor on phones, by half its size on the web',
    (_, pin, name, offset) => {
      draw(pin);
      expect(marker(name)).toMatchObject({
        coordinate: geoJsonToCoords(PICKUP),
        anchor: { x: 0.5, y: 0.5 },
        webCenterOffset: { offsetLeft: offset, offsetTop: offset },
      });
    },
  );

  it.each([
    ['iOS draws a picture as an element inside the marker', OsType.iOS, undefined, 1],
    ['Android draws a picture as the marker image', OsType.Android, Images.searchLocationMarker, 0],
  ])('%s', (_, os, image, elements) => {
    // The component is already loaded here, so the switch works only because the platform is
    // looked up while drawing.
    jest.replaceProperty(Platform, 'OS', os);
    draw(
      <ImageMarker
        name={MarkerTypes.SearchLocationPin}
        coordinate={PICKUP}
        image={Images.searchLocationMarker}
        imageStyle={{ width: 32, height: 32 }}
      />,
    );
    // Exactly one of the two ways may be used: with both, the picture would be drawn twice, and
    // with neither not at all.
    expect(marker(MarkerTypes.SearchLocationPin).image).toBe(image);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(elements);
  });
});

describe('the pickup area', () => {
  it('lifts the pill over a radius of 300 m by 60 points, with the minutes under an hour', () => {
    draw(
      <PickupAreaPill
        mappable={{ ...trip({ scheduledPickupRadius: 300 }), scheduledPickupTs: NOW_S + 300 }}
      />,
    );
    // The pill keeps the requested pickup as its coordinate and is raised only by offset and
    // anchor. An anchor y of 1.5 puts the point half a pill's height below its bottom edge.
    expect(marker(MarkerTypes.PickupPill)).toMatchObject({
      coordinate: geoJsonToCoords(PICKUP),
      centerOffset: { x: 0, y: -60 },
      anchor: { x: 0.5, y: 1.5 },
    });
    expect(screen.getByTestId(MarkerTypes.PickupPill)).toHaveTextContent('Pickup Area5 min');
  });

  it('draws the circle of the radius around the requested pickup', () => {
    draw(<PickupRadius mappable={trip({ scheduledPickupRadius: 300 })} />);
    expect(screen.getByTestId('pickup-radius').props).toMatchObject({
      center: geoJsonToCoords(PICKUP),
      radius: 300,
      strokeWidth: 1,
    });
  });

  it.each([
    ['a radius of 0', trip({ scheduledPickupRadius: 0 })],
    ['no radius', trip()],
  ])('draws neither pill nor circle for a trip with %s', (_, mappable) => {
    draw(
      <>
        <PickupAreaPill mappable={mappable} />
        <PickupRadius mappable={mappable} />
      </>,
    );
    // Null means that nothing at all was rendered, so this one check covers both the pill and the
    // circle.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws no pill without a trip', () => {
    draw(<PickupAreaPill mappable={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});
