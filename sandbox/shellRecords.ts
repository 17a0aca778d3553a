// Demo data of the app shell's requests: the menu configuration and the published app versions.
import type { JsonRecord } from './sharedRecords.ts';

function item(label: string, icon: string, position: number): JsonRecord {
  return {
    module: label.toUpperCase().replace(/\W+/g, '_'),
    label,
    icon: `assets/images/${icon}`,
    textonly: false,
    position,
    country: null,
  };
}

/** The organisation's menu, a little richer than the one built into the app. */
export function demoMenu(): JsonRecord[] {
  return [
    {
      menu_form_id: 'demo-menu-1',
      app_min_version: '1.0.0',
      app_max_version: '1.9.9',
      department_name: 'Demo Department',
      menu_info: {
        SUPERVISOR: [
          item('Home', 'home.png', 100),
          item('Add Person', 'user.png', 101),
          item('Add Family', 'family_icon.png', 102),
          item('People List', 'list.png', 103),
          item('Search People', 'search_people.png', 104),
          item('Reserved Users', 'userInfo.png', 113),
          item('Port Screening', 'porticon.png', 115),
          item('Contact Tracing', 'contact_tracing.png', 116),
          item('Daily Quarantine', 'quarantine.png', 117),
          item('How are you coping?', 'questionnaire.png', 120),
          item('Alert Subscriptions', 'alert.png', 122),
          item('Notice Board', 'ic_recent.png', 105),
          item('Prevention', 'prevention.png', 106),
          item('Support', 'conversation.png', 107),
        ],
        USER: [
          item('Home', 'home.png', 100),
          item('Personal Information', 'user.png', 108),
          item('Daily Symptoms', 'ic_daily_status.png', 109),
          item('Daily Quarantine', 'quarantine.png', 110),
          item('Contact Tracing', 'contact_tracing.png', 111),
          item('How are you coping?', 'questionnaire.png', 120),
          item('Edit My Family', 'family_icon.png', 121),
          item('My Notes', 'notes.png', 119),
          item('Notice Board', 'ic_recent.png', 105),
          item('Prevention', 'prevention.png', 106),
          item('Support', 'conversation.png', 107),
        ],
      },
    },
  ];
}

export interface PublishedVersion {
  platform: 'ANDROID' | 'IOS';
  version: string;
  status: string;
  nextVersion: string | null;
}

/** 1.3.8, the version the web build reports, is still "Active" and offered an update to 1.4.0. */
export const PUBLISHED_VERSIONS: PublishedVersion[] = (['ANDROID', 'IOS'] as const).flatMap((platform) => [
  { platform, version: '1.2.0', status: 'Obsolete', nextVersion: '1.4.0' },
  { platform, version: '1.3.8', status: 'Active', nextVersion: '1.4.0' },
  { platform, version: '1.4.0', status: 'Current', nextVersion: null },
]);

/** A stand-in installation package; its bytes are not an app. */
export const DEMO_PACKAGE = Buffer.from('Vantrel demo package\n');
