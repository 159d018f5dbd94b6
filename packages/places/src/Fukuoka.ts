/*
 * Builds the Fukuoka sample data once, at module load: single places, a downtown ring, and three
 * zones that each pair an area with the stops in it. The zones do not overlap, so a position falls
 * in one of them at most, and the downtown ring lies well to their south. Positions are longitude
 * first throughout. The static fields are filled in while the class body is evaluated, and only
 * then does freezeMembers receive the class.
 */
import { buildPoint, buildPolygon } from '@tavrin/geography';
import type { Polygon } from '@tavrin/geography';

import type { NamedPlace } from './NamedPlace';
import type { StopZone } from './StopZone';
import { freezeMembers } from './freezeMembers';

/** Fukuoka: central Hakata and Tenjin, and stop zones on Island City and around Kashii. */
export class Fukuoka {
  /**
   * The addresses in this class are bare place names in Japanese, with no street or postcode, so
   * code that splits an address at its commas gets a single piece.
   */
  static readonly hakataStation: NamedPlace = {
    address: '博多駅',
    location: buildPoint(130.4207, 33.5897),
  };

  static readonly tenjinStation: NamedPlace = {
    address: '天神駅',
    location: buildPoint(130.3991, 33.5913),
  };

  static readonly canalCity: NamedPlace = {
    address: 'キャナルシティ博多',
    location: buildPoint(130.4108, 33.5896),
  };

  /**
   * Outside the downtown ring: its longitude of 130.4505 is east of the ring's easternmost corner
   * at 130.426.
   */
  static readonly fukuokaAirport: NamedPlace = {
    address: '福岡空港',
    location: buildPoint(130.4505, 33.5859),
  };

  /**
   * Also outside downtown, on the other side: 130.3515 is west of the ring's westernmost corner at
   * 130.39.
   */
  static readonly fukuokaTower: NamedPlace = {
    address: '福岡タワー',
    location: buildPoint(130.3515, 33.5933),
  };

  /**
   * Takes in Hakata, Tenjin and Canal City but neither the airport nor the tower. The ring runs
   * counterclockwise from the south-west and repeats its first position at the end to close, so a
   * change to that corner has to be made twice.
   */
  static readonly downtown: Polygon = buildPolygon([
    [
      [130.392, 33.586],
      [130.4, 33.584],
      [130.41, 33.583],
      [130.415, 33.584],
      [130.42, 33.585],
      [130.426, 33.588],
      [130.425, 33.593],
      [130.42, 33.5945],
      [130.415, 33.596],
      [130.41, 33.59675],
      [130.405, 33.5975],
      [130.4, 33.59675],
      [130.395, 33.596],
      [130.39, 33.592],
      [130.392, 33.586],
    ],
  ]);

