import {
  readFields,
  readFlag,
  readList,
  readRecords,
  writeFields,
  writeRecords,
  RecordDecodeError,
  type FieldKind,
  type JsonMap,
} from '../core/records/json';
import { StatusResponse } from '../core/records/StatusResponse';

/** One condition of a rule; it never carries an application name of its own. */
export class RuleCondition {
  conditionId?: number;
  conditionKey?: string;
  keyId?: number;
  conditionOperator?: string;
  conditionValue?: string;
  conditionType?: string;
  conditionValueDataType?: string;
  conditionConnector?: string;
  departmentName?: string;
  subscriptionName?: string;
  applicationName?: null;

  static readonly fields: readonly (readonly [string, FieldKind])[] = [
    ['conditionId', 'int'],
    ['conditionKey', 'text'],
    ['keyId', 'int'],
    ['conditionOperator', 'text'],
    ['conditionValue', 'text'],
    ['conditionType', 'text'],
    ['conditionValueDataType', 'text'],
    ['conditionConnector', 'text'],
    ['departmentName', 'text'],
    ['subscriptionName', 'text'],
  ];

  static fromJson(json: JsonMap): RuleCondition {
    if (json.applicationName !== undefined && json.applicationName !== null) {
      throw new RecordDecodeError('applicationName', 'null', json.applicationName);
    }
    const condition = new RuleCondition();
    readFields(condition, json, RuleCondition.fields);
    return condition;
  }

  toJson(): JsonMap {
    return {
      ...writeFields(
        this,
        RuleCondition.fields.map(([key]) => key),
      ),
      applicationName: null,
    };
  }
}

/** A variable the rule reads. */
export class RuleVariable {
  applicationName?: string;
  eventName?: string;
  variableId?: number;
  variableName?: string;
  variableType?: string;

  static readonly fields: readonly (readonly [string, FieldKind])[] = [
    ['applicationName', 'text'],
    ['eventName', 'text'],
    ['variableId', 'int'],
    ['variableName', 'text'],
    ['variableType', 'text'],
  ];

  static fromJson(json: JsonMap): RuleVariable {
    const variable = new RuleVariable();
    readFields(variable, json, RuleVariable.fields);
    return variable;
  }

  toJson(): JsonMap {
    return writeFields(
      this,
      RuleVariable.fields.map(([key]) => key),
    );
  }
}

/** Where a rule's notices go. */
export class NotificationTarget {
  notificationName?: string;
  notificationType?: string;
  userName?: string;
  departmentName?: string;

  static readonly fields: readonly (readonly [string, FieldKind])[] = [
    ['notificationName', 'text'],
    ['notificationType', 'text'],
    ['userName', 'text'],
    ['departmentName', 'text'],
  ];

  static fromJson(json: JsonMap): NotificationTarget {
    const target = new NotificationTarget();
    readFields(target, json, NotificationTarget.fields);
    return target;
  }

  toJson(): JsonMap {
    return writeFields(
      this,
      NotificationTarget.fields.map(([key]) => key),
    );
  }
}

const SUBSCRIPTION_TEXTS = [
  'createdBy',
  'createdOn',
  'modifiedBy',
  'comments',
  'departmentName',
  'subscriptionName',
  'applicationName',
  'ruleExpression',
  'subscriptionSubject',
  'subscriptionContent',
] as const;

function textItem(value: unknown): string {
  if (typeof value !== 'string') throw new RecordDecodeError('users item', 'text', value);
  return value;
}

/** An alert subscription of a department: its rule, and the users its notices reach. */
export class Subscription {
  createdBy?: string;
  createdOn?: string;
  modifiedBy?: string;
  comments?: string;
  departmentName?: string;
  subscriptionName?: string;
  applicationName?: string;
  ruleExpression?: string;
  subscriptionSubject?: string;
  subscriptionContent?: string;
  notifications?: (NotificationTarget | null)[];
  selectedVariables?: (RuleVariable | null)[];
  events?: unknown[];
  conditions?: (RuleCondition | null)[];
  status?: string;
  priority?: string;
  users?: (string | null)[];
  active?: boolean;

  constructor(fields: Partial<Subscription> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Subscription {
    const subscription = new Subscription();
    readFields(
      subscription,
      json,
      SUBSCRIPTION_TEXTS.map((key) => [key, 'text'] as const),
    );
    subscription.notifications = readRecords(json, 'notifications', NotificationTarget.fromJson);
    subscription.selectedVariables = readRecords(json, 'selectedVariables', RuleVariable.fromJson);
    subscription.events = readList(json, 'events', (event) => event);
    subscription.conditions = readRecords(json, 'conditions', RuleCondition.fromJson);
    readFields(subscription, json, [
      ['status', 'text'],
      ['priority', 'text'],
    ]);
    subscription.users = readList(json, 'users', textItem);
    subscription.active = readFlag(json, 'active');
    return subscription;
  }

  toJson(): JsonMap {
    return {
      ...writeFields(this, SUBSCRIPTION_TEXTS),
      notifications: writeRecords(this.notifications),
      selectedVariables: writeRecords(this.selectedVariables),
      events: this.events ?? null,
      conditions: writeRecords(this.conditions),
      status: this.status ?? null,
      priority: this.priority ?? null,
      users: this.users ?? null,
      active: this.active ?? null,
    };
  }
}

/** The users a subscribe or unsubscribe names. */
export class NotifyUserEntry {
  contactType: string[] = ['Push_Notification'];
  userName: string[] = [];

  constructor(public departmentName: string) {}

  toJson(): JsonMap {
    return { contactType: this.contactType, departmentName: this.departmentName, userName: this.userName };
  }
}

/** The department's subscriptions; the back end sends the bare list, wrapped here. */
export class SubscriptionListResponse extends StatusResponse {
  subscriptionList: (Subscription | null)[] = [];

  constructor(list: (Subscription | null)[] = []) {
    super();
    this.subscriptionList = list;
  }

  static override fromJson(json: JsonMap): SubscriptionListResponse {
    const response = new SubscriptionListResponse().readEnvelope(json);
    response.subscriptionList = readRecords(json, 'subscriptionList', Subscription.fromJson) ?? [];
    return response;
  }

  /** The reply body of the list request: a JSON array. */
  static fromList(list: unknown): SubscriptionListResponse {
    if (!Array.isArray(list)) throw new RecordDecodeError('reply', 'a list', list);
    return SubscriptionListResponse.fromJson({ subscriptionList: list });
  }

  override toJson(): JsonMap {
    return { ...this.envelopeJson(), subscriptionList: writeRecords(this.subscriptionList) };
  }
}
