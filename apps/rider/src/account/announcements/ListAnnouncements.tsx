import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { AnnouncementStore, type Announcement } from '../../riderState';
import { WebViewHelper } from '../../shell/links/WebViewHelper';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { ListAnnouncementsView } from './ListAnnouncementsView';
import { readAnnouncement } from './readAnnouncement';

export type ListAnnouncementsProps = StackScreenProps<
  RootStackParamList,
  ScreenName.ListAnnouncements
>;

/** The announcements held when the list opens: a read meanwhile does not move the rows away. */
function heldAnnouncements(): Announcement[] {
  const seen = new Set<string>();
  return AnnouncementStore.announcements.flatMap((value) => {
    const announcement = readAnnouncement(value);
    // Rows are keyed by id: a repeated one would be drawn twice under one key.
    if (!announcement || seen.has(announcement.id)) return [];
    seen.add(announcement.id);
    return [announcement];
  });
}

/** The root modal "ListAnnouncements". */
export function ListAnnouncements({ navigation }: ListAnnouncementsProps) {
  const [announcements] = useState(heldAnnouncements);
  return (
    <ListAnnouncementsView
      announcements={announcements}
      handleActionPress={(url) =>
        WebViewHelper.handleLink({ uri: url }, (route, params) =>
          navigation.navigate(route, params),
        )
      }
    />
  );
}
