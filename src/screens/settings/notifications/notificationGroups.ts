import type { NotificationSetting } from '../../../api/types';

export interface NotificationGroup {
  group: string;
  settings: NotificationSetting[];
}

/** Groups in the order their name first occurs; each keeps its settings in list order. */
export function groupSettings(list: readonly NotificationSetting[]): NotificationGroup[] {
  const groups = new Map<string, NotificationGroup>();
  for (const setting of list) {
    let entry = groups.get(setting.group);
    if (!entry) {
      entry = { group: setting.group, settings: [] };
      groups.set(setting.group, entry);
    }
    entry.settings.push(setting);
  }
  return [...groups.values()];
}
