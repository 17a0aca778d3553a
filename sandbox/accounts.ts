// The demo organisation behind the configuration service's token decode, and the credentials of its
// members for the password grant. Passwords come from the sandbox settings; tokens are made per sign-in.
import { randomBytes } from 'node:crypto';
import type { SandboxSettings } from './settings.ts';
import { DEMO_DEPARTMENT, type JsonRecord } from './sharedRecords.ts';

/** The organisation token a newcomer types on the configuration page (26 characters or more). */
export const DEMO_ORGANISATION_TOKEN = 'VTL-DEMO-ORGANISATION-2024';

export interface DemoOrganisation {
  token: string;
  id: number;
  countryName: string;
  environmentCode: string;
  keyspace: string;
  departmentName: string;
}

export interface DemoMember {
  userName: string;
  roleName: string;
  firstName: string;
  lastName: string;
}

/** One member per role, spelt as the app compares roles. */
export const DEMO_MEMBERS: readonly DemoMember[] = [
  { userName: 'demouser', roleName: 'User', firstName: 'Asha', lastName: 'Rao' },
  { userName: 'demosupervisor', roleName: 'Supervisor', firstName: 'Ravi', lastName: 'Kumar' },
  { userName: 'demoadmin', roleName: 'Admin', firstName: 'Meena', lastName: 'Iyer' },
  { userName: 'demosuperadmin', roleName: 'Super Admin', firstName: 'Arjun', lastName: 'Menon' },
];

/** What the app must send as its Basic client credentials; the same build settings the app reads. */
export function expectedClient(env: NodeJS.ProcessEnv = process.env): { id: string; secret: string } {
  return {
    id: env.VITE_OAUTH_CLIENT_ID || 'ZELApplication',
    secret: env.VITE_OAUTH_CLIENT_SECRET || 'Lumo4Kaxe',
  };
}

export interface IssuedToken {
  userName: string;
  departmentName: string;
}

export class AccountRecords {
  readonly organisation: DemoOrganisation = {
    token: DEMO_ORGANISATION_TOKEN,
    id: 1,
    countryName: 'IN',
    environmentCode: 'VTL_DEMO',
    keyspace: 'demo_tenant',
    departmentName: DEMO_DEPARTMENT,
  };
  readonly members: DemoMember[] = DEMO_MEMBERS.map((m) => ({ ...m }));
  /** Access tokens handed out, and whose they are. */
  readonly accessTokens = new Map<string, IssuedToken>();

  constructor(private readonly settings: SandboxSettings) {}

  passwordOf(userName: string): string | undefined {
    return this.members.some((m) => m.userName === userName) ? this.settings.demoPassword : undefined;
  }

  member(userName: string): DemoMember | undefined {
    return this.members.find((m) => m.userName === userName);
  }

  issue(member: DemoMember): { access: string; refresh: string; jti: string } {
    const access = randomBytes(18).toString('base64url');
    this.accessTokens.set(access, {
      userName: member.userName,
      departmentName: this.organisation.departmentName,
    });
    return { access, refresh: randomBytes(18).toString('base64url'), jti: randomBytes(8).toString('hex') };
  }

  /** The account record of a member who has no entry among the shared people. */
  account(member: DemoMember): JsonRecord {
    return {
      active: true,
      departmentName: this.organisation.departmentName,
      userName: member.userName,
      roleName: member.roleName,
      firstName: member.firstName,
      lastName: member.lastName,
      userFullName: `${member.firstName} ${member.lastName}`,
      addressLine1: '1 Demo Street',
      addressLine2: '',
      city: 'Chennai',
      stateName: 'Tamil Nadu',
      country: 'IN',
      countryName: 'India',
      zipCode: '600001',
      countryCode: 'IN',
      countryCodeValue: '+91',
      emailId: `${member.userName}@example.org`,
      mobileNo: '9876543210',
      userRelation: 'PRIMARY',
      userStatus: 'ACTIVE',
    };
  }
}
