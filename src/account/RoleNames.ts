/** The stored roles that screens compare with (`role_key`, written at sign-in from the token reply). */
export const RoleNames = {
  supervisor: 'Supervisor',
  admin: 'Admin',
} as const;
