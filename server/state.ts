// Per-user state in memory, rebuilt from the fixtures on every reset.
import { randomUUID } from 'node:crypto';
import { createUsers, type StandInUser } from './fixtures/users';

export interface TempUser {
  id: string;
  mobile: string;
  refercode: string;
}

export class StandInState {
  users = new Map<string, StandInUser>();
  tokens = new Map<string, string>();
  tempUsers = new Map<string, TempUser>();
  /** Areas keep their own state here, keyed by area then by user id. */
  areas = new Map<string, Map<string, unknown>>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = new Map(createUsers().map((u) => [u.id, u]));
    this.tokens.clear();
    this.tempUsers.clear();
    this.areas.clear();
  }

  issueToken(userId: string): string {
    const token = `tok-${randomUUID()}`;
    this.tokens.set(token, userId);
    return token;
  }

  userForToken(token: string | undefined): StandInUser | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id ? this.users.get(id) : undefined;
  }

  userByMobile(mobile: string): StandInUser | undefined {
    return [...this.users.values()].find((u) => String(u.record.mobile) === mobile);
  }

  /** An area's state for one user, made by `init` on first use. */
  area<T>(name: string, userId: string, init: () => T): T {
    let byUser = this.areas.get(name);
    if (!byUser) this.areas.set(name, (byUser = new Map()));
    if (!byUser.has(userId)) byUser.set(userId, init());
    return byUser.get(userId) as T;
  }
}
