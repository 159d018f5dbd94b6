import { Platform } from 'react-native';

import { OsType } from '../../ui/OsType';
import type { SettingsListEntry } from '../../ui/components/SettingsList/SettingsListEntry';
import { SettingsListItemType } from '../../ui/components/SettingsList/SettingsListItemType';
import { st } from '../../ui/texts';
import { DeveloperMenuItem } from './DeveloperMenuItem';

// A tool for testers and app reviewers: the string tables hold only the reviewer sign-in's title,
// so the other two rows are English in every build.
const HOST_SETTINGS = 'Host Settings';
const TRIGGER_ERROR = 'Trigger Unhandled Error';

/** The menu's rows; the reviewer sign-in is for the phone stores' reviewers, so not on the web. */
export function developerMenuRows(os: string = Platform.OS): SettingsListEntry[] {
  const rows: SettingsListEntry[] = [
    {
      id: DeveloperMenuItem.HostSelect,
      title: HOST_SETTINGS,
      type: SettingsListItemType.List,
      withHeader: true,
    },
    {
      id: DeveloperMenuItem.TriggerError,
      title: TRIGGER_ERROR,
      type: SettingsListItemType.Action,
      withHeader: true,
    },
  ];
  if (os !== OsType.Web) {
    rows.push({
      id: DeveloperMenuItem.ReviewerLogin,
      title: st.screens.developerReviewerLogin.title(),
      type: SettingsListItemType.Action,
      withHeader: true,
    });
  }
  return rows;
}
