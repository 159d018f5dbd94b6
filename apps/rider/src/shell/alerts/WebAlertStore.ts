import { action, makeObservable, observable, observableRef } from 'mobx';

import type { AlertButton } from './AlertButton';

/** The alert the web build shows in its own dialog (browsers have no system one); at most one at a time. */
export class WebAlertStoreClass {
  showAlert = false;
  title: string | undefined = undefined;
  message: string | undefined = undefined;
  buttons: AlertButton[] | undefined = undefined;

  constructor() {
    makeObservable(this, {
      showAlert: observable,
      title: observable,
      message: observable,
      buttons: observableRef,
      setAlert: action,
      clearAlert: action,
    });
  }

  /** Shows the alert, replacing one already held. */
  setAlert(title: string, message?: string, buttons?: AlertButton[]): void {
    this.showAlert = true;
    this.title = title;
    this.message = message;
    this.buttons = buttons;
  }

  clearAlert(): void {
    this.showAlert = false;
    this.title = undefined;
    this.message = undefined;
    this.buttons = undefined;
  }
}

export const WebAlertStore = new WebAlertStoreClass();
