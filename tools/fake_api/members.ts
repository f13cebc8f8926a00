import { fixtureMembers, memberRecord, type FakeMember } from './member_fixtures';

/**
 * The members the server knows while it runs: the fixture members and those registered since,
 * with the passwords changed and the profile changes made (edits, a verified e-mail address).
 */
const registered: FakeMember[] = [];
const passwords = new Map<number, string>();
const profileChanges = new Map<number, Record<string, unknown>>();

/** Forgets the members registered and the passwords changed. */
export function resetRegistrations(): void {
  registered.length = 0;
  passwords.clear();
}

/** Forgets every profile change. */
export function resetProfileChanges(): void {
  profileChanges.clear();
}

export const allMembers = (): FakeMember[] => [...fixtureMembers, ...registered];

export function memberById(memberId: unknown): FakeMember | undefined {
  return allMembers().find((m) => m.memberId === Number(memberId));
}

/** The member a login names: the mobile number, the login id or the e-mail address. */
export function memberByLogin(login: string): FakeMember | undefined {
  return allMembers().find(
    (m) => m.mobileNo === login || m.loginId === login || (m.email !== '' && m.email === login),
  );
}

/** Whether the member registered while the server runs, and so starts with nothing. */
export const isNewMember = (member: FakeMember): boolean => registered.includes(member);

/** Adds a member, numbered after the others. */
export function registerMember(values: Omit<FakeMember, 'memberId' | 'loginId' | 'token'>) {
  const memberId = 1000 + allMembers().length;
  const member: FakeMember = {
    ...values,
    memberId,
    loginId: `ZEN10${memberId}`,
    token: `tok-${memberId}-0c7d2e91f4`,
  };
  registered.push(member);
  return member;
}

export const passwordOf = (member: FakeMember) => passwords.get(member.memberId) ?? member.password;

export function setPassword(member: FakeMember, password: string): void {
  passwords.set(member.memberId, password);
}

/** Changes keys of the member's record; an e-mail address that changes is no longer verified. */
export function changeProfile(member: FakeMember, changes: Record<string, unknown>): void {
  const before = currentRecord(member);
  const next = { ...profileChanges.get(member.memberId), ...changes };
  if (!('isEmailVerified' in changes) && changes.email !== undefined) {
    if (changes.email !== before.email) next.isEmailVerified = false;
  }
  profileChanges.set(member.memberId, next);
}

/** The address a member proved to own with a code: the record's e-mail, now verified. */
export function verifyEmail(member: FakeMember, email: string): void {
  changeProfile(member, { email, isEmailVerified: true });
}

/**
 * The member's record as the server holds it now: `over` (a scenario's changes) over the record
 * it started with, and every change made since over both.
 */
export function currentRecord(
  member: FakeMember,
  over: Record<string, unknown> = {},
): Record<string, unknown> {
  return { ...memberRecord(member), ...over, ...profileChanges.get(member.memberId) };
}
