import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { AnnouncementStore } from '../../riderState';
import { WebViewHelper } from '../../shell/links/WebViewHelper';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { useNavigationPreventBackButton } from '../../ui/components/Navigation/useNavigationPreventBackButton';
import { AcknowledgeableAnnouncementView } from './AcknowledgeableAnnouncementView';
import { readAnnouncement } from './readAnnouncement';

export type AcknowledgeableAnnouncementModalProps = StackScreenProps<
  RootStackParamList,
  ScreenName.AcknowledgeableAnnouncementModal
>;

/**
 * The root modal "AcknowledgeableAnnouncementModal": an announcement the rider must accept. Only
 * Accept leaves it (the back button and gestures do nothing); it goes home, records the acceptance
 * and runs the opener's `onAcknowledge`, once however often pressed.
 */
export function AcknowledgeableAnnouncementModal({
  navigation,
  route,
}: AcknowledgeableAnnouncementModalProps) {
  const announcement = readAnnouncement(route.params?.announcement);
  const onAcknowledge = route.params?.onAcknowledge;
  const accepted = useRef(false);
  useNavigationPreventBackButton(() => true, navigation, []);

  const goHome = () => navigation.navigate(ScreenName.RootHome, {}, { pop: true });

  // Reached again through a web address, it has nothing to accept: home asks anew.
  useEffect(() => {
    if (!announcement) goHome();
    // Once, for the parameters the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!announcement) return null;

  const handleAccept = () => {
    if (accepted.current) return;
    accepted.current = true;
    goHome();
    AnnouncementStore.acknowledge(announcement.id);
    if (typeof onAcknowledge === 'function') onAcknowledge();
  };

  return (
    <AcknowledgeableAnnouncementView
      announcement={announcement}
      handleAccept={handleAccept}
      handleActionPress={(url) =>
        WebViewHelper.handleLink({ uri: url }, (name, params) => navigation.navigate(name, params))
      }
    />
  );
}
