import { action, makeObservable, observable } from 'mobx';

import { AlertHelper } from '../../shell/alerts/AlertHelper';
import type { OnPaymentMethodAdded } from '../../shell/navigation/AddPaymentMethodParamList';
import { LoadingStore } from '../../ui/stores/LoadingStore';
import { st } from '../../ui/texts';
import { PaymentMethodStore } from './PaymentMethodStore';

const NIMOCA_ID_LENGTH = 15;
const NIMOCA_ID_PREFIX = 'NR';

/** The nimoca form of one add screen: the number typed after the fixed "NR", and its error. */
export class AddNimocaStore {
  nimocaId = '';
  error: string | undefined = undefined;
  readonly loadingStore = new LoadingStore();

  constructor() {
    makeObservable(this, {
      nimocaId: observable,
      error: observable,
      setNimocaId: action,
      setError: action,
    });
  }

  setNimocaId(text: string): void {
    this.nimocaId = text;
    this.error = undefined;
  }

  setError(error: string | undefined): void {
    this.error = error;
  }

  /**
   * Connects the card when the number has its 15 characters, then runs the after-add steps. A
   * platform refusal has been shown by the store already, and the form stays.
   */
  async addCard(onPaymentMethodSuccessfullyAdded?: OnPaymentMethodAdded): Promise<void> {
    if (this.loadingStore.isLoading()) return;
    if (this.nimocaId.length !== NIMOCA_ID_LENGTH) {
      this.setError(st.screens.addNimoca.lengthWarning());
      return;
    }
    const id = await this.loadingStore.execute(
      PaymentMethodStore.createNimoca(`${NIMOCA_ID_PREFIX}${this.nimocaId}`),
    );
    if (id === null) return;
    try {
      await onPaymentMethodSuccessfullyAdded?.(id);
    } catch {
      AlertHelper.alert(st.screens.addNimoca.alertTitle(), st.screens.addNimoca.alertDescription());
    }
  }
}
