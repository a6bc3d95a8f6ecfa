// The stand-in server's data set: one in-memory store, rebuilt by resetDb().
import type { Json } from './envelope';
import { dictionaries } from './data/dictionaries';

export interface FakeUser extends Json {
  id: string;
  phone: string;
  email: string;
  password: string;
}

export interface Db {
  dicts: Record<string, Json[]>;
  banners: Json[];
  actionLogs: Json[];
  users: FakeUser[];
  /** token → user id */
  tokens: Record<string, string>;
  /** Free slots for later features. */
  [key: string]: unknown;
}

type Seeder = (db: Db) => void;
const seeders: Seeder[] = [];

/** Features add their own tables through a seeder, run on every reset. */
export function addSeeder(s: Seeder) {
  seeders.push(s);
}

function fresh(): Db {
  const db: Db = {
    dicts: structuredClone(dictionaries),
    banners: [],
    actionLogs: [],
    users: [],
    tokens: {},
  };
  for (const s of seeders) s(db);
  return db;
}

export let db: Db = fresh();

export function resetDb() {
  db = fresh();
}

/** The signed-in user behind a request's "Authorization" header, if any. */
export function userOf(request: Request): FakeUser | undefined {
  const auth = request.headers.get('Authorization') ?? '';
  if (!auth.startsWith('Bearer ')) return undefined;
  const id = db.tokens[auth.slice(7)];
  return id ? db.users.find((u) => u.id === id) : undefined;
}