  /**
   * Eight corners shape the area; the other vertices lie on the straight lines between them. From
   * (130.406, 33.661) to (130.42, 33.664), for example, there are eight steps of 0.00175 by
   * 0.000375. The first fifty stops are ten blocks of five: a centre, then north and south at
   * 0.001 degrees of latitude and east and west at 0.0012 of longitude. Near latitude 33.67 both
   * offsets come to about 111 metres, as 0.0012 × cos 33.67° is roughly 0.001. Nine landmarks
   * follow. Every stop lies inside the ring, so moving a corner inward means checking the stops
   * near it.
   */
  static readonly islandCityZone: StopZone = {
    area: buildPolygon([
      [
        [130.406, 33.661],
        [130.40775, 33.661375],
        [130.4095, 33.66175],
        [130.41125, 33.662125],
        [130.413, 33.6625],
        [130.41475, 33.662875],
        [130.4165, 33.66325],
        [130.41825, 33.663625],
        [130.42, 33.664],
        [130.42225, 33.664125],
        [130.4245, 33.66425],
        [130.42675, 33.664375],
        [130.429, 33.6645],
        [130.43125, 33.664625],
        [130.4335, 33.66475],
        [130.43575, 33.664875],
        [130.438, 33.665],
        [130.439, 33.6665],
        [130.44, 33.668],
        [130.441, 33.6695],
        [130.442, 33.671],
        [130.4405, 33.673],
        [130.439, 33.675],
        [130.4375, 33.677],
        [130.436, 33.679],
        [130.434, 33.67925],
        [130.432, 33.6795],
        [130.43, 33.67975],
        [130.428, 33.68],
        [130.426, 33.68025],
        [130.424, 33.6805],
        [130.422, 33.68075],
        [130.42, 33.681],
        [130.417, 33.67975],
        [130.4155, 33.679125],
        [130.414, 33.6785],
        [130.4125, 33.677875],
        [130.411, 33.67725],
        [130.4095, 33.676625],
        [130.408, 33.676],
        [130.40675, 33.674],
        [130.4055, 33.672],
        [130.40425, 33.67],
        [130.403, 33.668],
        [130.40375, 33.66625],
        [130.4045, 33.6645],
        [130.40525, 33.66275],
        [130.406, 33.661],
      ],
    ]),
    stops: [
      { name: '香椎照葉一丁目', location: buildPoint(130.426, 33.6665) },
      { name: '香椎照葉一丁目北', location: buildPoint(130.426, 33.6675) },
      { name: '香椎照葉一丁目南', location: buildPoint(130.426, 33.6655) },
      { name: '香椎照葉一丁目東', location: buildPoint(130.4272, 33.6665) },
      { name: '香椎照葉一丁目西', location: buildPoint(130.4248, 33.6665) },
      { name: '香椎照葉二丁目', location: buildPoint(130.432, 33.6668) },
      { name: '香椎照葉二丁目北', location: buildPoint(130.432, 33.6678) },
      { name: '香椎照葉二丁目南', location: buildPoint(130.432, 33.6658) },
      { name: '香椎照葉二丁目東', location: buildPoint(130.4332, 33.6668) },
      { name: '香椎照葉二丁目西', location: buildPoint(130.4308, 33.6668) },
      { name: '香椎照葉三丁目', location: buildPoint(130.437, 33.669) },
      { name: '香椎照葉三丁目北', location: buildPoint(130.437, 33.67) },
      { name: '香椎照葉三丁目南', location: buildPoint(130.437, 33.668) },
      { name: '香椎照葉三丁目東', location: buildPoint(130.4382, 33.669) },
      { name: '香椎照葉三丁目西', location: buildPoint(130.4358, 33.669) },
      { name: '香椎照葉四丁目', location: buildPoint(130.425, 33.671) },
      { name: '香椎照葉四丁目北', location: buildPoint(130.425, 33.672) },
      { name: '香椎照葉四丁目南', location: buildPoint(130.425, 33.67) },
      { name: '香椎照葉四丁目東', location: buildPoint(130.4262, 33.671) },
      { name: '香椎照葉四丁目西', location: buildPoint(130.4238, 33.671) },
      { name: '香椎照葉五丁目', location: buildPoint(130.431, 33.6722) },
      { name: '香椎照葉五丁目北', location: buildPoint(130.431, 33.6732) },
      { name: '香椎照葉五丁目南', location: buildPoint(130.431, 33.6712) },
      { name: '香椎照葉五丁目東', location: buildPoint(130.4322, 33.6722) },
      { name: '香椎照葉五丁目西', location: buildPoint(130.4298, 33.6722) },
      { name: '香椎照葉六丁目', location: buildPoint(130.435, 33.6755) },
      { name: '香椎照葉六丁目北', location: buildPoint(130.435, 33.6765) },
      { name: '香椎照葉六丁目南', location: buildPoint(130.435, 33.6745) },
      { name: '香椎照葉六丁目東', location: buildPoint(130.4362, 33.6755) },
      { name: '香椎照葉六丁目西', location: buildPoint(130.4338, 33.6755) },
      { name: '香椎照葉七丁目', location: buildPoint(130.427, 33.6765) },
      { name: '香椎照葉七丁目北', location: buildPoint(130.427, 33.6775) },
      { name: '香椎照葉七丁目南', location: buildPoint(130.427, 33.6755) },
      { name: '香椎照葉七丁目東', location: buildPoint(130.4282, 33.6765) },
      { name: '香椎照葉七丁目西', location: buildPoint(130.4258, 33.6765) },
      { name: 'みなと香椎一丁目', location: buildPoint(130.41, 33.665) },
      { name: 'みなと香椎一丁目北', location: buildPoint(130.41, 33.666) },
      { name: 'みなと香椎一丁目南', location: buildPoint(130.41, 33.664) },
      { name: 'みなと香椎一丁目東', location: buildPoint(130.4112, 33.665) },
      { name: 'みなと香椎一丁目西', location: buildPoint(130.4088, 33.665) },
      { name: 'みなと香椎二丁目', location: buildPoint(130.411, 33.671) },
      { name: 'みなと香椎二丁目北', location: buildPoint(130.411, 33.672) },
      { name: 'みなと香椎二丁目南', location: buildPoint(130.411, 33.67) },
      { name: 'みなと香椎二丁目東', location: buildPoint(130.4122, 33.671) },
      { name: 'みなと香椎二丁目西', location: buildPoint(130.4098, 33.671) },
      { name: 'みなと香椎三丁目', location: buildPoint(130.415, 33.677) },
      { name: 'みなと香椎三丁目北', location: buildPoint(130.415, 33.678) },
      { name: 'みなと香椎三丁目南', location: buildPoint(130.415, 33.676) },
      { name: 'みなと香椎三丁目東', location: buildPoint(130.4162, 33.677) },
      { name: 'みなと香椎三丁目西', location: buildPoint(130.4138, 33.677) },
      { name: 'アイランドシティ中央公園', location: buildPoint(130.42, 33.6722) },
      { name: 'ぐりんぐりん', location: buildPoint(130.4192, 33.6738) },
      { name: '福岡市民病院', location: buildPoint(130.4292, 33.669) },
      { name: '福岡市立こども病院', location: buildPoint(130.4283, 33.6702) },
      { name: '照葉小中学校', location: buildPoint(130.434, 33.6702) },
      { name: '照葉北小学校', location: buildPoint(130.43, 33.6748) },
      { name: 'みなと100年公園', location: buildPoint(130.4062, 33.669) },
      { name: '照葉スパリゾート', location: buildPoint(130.4392, 33.6718) },
      { name: 'アイランドアイ', location: buildPoint(130.4288, 33.6678) },
    ],
  };

