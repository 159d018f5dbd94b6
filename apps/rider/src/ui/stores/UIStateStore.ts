import { action, computed, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';

import { windowSize, type WindowSizeSource } from '../../platform/windowSize';
import { OsType } from '../OsType';

/** The window's size and the layout it calls for; the app uses the one instance `UIStateStore`. */
export class UIStateStoreClass {
  screenHeight = 0;
  screenWidth = 0;

  constructor(
    private readonly source: WindowSizeSource = windowSize,
    private readonly os: string = Platform.OS,
  ) {
    makeObservable(this, {
      screenHeight: observable,
      screenWidth: observable,
      setDimensions: action,
      isPortrait: computed,
      shouldShowLandscapeWeb: computed,
    });
    this.setDimensions();
    // Lasts as long as the app, so the unsubscribe is not kept.
    this.source.onChange(() => this.setDimensions());
  }

  setDimensions(): void {
    const { width, height } = this.source.current();
    this.screenHeight = height;
    this.screenWidth = width;
  }

  /** A square window counts as portrait. */
  get isPortrait(): boolean {
    return this.screenHeight >= this.screenWidth;
  }

  /** The web in a wide window: modal screens become cards. */
  get shouldShowLandscapeWeb(): boolean {
    return !this.isPortrait && this.os === OsType.Web;
  }
}

export const UIStateStore = new UIStateStoreClass();
