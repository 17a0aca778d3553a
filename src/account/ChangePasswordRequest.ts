/** The body of a password change; it holds both passwords, so it is never logged. */
export class ChangePasswordRequest {
  constructor(
    readonly newPassword: string,
    readonly oldPassword: string,
    readonly userName: string,
  ) {}

  toJson(): Record<string, string> {
    return { newPassword: this.newPassword, oldPassword: this.oldPassword, userName: this.userName };
  }
}
