/**
 * Admin calls to the Auth emulator's REST API ("Bearer owner" is its admin credential).
 * Used by the seed and by the website stand-in, which plays the organiser's back end.
 */
export interface AuthAccount {
  localId: string;
  email?: string;
  emailVerified?: boolean;
  displayName?: string;
  disabled?: boolean;
  providerUserInfo?: { providerId: string; rawId?: string; email?: string }[];
}

export interface NewAccount {
  uid: string;
  email: string;
  password?: string;
  displayName?: string;
  emailVerified?: boolean;
  /** Identities of other sign-in providers, e.g. { providerId: "google.com", rawId: "…" }. */
  providers?: { providerId: string; rawId: string }[];
}

export class AuthAdminError extends Error {
  constructor(
    readonly status: number,
    /** The emulator's error text, e.g. "USER_NOT_FOUND" or "INVALID_ID_TOKEN". */
    readonly reason: string,
  ) {
    super(`Auth emulator: ${status} ${reason}`);
    this.name = 'AuthAdminError';
  }
}

export class AuthAdmin {
  constructor(
    readonly baseUrl: string,
    readonly projectId: string,
  ) {}

  private async call<T>(method: string, path: string, body?: unknown, asAdmin = true): Promise<T> {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (asAdmin) headers.authorization = 'Bearer owner';
    const response = await fetch(`${this.baseUrl}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    const json = text ? safeJson(text) : {};
    if (!response.ok) {
      const reason = (json as { error?: { message?: string } })?.error?.message ?? text;
      throw new AuthAdminError(response.status, String(reason));
    }
    return json as T;
  }

  private projectPath(operation: string) {
    return `/identitytoolkit.googleapis.com/v1/projects/${this.projectId}/${operation}`;
  }

  async createAccount(account: NewAccount): Promise<void> {
    if (account.providers?.length) {
      // batchCreate is the admin call that can attach identities of other providers.
      const result = await this.call<{ error?: { message: string }[] }>(
        'POST',
        this.projectPath('accounts:batchCreate'),
        {
          users: [
            {
              localId: account.uid,
              email: account.email,
              emailVerified: account.emailVerified ?? false,
              displayName: account.displayName,
              providerUserInfo: account.providers.map((provider) => ({
                ...provider,
                email: account.email,
                displayName: account.displayName,
              })),
            },
          ],
        },
      );
      if (result.error?.length) throw new AuthAdminError(400, result.error[0].message);
      return;
    }
    await this.call('POST', this.projectPath('accounts'), {
      localId: account.uid,
      email: account.email,
      password: account.password,
      displayName: account.displayName,
      emailVerified: account.emailVerified ?? false,
    });
  }

  private async lookup(body: Record<string, unknown>): Promise<AuthAccount | null> {
    const result = await this.call<{ users?: AuthAccount[] }>(
      'POST',
      this.projectPath('accounts:lookup'),
      body,
    );
    return result.users?.[0] ?? null;
  }

  lookupByEmail(email: string) {
    return this.lookup({ email: [email] });
  }

  lookupByUid(uid: string) {
    return this.lookup({ localId: [uid] });
  }

  /**
   * The account an ID token belongs to, as the emulator itself judges the token
   * (issued by it, not expired, not revoked, account still there); null otherwise.
   */
  async lookupByIdToken(idToken: string): Promise<AuthAccount | null> {
    try {
      const result = await this.call<{ users?: AuthAccount[] }>(
        'POST',
        `/identitytoolkit.googleapis.com/v1/accounts:lookup?key=local`,
        { idToken },
        false, // as a client: the emulator then checks the token itself
      );
      return result.users?.[0] ?? null;
    } catch (error) {
      if (error instanceof AuthAdminError && error.status < 500) return null;
      throw error;
    }
  }

  async update(
    uid: string,
    changes: { emailVerified?: boolean; password?: string },
  ): Promise<void> {
    await this.call('POST', this.projectPath('accounts:update'), { localId: uid, ...changes });
  }

  /**
   * Marks `email` verified on the account that holds it at this moment, checked and marked in
   * one step of the emulator (its own verification code, issued and applied at once), so an
   * e-mail change cannot slip in between. The uid of the account so verified, or null when no
   * account holds the address.
   */
  async markEmailVerified(email: string): Promise<string | null> {
    try {
      const { oobCode } = await this.call<{ oobCode: string }>(
        'POST',
        this.projectPath('accounts:sendOobCode'),
        { requestType: 'VERIFY_EMAIL', email, returnOobLink: true },
      );
      const applied = await this.call<{ localId: string }>(
        'POST',
        '/identitytoolkit.googleapis.com/v1/accounts:update?key=local',
        { oobCode },
        false, // the emulator applies a code only as a client's call
      );
      return applied.localId;
    } catch (error) {
      if (
        error instanceof AuthAdminError &&
        (error.reason.startsWith('USER_NOT_FOUND') || error.reason.startsWith('INVALID_OOB_CODE'))
      )
        return null;
      throw error;
    }
  }

  /**
   * Sets the password of the account that holds `email` at this moment, found and changed in
   * one step of the emulator (its own reset code, issued and applied at once), so an e-mail
   * change cannot slip in between. As a reset from the mail does, this also marks the address
   * verified. False when no account holds the address.
   */
  async resetPassword(email: string, newPassword: string): Promise<boolean> {
    try {
      const { oobCode } = await this.call<{ oobCode?: string }>(
        'POST',
        this.projectPath('accounts:sendOobCode'),
        { requestType: 'PASSWORD_RESET', email, returnOobLink: true },
      );
      if (!oobCode) return false;
      await this.call(
        'POST',
        '/identitytoolkit.googleapis.com/v1/accounts:resetPassword?key=local',
        { oobCode, newPassword },
        false, // the emulator applies a code only as a client's call
      );
      return true;
    } catch (error) {
      if (
        error instanceof AuthAdminError &&
        (error.reason.startsWith('EMAIL_NOT_FOUND') || error.reason.startsWith('INVALID_OOB_CODE'))
      )
        return false;
      throw error;
    }
  }

  /** Removes every account (tests that want a clean slate). */
  async clear(): Promise<void> {
    await this.call('DELETE', `/emulator/v1/projects/${this.projectId}/accounts`);
  }
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return { error: { message: text } };
  }
}
