import { randomBytes } from 'node:crypto';

import { makeAppConfig, type MemberSeed } from './fixtures';
import type { NotificationRecord } from './notificationSeeds';
import { hashPassword, verifyPassword, type PasswordHash } from './passwords';
import { seedMembers } from './seedMembers';
import type {
  AppConfig,
  BlockRecord,
  ConnectionRecord,
  ConversationRecord,
  DeviceDetails,
  FeedbackRecord,
  MemberProfile,
  Position,
  RecordedPosition,
  ReportRecord,
  StoredPhoto,
  UserProfile,
} from './types';
import { seedWorld } from './world';

/** A member as the server holds them. Server-only fields stay outside `profile`. */
export interface MemberRecord {
  profile: MemberProfile;
  position: Position;
  fcm_token: string;
  current_app_version: string;
  device: DeviceDetails | null;
}

export interface Session {
  member: MemberRecord;
  token: string;
}

export interface PasswordReset {
  email: string;
  requestedAt: Date;
}

const hashOf = (password: string | null) =>
  password === null ? Promise.resolve(null) : hashPassword(password);

const normaliseEmail = (email: string) => email.trim().toLowerCase();

/** Compared against when the e-mail is unknown, so both refusals take as long. */
let decoyHash: Promise<PasswordHash> | undefined;

/**
 * Hashes of the default seed, made once per process: tests that start a fresh server each time
 * would otherwise spend a third of a second per start on scrypt.
 */
const seedHashes = new Map<number, Promise<PasswordHash | null>>();

/** The one in-memory state of a local server; every route reads and changes it. */
export class Model {
  readonly config: AppConfig;
  readonly members = new Map<number, MemberRecord>();
  /** Forgot-password requests accepted, oldest first (the local server sends no e-mail). */
  readonly passwordResets: PasswordReset[] = [];
  readonly connections: ConnectionRecord[] = [];
  readonly blocks: BlockRecord[] = [];
  readonly reports: ReportRecord[] = [];
  readonly conversations: ConversationRecord[] = [];
  readonly feedback: FeedbackRecord[] = [];
  /** Every member's notifications, in the order they were made. */
  readonly notifications: NotificationRecord[] = [];
  /** Uploaded profile photos by file name (the last part of their /media/photos/ path). */
  readonly photos = new Map<string, StoredPhoto>();
  private readonly positions = new Map<number, RecordedPosition[]>();
  private readonly passwordHashes = new Map<number, Promise<PasswordHash | null>>();
  private readonly sessions = new Map<string, number>();
  private readonly sessionEndedListeners = new Set<(token: string) => void>();

  /**
   * Without a seed, the seeded world: forty-one members, their connections, conversations and
   * notifications.
   */
  constructor(seed?: MemberSeed[], config: AppConfig = makeAppConfig()) {
    this.config = config;
    for (const member of seed ?? seedMembers()) {
      if (seed) {
        this.insert(member, hashOf(member.password));
        continue;
      }
      const { user_id } = member.profile;
      let hashed = seedHashes.get(user_id);
      if (!hashed) {
        hashed = hashOf(member.password);
        seedHashes.set(user_id, hashed);
      }
      this.insert(member, hashed);
    }
    if (!seed) seedWorld(this);
  }

  /** Resolves once every password has been hashed. */
  async ready(): Promise<void> {
    await Promise.all(this.passwordHashes.values());
  }

  /** Adds a member; the password is hashed in the background and never kept in clear. */
  addMember(seed: MemberSeed): MemberRecord {
    return this.insert(seed, hashOf(seed.password));
  }

  private insert(seed: MemberSeed, hashed: Promise<PasswordHash | null>): MemberRecord {
    const { profile, position } = structuredClone({
      profile: seed.profile,
      position: seed.position,
    });
    if (this.members.has(profile.user_id)) {
      throw new Error(`A member with user_id ${profile.user_id} exists already`);
    }
    if (this.findMemberByEmail(profile.email)) {
      throw new Error(`A member with e-mail ${profile.email} exists already`);
    }
    const record: MemberRecord = {
      profile,
      position,
      fcm_token: '',
      current_app_version: '',
      device: null,
    };
    this.members.set(profile.user_id, record);
    this.passwordHashes.set(profile.user_id, hashed);
    return record;
  }

  /**
   * Keeps uploaded positions, oldest first, at most `kept` per member; the newest becomes the
   * member's position.
   */
  recordPositions(userId: number, positions: RecordedPosition[], kept = 50): void {
    const member = this.members.get(userId);
    if (!member || positions.length === 0) return;
    const history = [...(this.positions.get(userId) ?? []), ...positions].slice(-kept);
    this.positions.set(userId, history);
    const newest = history[history.length - 1];
    member.position = { latitude: newest.latitude, longitude: newest.longitude };
  }

