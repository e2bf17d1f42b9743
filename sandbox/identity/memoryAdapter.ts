/*
 * Keeps the provider's records in memory. The class that adapterClass returns closes over one
 * MemoryStore, so its instances, one per model name, share the four maps and stay apart by the
 * model prefix on their keys. The records themselves sit in one map; the others lead from a grant,
 * a uid or a user code back to them.
 */
import type { Adapter, AdapterPayload } from 'oidc-provider';

interface Entry {
  payload: AdapterPayload;
  expiresAt?: number;
}

// Storage for codes, tokens, sessions and grants, held for the life of one sandbox. Each store
// keeps its own maps, so two sandboxes in one process never share a code or a session.
export class MemoryStore {
  readonly entries = new Map<string, Entry>();
  /**
   * Holds full "model:id" keys, while byUid and byUserCode hold the bare id, which find prefixes
   * again.
   */
  readonly byGrant = new Map<string, Set<string>>();
  readonly byUid = new Map<string, string>();
  readonly byUserCode = new Map<string, string>();

  adapterClass(): new (model: string) => Adapter {
    const store = this;
    return class implements Adapter {
      constructor(private readonly model: string) {}

      private key(id: string): string {
        return `${this.model}:${id}`;
      }

      async upsert(id: string, payload: AdapterPayload, expiresIn: number): Promise<void> {
        const key = this.key(id);
        // Seconds become a moment in milliseconds: 600 gives now plus 600000. Zero means no
        // expiry.
        const expiresAt = expiresIn ? Date.now() + expiresIn * 1000 : undefined;
        store.entries.set(key, { payload: { ...payload }, expiresAt });
        if (payload.grantId) {
          const keys = store.byGrant.get(payload.grantId) ?? new Set<string>();
          keys.add(key);
          store.byGrant.set(payload.grantId, keys);
        }
        if (payload.uid) store.byUid.set(`${this.model}:${payload.uid}`, id);
        if (payload.userCode) store.byUserCode.set(`${this.model}:${payload.userCode}`, id);
      }

      async find(id: string): Promise<AdapterPayload | undefined> {
        const entry = store.entries.get(this.key(id));
        if (!entry) return undefined;
        // Expiry is noticed only on reading. Index entries may outlive the record; they then lead
        // to undefined.
        if (entry.expiresAt !== undefined && entry.expiresAt <= Date.now()) {
          store.entries.delete(this.key(id));
          return undefined;
        }
        return { ...entry.payload };
      }

      async findByUid(uid: string): Promise<AdapterPayload | undefined> {
        const id = store.byUid.get(`${this.model}:${uid}`);
        return id === undefined ? undefined : this.find(id);
      }

      async findByUserCode(userCode: string): Promise<AdapterPayload | undefined> {
        const id = store.byUserCode.get(`${this.model}:${userCode}`);
        return id === undefined ? undefined : this.find(id);
      }

      async consume(id: string): Promise<void> {
        const entry = store.entries.get(this.key(id));
        // Marks the stored payload itself, in seconds; copies that find gave out earlier stay
        // unmarked.
        if (entry) entry.payload.consumed = Math.floor(Date.now() / 1000);
      }

      async destroy(id: string): Promise<void> {
        store.entries.delete(this.key(id));
      }

      async revokeByGrantId(grantId: string): Promise<void> {
        // Full keys let one grant remove records of several models.
        for (const key of store.byGrant.get(grantId) ?? []) store.entries.delete(key);
        store.byGrant.delete(grantId);
      }
    };
  }
}
