import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { AnnouncementHelper, AnnouncementStore } from '../../riderState';
import { st } from '../../ui/texts';
import { AnnouncementHomeButton } from './AnnouncementHomeButton';
import {
  type AcknowledgeableAnnouncementParams,
  AnnouncementHomeViewStore,
} from './AnnouncementHomeViewStore';

export interface AnnouncementHomeViewProps {
  handleNavigateListAnnouncements: () => void;
  handleNavigateAcknowledgeableAnnouncement: (params: AcknowledgeableAnnouncementParams) => void;
}

/**
 * The announcement button of the home screen's top row; while it is shown, announcements are
 * read every 2 minutes and those to be accepted are asked one after another.
 */
export const AnnouncementHomeView = observer(function AnnouncementHomeView(
  props: AnnouncementHomeViewProps,
) {
  // The latest operations, without polling anew on every render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [store] = useState(
    () =>
      new AnnouncementHomeViewStore((params) =>
        latest.current.handleNavigateAcknowledgeableAnnouncement(params),
      ),
  );
  useEffect(() => {
    store.open();
    return () => store.close();
  }, [store]);

  const { announcements } = AnnouncementStore;
  const first = AnnouncementStore.getFirstAnnouncement();
  if (!first) return null;
  return (
    <AnnouncementHomeButton
      onPress={() => latest.current.handleNavigateListAnnouncements()}
      title={
        announcements.length > 1
          ? st.components.announcementButton.title({ announcementCount: announcements.length })
          : first.title
      }
      icon={AnnouncementHelper.getAnnouncementIcon(first.icon)}
      backgroundColor={first.color}
    />
  );
});
