/*
 * Checks the two lookups that turn a saved place's kind into a badge: its icon and its colour.
 * Both accept strings outside the enum as well as null and undefined, so the tables mix known
 * kinds with values that must reach the fallback.
 */
import { FavoriteLocationType } from '@tavrin/api-client/types';

import { colors } from '../../colors';
import { mapFavoriteTypeToColor } from './mapFavoriteTypeToColor';
import { mapFavoriteTypeToIcon } from './mapFavoriteTypeToIcon';

describe('mapFavoriteTypeToIcon', () => {
  it.each([
    [FavoriteLocationType.Home, 'home'],
    [FavoriteLocationType.Work, 'briefcase'],
    [FavoriteLocationType.Other, 'star'],
    [FavoriteLocationType.Heart, 'heart'],
    [FavoriteLocationType.Community, 'praying-hands'],
    [FavoriteLocationType.Subway, 'subway'],
    [FavoriteLocationType.School, 'graduation-cap'],
    [FavoriteLocationType.Child, 'child'],
    [FavoriteLocationType.Restaurant, 'utensils'],
    [FavoriteLocationType.Gym, 'dumbbell'],
  ])('draws %s as "%s"', (type, icon) => {
    expect(mapFavoriteTypeToIcon(type)).toBe(icon);
  });

  // A plain index by "constructor" or "toString" would yield an inherited function instead of the
  // star, so these two rows guard the own-key check.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['unknown', 'beach'],
    ['differently cased', 'Gym'],
    ['a built-in member name', 'constructor'],
    ['another built-in member name', 'toString'],
  ])('falls back to "star" for an %s type', (_, type) => {
    expect(mapFavoriteTypeToIcon(type)).toBe('star');
  });
});

describe('mapFavoriteTypeToColor', () => {
  // Gym and Other expect the same colour as unknown input, because only home and work have one of
  // their own.
  it.each([
    [FavoriteLocationType.Home, colors.selectedBlue],
    [FavoriteLocationType.Work, colors.purple],
    [FavoriteLocationType.Gym, colors.titleBlue],
    [FavoriteLocationType.Other, colors.titleBlue],
    ['constructor', colors.titleBlue],
    ['', colors.titleBlue],
    [undefined, colors.titleBlue],
  ])('colours %p %s', (type, color) => {
    expect(mapFavoriteTypeToColor(type)).toBe(color);
  });
});
