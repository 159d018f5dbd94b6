/*
 * Draws one announcement as a coloured title bar over a white card, for both the list and the
 * acceptance page. The fields are checked again while drawing: the posting line, the link and the
 * icon are each left out when their value is unusable, and the title and details are shown as
 * given. A press on the link hands its address to the caller, which decides how to open it.
 */
import { StyleSheet, View } from 'react-native';

import { AnnouncementHelper, type Announcement } from '../../riderState';
import { isWebLink } from '../../shell/links/isWebLink';
import { colors } from '../../ui/colors';
import { Text } from '../../ui/components/Text/Text';
import { moment } from '../../ui/moment';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import { AnnouncementTitleBar } from './AnnouncementTitleBar';

export interface AnnouncementItemProps {
  announcement: Announcement;
  handleActionPress: (url: string) => void;
}

/**
 * Only null and undefined count as unset, so a date of 0 still counts as a period.
 */
const isSet = (value: unknown) => value !== null && value !== undefined;

/** How long ago it was posted, for an announcement without a period; none without a time. */
function postedText({ createdAt, startDate, endDate }: Announcement): string | null {
  // One date is enough to make a period: a start without an end already hides the posting line.
  if (isSet(startDate) || isSet(endDate)) return null;
  // NaN and Infinity pass the typeof test, so the finite check is what keeps an invalid date out
  // of the text.
  if (typeof createdAt !== 'number' || !Number.isFinite(createdAt)) return null;
  // moment.unix takes seconds: a createdAt 259,200 seconds back reads "3 days ago". The text is
  // worked out on render and does not advance by itself.
  return st.screens.listAnnouncements.posted({ timeAgo: moment.unix(createdAt).fromNow() });
}

/** One announcement in full: its title bar over a card with the details and its link. */
export function AnnouncementItem({ announcement, handleActionPress }: AnnouncementItemProps) {
  const { openUrl } = announcement;
  const posted = postedText(announcement);
  // Only a web page: the opener refuses any other link, so it would do nothing.
  const link = isWebLink(openUrl) ? openUrl : null;
  return (
    <View style={styles.item} testID={`announcement-${announcement.id}`}>
      <AnnouncementTitleBar
        backgroundColor={typeof announcement.color === 'string' ? announcement.color : undefined}
        icon={AnnouncementHelper.getAnnouncementIcon(announcement.icon)}
        title={announcement.title}
      />
      <View style={styles.card}>
        <Text style={styles.details}>{announcement.details}</Text>
        {posted ? <Text style={styles.posted}>{posted}</Text> : null}
        {link ? (
          <>
            <View style={styles.divider} testID="announcementDivider" />
            <Text
              accessibilityRole="link"
              onPress={() => handleActionPress(link)}
              style={styles.link}
              testID="announcementLink"
            >
              {`${st.screens.listAnnouncements.moreInfo()} →`}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * How far the card slides up under the title bar, filling in behind the bar's rounded bottom
 * corners. The card's top padding grows by the same amount, so the details still start spacing.m
 * below the bar: -8 + (spacing.m + 8) = spacing.m. Change both uses together, and keep it at least
 * the bar's corner radius of 8.
 */
const TUCK = 8;

const styles = StyleSheet.create({
  item: { marginBottom: spacing.l },
  card: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    marginTop: -TUCK,
    paddingTop: spacing.m + TUCK,
    paddingHorizontal: spacing.m,
    paddingBottom: spacing.m,
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 2,
  },
  details: { ...typography.paragraph, color: colors.textDark },
  posted: { ...typography.caption, color: colors.textMedium, marginTop: spacing.xs },
  divider: { height: 1, backgroundColor: colors.gray30, marginTop: spacing.m },
  link: {
    ...typography.secondary,
    color: colors.selectedBlue,
    textAlign: 'right',
    marginTop: spacing.s,
  },
});
