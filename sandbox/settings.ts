// Sandbox settings: every value can be changed from the environment.
import { NOTICE_COUNT } from './messagingRecords.ts';

export interface SandboxSettings {
  host: string;
  port: number;
  /** Path under which the back end's REST routes answer. */
  apiBasePath: string;
  /** Path under which the configuration service's routes answer. */
  configBasePath: string;
  /** Password of every seeded demo member. */
  demoPassword: string;
  /** How long an OTP, and the first-password window it opens, stays valid. */
  otpMinutes: number;
  /** The OTP of the seeded member who has no password yet. */
  demoOtp: string;
  /** How many notices the demo department's board holds (the bench seeds hundreds). */
  noticeCount: number;
  /** Requests a minute that one address may send to each route reached without a session. */
  openRouteLimit: number;
  /** Set by the test harness alone: serves `POST /__sandbox/reset`, which wipes the store. */
  testHarness: boolean;
}

export function sandboxSettings(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  return {
    host: env.SANDBOX_HOST || '127.0.0.1',
    port: Number(env.SANDBOX_PORT || 8080),
    apiBasePath: '/api',
    configBasePath: '/config',
    demoPassword: env.SANDBOX_DEMO_PASSWORD || 'Demo@1234',
    otpMinutes: Number(env.SANDBOX_OTP_MINUTES || 10),
    demoOtp: env.SANDBOX_DEMO_OTP || '246810',
    noticeCount: Number(env.SANDBOX_NOTICE_COUNT || NOTICE_COUNT),
    openRouteLimit: Number(env.SANDBOX_OPEN_ROUTE_LIMIT || 30),
    testHarness: env.SANDBOX_TEST_HARNESS === '1',
  };
}
