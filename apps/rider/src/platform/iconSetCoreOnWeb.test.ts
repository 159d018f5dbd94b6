/*
 * Compares the web bundle's cut-down icon core with the library's default entry: the same icon
 * must come out alike from both, and the exported names must be exactly the five expected.
 */
import * as core from '@fortawesome/fontawesome-svg-core';
import { faHouse } from '@fortawesome/free-solid-svg-icons/faHouse';

import * as standIn from './iconSetCoreOnWeb';

describe("the web bundle's icon set core", () => {
  it('offers every name the icon component and the app read from the core', () => {
    expect(Object.keys(standIn).sort()).toEqual(
      ['config', 'findIconDefinition', 'icon', 'library', 'parse'].sort(),
    );
  });

  it('draws an icon as the core’s own entry does, and nothing for an unknown one', () => {
    // The icon is added through both entries, so that neither lookup depends on the other's
    // library.
    standIn.library.add(faHouse);
    core.library.add(faHouse);
    const lookup = { prefix: 'fas', iconName: 'house' } as const;
    expect(standIn.icon(lookup, {})?.abstract).toEqual(core.icon(lookup, {})?.abstract);
    expect(standIn.parse.icon(['fas', 'house'])).toEqual(core.parse.icon(['fas', 'house']));
    // An icon that was never added gives undefined rather than throwing.
    expect(standIn.icon({ prefix: 'fas', iconName: 'ghost' }, {})).toBeUndefined();
  });
});
