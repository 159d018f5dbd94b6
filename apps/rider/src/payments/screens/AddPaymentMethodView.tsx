/*
 * Lists the ways to add a payment method and sends a press on one to the matching handler. The
 * organization's providers, narrowed by the required types, become row kinds, and each kind
 * becomes a list entry whose id is the kind itself. The list hands that id back on a press, and it
 * decides between the nimoca form and the processor's checkout for a card or SEPA. Navigation is
 * left to the handlers.
 */
import { StripePaymentMethodType } from '@tavrin/api-client/wire';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import type { PaymentMethodTypeRequired } from '../../shell/navigation/PaymentMethodTypeRequired';
import { SettingsList } from '../../ui/components/SettingsList/SettingsList';
import type { SettingsListEntry } from '../../ui/components/SettingsList/SettingsListEntry';
import { SvgIcon } from '../../ui/components/SvgIcon/SvgIcon';
import { SvgIconWrapper } from '../../ui/components/SvgIcon/SvgIconWrapper';
import { Images } from '../../ui/images';
import { st } from '../../ui/texts';
import { AddPaymentMethodRowType } from '../AddPaymentMethodRowType';
import { addPaymentMethodRows } from '../helpers/addPaymentMethodRows';
import { PaymentProviderHelper } from '../helpers/PaymentProviderHelper';

export interface AddPaymentMethodViewProps {
  /**
   * Narrows the providers, as when a purchase takes the processor alone; ["stripe"] hides the
   * nimoca row.
   */
  paymentMethodTypeRequired?: PaymentMethodTypeRequired;
  handleNavigateAddNimoca: () => void;
  handleNavigateAddStripePaymentMethodSession: (stripeMethodType: StripePaymentMethodType) => void;
}

const ICON_WIDTH = 50;
const ICON_HEIGHT = 20;

const vectorIcon = (icon: SvgIcon) => (
  <SvgIconWrapper heightFixed={ICON_HEIGHT} icon={icon} widthFixed={ICON_WIDTH} />
);

/**
 * There is no default case, so under strict type checks a new row kind fails to compile until it
 * gets an entry here.
 */
function entryOf(row: AddPaymentMethodRowType): SettingsListEntry {
  const texts = st.screens.addPaymentMethod;
  switch (row) {
    case AddPaymentMethodRowType.StripeCreditCard:
      return {
        id: row,
        title: texts.creditCard(),
        image: Images.creditCard,
        imageStyle: styles.image,
      };
    case AddPaymentMethodRowType.StripeSEPA:
      return { id: row, title: texts.sepaDebit(), iconComponent: vectorIcon(SvgIcon.SepaIcon) };
    case AddPaymentMethodRowType.Nimoca:
      return { id: row, title: texts.nimoca(), iconComponent: vectorIcon(SvgIcon.NimocaIcon) };
  }
}

/** The ways to add a method that the organization's providers offer. */
export const AddPaymentMethodView = observer(function AddPaymentMethodView({
  paymentMethodTypeRequired,
  handleNavigateAddNimoca,
  handleNavigateAddStripePaymentMethodSession,
}: AddPaymentMethodViewProps) {
  // Worked out during render, so the observer can follow the observable state read on the way.
  const rows = addPaymentMethodRows(
    PaymentProviderHelper.getValidProviders(paymentMethodTypeRequired),
  );
  // Called within the press: the web opens the checkout window there.
  const handlePress = (id: string) => {
    // The list gives back a plain string, so it is compared with each row kind; an id that matches
    // none does nothing.
    if (id === AddPaymentMethodRowType.Nimoca) handleNavigateAddNimoca();
    else if (id === AddPaymentMethodRowType.StripeCreditCard) {
      handleNavigateAddStripePaymentMethodSession(StripePaymentMethodType.Card);
    } else if (id === AddPaymentMethodRowType.StripeSEPA) {
      handleNavigateAddStripePaymentMethodSession(StripePaymentMethodType.SepaDebit);
    }
  };
  return <SettingsList data={rows.map(entryOf)} onPressItem={handlePress} />;
});

/**
 * Gives the card picture the same 50 by 20 box as the vector icons, so the titles line up.
 * "entryOf" stands above this but reads it at render time, after the module has loaded.
 */
const styles = StyleSheet.create({
  image: { width: ICON_WIDTH, height: ICON_HEIGHT },
});
