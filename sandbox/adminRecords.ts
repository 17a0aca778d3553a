// The demo department's wellness reminder job, its alert subscriptions and the chart counts.
import type { JsonRecord } from './sharedRecords.ts';

/**
 * The position in this list is also the multiplier for the chart counts, so reordering it changes
 * the numbers: TODAY, at index 0, gives the base counts and LAST_THREE_MONTH, at index 6, gives
 * seven times as many.
 */
export const CHART_PERIODS = [
  'TODAY',
  'YESTERDAY',
  'LAST_ONE_WEEK',
  'LAST_TEN_DAYS',
  'LAST_ONE_MONTH',
  'LAST_TWO_MONTH',
  'LAST_THREE_MONTH',
] as const;

/**
 * Passing undefined for `active` leaves the key out of the record altogether, which is different
 * from storing false.
 */
function subscription(
  department: string,
  name: string,
  rule: string,
  users: string[],
  active: boolean | undefined,
): JsonRecord {
  return {
    createdBy: 'demoadmin',
    createdOn: '2024-02-01T08:00:00.000Z',
    modifiedBy: 'demoadmin',
    comments: null,
    departmentName: department,
    subscriptionName: name,
    applicationName: 'Vantrel',
    ruleExpression: rule,
    subscriptionSubject: `${name} raised`,
    subscriptionContent: `The rule "${rule}" matched.`,
    notifications: [
      {
        notificationName: name,
        notificationType: 'Push_Notification',
        userName: 'demoadmin',
        departmentName: department,
      },
    ],
    selectedVariables: [
      {
        applicationName: 'Vantrel',
        eventName: 'DailySymptoms',
        variableId: 1,
        variableName: 'temperature',
        variableType: 'Number',
      },
    ],
    events: ['DailySymptoms'],
    conditions: [
      {
        conditionId: 1,
        conditionKey: 'temperature',
        keyId: 1,
        conditionOperator: '>',
        conditionValue: '100.4',
        conditionType: 'VALUE',
        conditionValueDataType: 'Number',
        conditionConnector: null,
        departmentName: department,
        subscriptionName: name,
        applicationName: null,
      },
    ],
    status: 'Published',
    priority: 'High',
    users,
    ...(active === undefined ? {} : { active }),
  };
}

/** Counts per category, varied by period so a change of period shows. */
function counts(base: Record<string, number>, periodIndex: number): Record<string, number> {
  // The index is raised by one so that the first period keeps the base instead of becoming zero.
  // Fever 4 at index 3, LAST_TEN_DAYS, becomes 16.
  return Object.fromEntries(Object.entries(base).map(([name, n]) => [name, n * (periodIndex + 1)]));
}

export class AdminRecords {
  /** The reminder job per department. */
  reminders = new Map<string, JsonRecord>();
  subscriptions: JsonRecord[];

  constructor(readonly department: string) {
    // Only the department given to the constructor gets a job; looking up another one in the map
    // finds nothing.
    this.reminders.set(department, {
      createdBy: 'demoadmin',
      createdOn: '2024-01-10T08:00:00.000Z',
      departmentName: department,
      jobCron: '0 0 09-17/2 ? * MON,WED,FRI',
      jobName: `${department}-daily-wellness`,
      jobStatus: 'ACTIVE',
      modifiedBy: 'demoadmin',
      modifiedOn: '2024-01-10T08:00:00.000Z',
      scheduleTriggerId: 'trigger-1',
      repeatTime: null,
    });
    // The three records cover an active, an inactive and an unset `active` flag, with three, no
    // and one subscribed users.
    this.subscriptions = [
      subscription(
        department,
        'High Temperature',
        'temperature > 100.4',
        ['demouser', 'demoadmin', 'demochild'],
        true,
      ),
      subscription(department, 'Cough Reported', 'cough == "Yes"', [], false),
      subscription(department, 'Quarantine Breach', 'quarantine == "No"', ['demoadmin'], undefined),
    ];
  }

  /**
   * Both the department and the name must match exactly. The result is the stored record itself,
   * so a caller that changes it changes the sandbox's state.
   */
  subscription(department: string, name: string): JsonRecord | undefined {
    return this.subscriptions.find((s) => s.departmentName === department && s.subscriptionName === name);
  }

  /** The "NULL" summary of one chart and period; undefined for an unknown chart or period. */
  chart(category: unknown, period: unknown): Record<string, number> | undefined {
    // The cast only satisfies indexOf's parameter type; any value may arrive, and one that is not
    // a listed period gives -1 and so undefined. Notification with LAST_ONE_WEEK, index 2, gives
    // Sent 36, Acknowledged 21 and Pending 9.
    const index = CHART_PERIODS.indexOf(period as (typeof CHART_PERIODS)[number]);
    if (index < 0) return undefined;
    if (category === 'Notification') return counts({ Sent: 12, Acknowledged: 7, Pending: 3 }, index);
    if (category === 'Symptom') return counts({ Normal: 20, Fever: 4, Cough: 2 }, index);
    return undefined;
  }
}
