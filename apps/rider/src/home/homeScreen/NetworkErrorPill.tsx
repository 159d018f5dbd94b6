import { observer } from 'mobx-react-lite';

import { ApiStore } from '../../shell/api/ApiStore';
import { colors } from '../../ui/colors';
import { st } from '../../ui/texts';
import { Pill } from '../map/Pill';

const HALF_BLACK = 'rgba(0, 0, 0, 0.5)';

/** "No connection" over the map while the platform does not answer. */
export const NetworkErrorPill = observer(function NetworkErrorPill() {
  if (ApiStore.connected) return null;
  return (
    <Pill
      title={st.errors.noConnection()}
      textColor={colors.white}
      backgroundColor={HALF_BLACK}
      icon="info-circle"
    />
  );
});