  /**
   * A plain rectangle with one stop inside. Its top edge at 33.6632 stays below the Island City
   * ring, whose southern edge is at about 33.6642 above the rectangle's north-west corner. Raising
   * the top by more than 0.001 degrees would make the two zones overlap there.
   */
  static readonly aeonZone: StopZone = {
    area: buildPolygon([
      [
        [130.424, 33.66],
        [130.429, 33.66],
        [130.429, 33.6632],
        [130.424, 33.6632],
        [130.424, 33.66],
      ],
    ]),
    stops: [{ name: 'イオンモール香椎浜', location: buildPoint(130.4264, 33.6617) }],
  };

  /**
   * A rectangle of 0.003 by 0.0025 degrees with its stop almost at the centre: the middle is
   * (130.44, 33.64725) and the stop is at (130.44, 33.6472). Its top at 33.6485 is south of both
   * other zones.
   */
  static readonly chihayaStationZone: StopZone = {
    area: buildPolygon([
      [
        [130.4385, 33.646],
        [130.4415, 33.646],
        [130.4415, 33.6485],
        [130.4385, 33.6485],
        [130.4385, 33.646],
      ],
    ]),
    stops: [{ name: '千早駅', location: buildPoint(130.44, 33.6472) }],
  };
}

// Has to stay below the class: the name cannot be used before its declaration has run, and by this
// point all the static fields hold their values.
freezeMembers(Fukuoka);
