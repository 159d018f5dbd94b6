/*
 * Checks that the start icons match what the start components draw and belong to the whole set,
 * and that the loader shares one load but recovers from a failed one.
 */
import { library } from '@fortawesome/fontawesome-svg-core';
import { render, screen } from '@testing-library/react-native';

import { NetworkErrorCard } from '../Cards/NetworkErrorCard';
import { NavigationScreenBackButton } from '../Navigation/NavigationScreenBackButton';
import { APP_ICONS } from './APP_ICONS';
import { loadAppIcons } from './loadAppIcons';
import { START_ICONS } from './START_ICONS';

/**
 * Path data is one string or an array of strings; wrapping and flattening turns either into one
 * string.
 */
const pathOf = ({ icon }: (typeof APP_ICONS)[number]) => [icon[4]].flat().join('');

describe('the start file’s icons', () => {
  it('hold every icon that the start file draws: the back button’s and the network error card’s', () => {
    render(
      <>
        <NavigationScreenBackButton onPress={() => {}} />
        <NetworkErrorCard />
      </>,
    );
    const drawn = screen.UNSAFE_root.findAll((node) => typeof node.props?.d === 'string').map(
      (node) => node.props.d as string,
    );
    // Equal sets catch both mistakes: an icon that is drawn but not listed, and one that is listed
    // but not drawn here.
    expect(new Set(drawn)).toEqual(new Set(START_ICONS.map(pathOf)));
  });

  it('are part of the whole set', () => {
    expect(APP_ICONS).toEqual(expect.arrayContaining([...START_ICONS]));
  });
});

describe('loadAppIcons', () => {
  it('registers the whole set once its file has loaded, and loads again after a failed load', async () => {
    const offline = new Error('Loading module failed');
    // The module the loader reads, as jest.setup.ts puts it in place.
    const file = jest.requireMock<typeof import('./importAppIcons')>('./importAppIcons');
    // The failure has to come first: the loader keeps its promise in the module, so after a
    // success no call would import again.
    const load = jest.spyOn(file, 'importAppIcons').mockRejectedValueOnce(offline);
    const add = jest.spyOn(library, 'add');

    await expect(loadAppIcons()).rejects.toBe(offline);
    expect(add).not.toHaveBeenCalled();

    await Promise.all([loadAppIcons(), loadAppIcons()]);
    await loadAppIcons();
    // One failed import and one good one. The three calls after the failure share the second
    // import, so the icons are added once.
    expect(load).toHaveBeenCalledTimes(2);
    expect(add).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledWith(...APP_ICONS);
  });
});
