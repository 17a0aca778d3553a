// What `npm start` prints so a newcomer can configure the demo organisation and sign in.
import type { SandboxStore } from './store.ts';

export function demoSignIn(store: SandboxStore): string[] {
  const member = store.accounts.members[0];
  return [
    `organisation token:     ${store.accounts.organisation.token}`,
    `demo member:            ${member.userName} (${member.roleName})`,
    `demo password:          ${store.settings.demoPassword}`,
    `other members:          ${store.accounts.members
      .slice(1)
      .map((m) => `${m.userName} (${m.roleName})`)
      .join(', ')}`,
  ];
}
