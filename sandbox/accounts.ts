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
  emailId?: string;
}

/** A member who has not chosen a password yet: signs in only after the OTP and the first password. */
export const DEMO_PENDING_MEMBER: DemoMember = {
  userName: 'demonewuser',
  roleName: 'User',
  firstName: 'Nila',
  lastName: 'Das',
  emailId: 'nila+new@example.org',
};

/** An OTP sent to a member; `expiresAt` in ms, Infinity for the seeded one. */
interface IssuedOtp {
  otp: string;
  expiresAt: number;
  wrongTries: number;
}

/** Wrong OTPs after which the OTP is void: a six-digit code is not guessed in that many tries. */
export const OTP_TRIES = 5;

/** A first-password window: open until `until` (ms), for the client address that confirmed the OTP. */
interface PasswordWindow {
  until: number;
  client: string;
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
  /** Organisations registered here; their tokens decode like the demo token. */
  readonly registered: DemoOrganisation[] = [];
  /** Members waiting for their first password. */
  readonly pending: DemoMember[] = [{ ...DEMO_PENDING_MEMBER }];
  /** Access tokens handed out, and whose they are. */
  readonly accessTokens = new Map<string, IssuedToken>();
  /** OTPs sent and not used yet, by user name. */
  readonly otps = new Map<string, IssuedOtp>();
  /** Single-use first-password windows a confirmed OTP opened, by user name. */
  readonly passwordWindows = new Map<string, PasswordWindow>();
  /** Passwords chosen or changed here; the seeded members keep the password setting otherwise. */
  private readonly passwords = new Map<string, string>();
  /** The recovery requests received (kind and address), for tests to read; nothing is mailed. */
  readonly recoveries: { kind: 'password' | 'userName'; email: string }[] = [];

  constructor(private readonly settings: SandboxSettings) {
    this.otps.set(DEMO_PENDING_MEMBER.userName, {
      otp: settings.demoOtp,
      expiresAt: Infinity,
      wrongTries: 0,
    });
  }

  passwordOf(userName: string): string | undefined {
    if (!this.members.some((m) => m.userName === userName)) return undefined;
    return this.passwords.get(userName) ?? this.settings.demoPassword;
  }

  /** The member whose access token an Authorization header carries; none without one, or for an unknown one. */
  holderOf(authorization: unknown): IssuedToken | undefined {
    if (typeof authorization !== 'string' || !/^Bearer /i.test(authorization)) return undefined;
    return this.accessTokens.get(authorization.slice('Bearer '.length).trim());
  }

  member(userName: string): DemoMember | undefined {
    return this.members.find((m) => m.userName === userName);
  }

  pendingMember(userName: string): DemoMember | undefined {
    return this.pending.find((m) => m.userName === userName);
  }

  /** A new member without a password, and the OTP that lets them choose one. */
  addPending(member: DemoMember, now = Date.now()): string {
    this.pending.push(member);
    const otp = String(randomBytes(3).readUIntBE(0, 3) % 1_000_000).padStart(6, '0');
    this.otps.set(member.userName, {
      otp,
      expiresAt: now + this.settings.otpMinutes * 60_000,
      wrongTries: 0,
    });
    return otp;
  }

  /**
   * 'ok' opens the first-password window for `client` (the confirming address); the OTP is used up once it
   * matched, and void after `OTP_TRIES` wrong ones.
   */
  checkOtp(userName: string, otp: string, client: string, now = Date.now()): 'ok' | 'invalid' | 'expired' {
    const issued = this.otps.get(userName);
    if (!issued) return 'invalid';
    if (issued.otp !== otp) {
      issued.wrongTries += 1;
      if (issued.wrongTries >= OTP_TRIES) this.otps.delete(userName);
      return 'invalid';
    }
    this.otps.delete(userName);
    if (issued.expiresAt < now) return 'expired';
    this.passwordWindows.set(userName, { until: now + this.settings.otpMinutes * 60_000, client });
    return 'ok';
  }

  /**
   * Sets the first password inside the window that `client` opened, and closes it; false when none is open
   * for that client (another client's attempt leaves the window to its owner).
   */
  setFirstPassword(userName: string, password: string, client: string, now = Date.now()): boolean {
    const window = this.passwordWindows.get(userName);
    if (window === undefined || window.client !== client) return false;
    this.passwordWindows.delete(userName);
    if (window.until < now) return false;
    const index = this.pending.findIndex((m) => m.userName === userName);
    if (index >= 0) this.members.push(...this.pending.splice(index, 1));
    this.passwords.set(userName, password);
    return this.member(userName) !== undefined;
  }

  changePassword(userName: string, password: string): void {
    this.passwords.set(userName, password);
  }

  /** The member or pending member whose e-mail this is. */
  byEmail(email: string): DemoMember | undefined {
    const wanted = email.toLowerCase();
    return [...this.members, ...this.pending].find(
      (m) => (m.emailId ?? `${m.userName}@example.org`).toLowerCase() === wanted,
    );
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
      emailId: member.emailId ?? `${member.userName}@example.org`,
      mobileNo: '9876543210',
      userRelation: 'PRIMARY',
      userStatus: 'ACTIVE',
    };
  }
}
