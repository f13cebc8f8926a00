import { decodeJson, encodeJson } from '@/core/network/json';
import {
  UserBankDetails,
  UserDetailsEntity,
} from '@/core/network/model/response/user_details_entity';
import { crashReporter } from '@/platform/crash_reporter';
import { StoreSecurely } from '@/shared/common/utils/ss_util';
import { AppKeys } from '@/shared/common/utils/zentavo_keys';

import { SpUtil } from './sp_util';

/** A write of the member's details that the device refused; nothing of it was kept. */
export class MemberStoreError extends Error {
  constructor(override readonly cause: unknown) {
    super('Your details could not be saved on this device. Please free some space and try again.');
    this.name = 'MemberStoreError';
  }
}

/** The member's credentials other than the token: kept in the secure store only. */
interface MemberCredentials {
  vpa: string | null;
  physicalCard: string | null;
  account_number: string | null;
}

function credentialsOf(member: UserDetailsEntity): MemberCredentials {
  return {
    vpa: member.vpa ?? null,
    physicalCard: member.physicalCard ?? null,
    account_number: member.bankdetails?.account_number ?? null,
  };
}

/** The record as the preference store keeps it: without the token and the credentials. */
function withoutCredentials(member: UserDetailsEntity): UserDetailsEntity {
  const bank = member.bankdetails;
  return new UserDetailsEntity({
    ...member,
    token: null,
    vpa: null,
    physicalCard: null,
    bankdetails: bank ? new UserBankDetails({ ...bank, account_number: null }) : bank,
  });
}

interface Step {
  write: () => Promise<void> | undefined;
  undo: () => Promise<void> | undefined;
}

/** A preference write that fails, rather than doing nothing, when the store is not open. */
function opened(write: Promise<void> | undefined): Promise<void> {
  return write ?? Promise.reject(new Error('The preference store is not open'));
}

function restorePref(key: string): () => Promise<void> | undefined {
  const before = SpUtil.getString(key);
  return () => (before === undefined ? SpUtil.remove(key) : SpUtil.putString(key, before));
}

/** The writing of one secure entry (absent text: no entry), and how to put back its text now. */
async function secureStep(
  read: () => Promise<string | null>,
  write: (text: string) => Promise<void>,
  remove: () => Promise<void>,
  text: string | undefined,
): Promise<Step> {
  const before = await read();
  const set = (value: string | null | undefined) => (value ? write(value) : remove());
  return { write: () => set(text), undo: () => set(before) };
}

/**
 * Runs the writes in order, each awaited. When one fails, those done are undone (latest first)
 * and the failure is raised as a `MemberStoreError`.
 */
async function writeInOrder(steps: Step[]): Promise<void> {
  const done: Step[] = [];
  try {
    for (const step of steps) {
      await opened(step.write());
      done.push(step);
    }
  } catch (error) {
    for (const step of done.reverse()) {
      try {
        await opened(step.undo());
      } catch (undoError) {
        crashReporter.recordError(undoError);
      }
    }
    throw new MemberStoreError(error);
  }
}

/**
 * Keeps the signed-in member's record: the record without its credentials in the preference
 * store, the token and the credentials in the secure store, and then, when given, the flag
 * that says there is a member (signed in, registered) set to true. Each write is awaited;
 * the credentials read back with the record (`readStoredMember`) once all are done;
 * when one fails, what was written is put back as it was and the promise rejects with a
 * `MemberStoreError`. A new record is written over the old one, never after removing it.
 */
export async function storeMember(member: UserDetailsEntity, flag?: string): Promise<void> {
  const secure = new StoreSecurely();
  const steps: Step[] = [
    {
      write: () => SpUtil.putObject(AppKeys.IS_USER_DETAILS, withoutCredentials(member)),
      undo: restorePref(AppKeys.IS_USER_DETAILS),
    },
    await secureStep(
      () => secure.readUserToken(),
      (text) => secure.writeUserToken(text),
      () => secure.removeUserToken(),
      member.token ?? undefined,
    ),
    await secureStep(
      () => secure.readMemberCredentials(),
      (text) => secure.writeMemberCredentials(text),
      () => secure.removeMemberCredentials(),
      encodeJson(credentialsOf(member)),
    ),
  ];
  if (flag !== undefined) {
    steps.push({ write: () => SpUtil.putBool(flag, true), undo: restorePref(flag) });
  }
  await writeInOrder(steps);
  heldCredentials = credentialsOf(member);
}

/**
 * The secure store's credentials of the member, held in memory so that the record reads
 * whole and at once: loaded at start-up, replaced by every completed `storeMember`.
 */
let heldCredentials: MemberCredentials | undefined;

function credentialsFrom(text: string | null): MemberCredentials | undefined {
  if (!text) return undefined;
  const value = decodeJson(text);
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const map = value as Partial<Record<keyof MemberCredentials, unknown>>;
  const textOf = (v: unknown) => (typeof v === 'string' ? v : null);
  return {
    vpa: textOf(map.vpa),
    physicalCard: textOf(map.physicalCard),
    account_number: textOf(map.account_number),
  };
}

/** Reads the member's credentials from the secure store into memory; start-up awaits it. */
export async function loadMemberCredentials(): Promise<void> {
  try {
    heldCredentials = credentialsFrom(await new StoreSecurely().readMemberCredentials());
  } catch (error) {
    heldCredentials = undefined;
    crashReporter.recordError(error);
  }
}

/** Forgets the credentials held in memory (sign-out; the secure entries go with it). */
export function forgetMemberCredentials(): void {
  heldCredentials = undefined;
}

/**
 * Forgets the member on this device (sign-out): the credentials held in memory and the
 * preference store at once; the secure entries once the token has been read from them and
 * handed, with the stored member id, to `lastly`.
 */
export function forgetStoredMember(
  lastly: (memberId: number | undefined, token: string | undefined) => void,
): void {
  const memberId = readStoredMember()?.memberId;
  const secure = new StoreSecurely();
  readMemberToken()
    .then((token) => lastly(memberId, token))
    .catch((error: unknown) => crashReporter.recordError(error))
    .finally(() => secure.removeUserDetails().catch(() => undefined));
  forgetMemberCredentials();
  void SpUtil.clear()?.catch(() => undefined);
}

/** The stored record read from its map, with the credentials held in memory put back. */
export function storedMemberOf(map: Record<string, unknown>): UserDetailsEntity {
  const member = UserDetailsEntity.fromJson(map);
  if (!heldCredentials) return member;
  const { vpa, physicalCard, account_number } = heldCredentials;
  const bank = member.bankdetails;
  return new UserDetailsEntity({
    ...member,
    vpa,
    physicalCard,
    bankdetails: bank ? new UserBankDetails({ ...bank, account_number }) : bank,
  });
}

/**
 * The stored member record with its credentials (but not its token), or absent when none can
 * be read.
 */
export function readStoredMember(): UserDetailsEntity | undefined {
  try {
    return SpUtil.getObj(AppKeys.IS_USER_DETAILS, storedMemberOf);
  } catch (error) {
    crashReporter.recordError(error);
    return undefined;
  }
}

/** The signed-in member's token, from the secure store. */
export async function readMemberToken(): Promise<string | undefined> {
  return (await new StoreSecurely().readUserToken()) || undefined;
}