  positionsOf(userId: number): readonly RecordedPosition[] {
    return this.positions.get(userId) ?? [];
  }

  lastPositionOf(userId: number): RecordedPosition | undefined {
    return this.positions.get(userId)?.at(-1);
  }

  /** The newest connection between the two members, whoever sent it and whatever its state. */
  connectionBetween(a: number, b: number): ConnectionRecord | undefined {
    return this.connections.findLast(
      (c) =>
        (c.sender_id === a && c.receiver_id === b) || (c.sender_id === b && c.receiver_id === a),
    );
  }

  findConnection(connectionId: number): ConnectionRecord | undefined {
    return this.connections.find((c) => c.connection_id === connectionId);
  }

  /** Either member has blocked the other. */
  isBlockedPair(a: number, b: number): boolean {
    return this.blocks.some(
      (block) =>
        (block.blocker_id === a && block.blocked_id === b) ||
        (block.blocker_id === b && block.blocked_id === a),
    );
  }

  findMember(userId: number): MemberRecord | undefined {
    return this.members.get(userId);
  }

  findMemberByEmail(email: string): MemberRecord | undefined {
    const wanted = normaliseEmail(email);
    for (const member of this.members.values()) {
      if (normaliseEmail(member.profile.email) === wanted) return member;
    }
    return undefined;
  }

  /** The member whose e-mail and password match, or undefined. */
  async checkPassword(email: string, password: string): Promise<MemberRecord | undefined> {
    const member = this.findMemberByEmail(email);
    const stored = member ? await this.passwordHashes.get(member.profile.user_id) : null;
    decoyHash ??= hashPassword(randomBytes(16).toString('hex'));
    const matches = await verifyPassword(password, stored ?? (await decoyHash));
    return member && stored && matches ? member : undefined;
  }

  /** Opens a session for the member and returns its bearer token. */
  issueToken(email: string): string {
    const member = this.findMemberByEmail(email);
    if (!member) throw new Error(`No member with e-mail ${email}`);
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, member.profile.user_id);
    return token;
  }

  sessionFor(token: string | undefined): Session | undefined {
    if (!token) return undefined;
    const userId = this.sessions.get(token);
    const member = userId === undefined ? undefined : this.members.get(userId);
    return member ? { member, token } : undefined;
  }

  /** Calls `listener` with the token of every session that ends; returns the unsubscribe. */
  onSessionEnded(listener: (token: string) => void): () => void {
    this.sessionEndedListeners.add(listener);
    return () => this.sessionEndedListeners.delete(listener);
  }

  /** Ends one session; the member's other sessions stay open. */
  revokeToken(token: string): boolean {
    if (!this.sessions.delete(token)) return false;
    for (const listener of this.sessionEndedListeners) listener(token);
    return true;
  }

  /** Ends every session of the member except `kept`. */
  revokeSessionsOf(userId: number, kept?: string): void {
    for (const [token, owner] of [...this.sessions]) {
      if (owner === userId && token !== kept) this.revokeToken(token);
    }
  }

  /**
   * Replaces the member's password. Every other session ends: whoever knew the old password
   * must not stay signed in; the session that made the change goes on.
   */
  async setPassword(userId: number, password: string, keptToken?: string): Promise<void> {
    const hashed = hashPassword(password);
    await hashed;
    this.passwordHashes.set(userId, hashed);
    this.revokeSessionsOf(userId, keptToken);
  }

  /** Deletes the member with their password and every session they hold. */
  removeMember(userId: number): void {
    this.members.delete(userId);
    this.passwordHashes.delete(userId);
    for (const [name, photo] of this.photos) {
      if (photo.owner_id === userId) this.photos.delete(name);
    }
    this.dropNotifications((row) => row.owner_id === userId);
    this.revokeSessionsOf(userId);
  }

  dropNotifications(which: (row: NotificationRecord) => boolean): void {
    const kept = this.notifications.filter((row) => !which(row));
    this.notifications.splice(0, this.notifications.length, ...kept);
  }

  /**
   * Keeps an uploaded photo under a name nobody can guess (a member who hides their picture
   * must not have it found by address) and drops the member's previous upload.
   */
  storePhoto(ownerId: number, mimetype: string, data: Uint8Array, extension: string): string {
    for (const [name, photo] of this.photos) {
      if (photo.owner_id === ownerId) this.photos.delete(name);
    }
    const name = `${randomBytes(16).toString('base64url')}.${extension}`;
    this.photos.set(name, { owner_id: ownerId, mimetype, data });
    return `/media/photos/${name}`;
  }

  /** The member's own record as sign-in and get-profile answer it. */
  userProfile(session: Session): UserProfile {
    return { ...structuredClone(session.member.profile), token: session.token };
  }
}
