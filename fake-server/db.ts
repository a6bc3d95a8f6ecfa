// The stand-in server's data set: one in-memory store, rebuilt by resetDb().
import type { Json } from './envelope';
import { dictionaries } from './data/dictionaries';
import { buildCatalog, type Catalog } from './data/catalog';
import { pictureUrl } from './pictures';

/** A user of the stand-in server: the profile members the server sends, plus its own. */
export interface FakeUser extends Json {
  id: string;
  /** "" when the account has no password yet. */
  password: string;
  balance: number;
  /** Followed teacher ids. */
  follows: string[];
}

/** The demo account: phone and password, and the one sign-in code the demo accepts. */
export const DEMO = {
  phone: '13800138000',
  email: 'demo@example.com',
  password: 'demo1234',
  code: '123456',
  /** A token the demo user always holds, so journeys can start signed in. */
  token: 'demo-token-8001',
};

export interface Db extends Catalog {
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
    ...buildCatalog(),
    dicts: structuredClone(dictionaries),
    banners: [],
    actionLogs: [],
    users: [demoUser()],
    tokens: { [DEMO.token]: '8001' },
  };
  for (const s of seeders) s(db);
  return db;
}

function demoUser(): FakeUser {
  return newUser({
    id: '8001',
    userName: '演示用户',
    phone: DEMO.phone,
    validMobile: DEMO.phone,
    email: DEMO.email,
    validEmail: DEMO.email,
    password: DEMO.password,
    balance: 5000,
    sex: 1,
    educationId: 3,
    userJobId: 1,
    workingYear: '3',
    addressInfoId: '1',
    introdution: '正在准备赴日工作。',
    userImg: pictureUrl('avatar-demo'),
  });
}

let nextUserId = 9001;

/** A user with the profile members every account has. */
export function newUser(p: Partial<FakeUser>): FakeUser {
  return {
    id: String(nextUserId++),
    userName: '',
    introdution: '',
    userImg: '',
    phone: '',
    email: '',
    validMobile: null,
    validEmail: null,
    educationId: 0,
    userJobId: 0,
    workingYear: '0',
    addressInfoId: '1',
    userRoleId: 1,
    vip: false,
    vipTypeId: 0,
    vipState: 0,
    vipEndTime: '',
    password: '',
    balance: 0,
    follows: [],
    ...p,
  };
}

/** The members of a user the server sends as its profile ("userinfo"). */
export function profileOf(u: FakeUser): Json {
  const { password: _p, balance: _b, follows: _f, ...rest } = u;
  return { ...rest, noPassword: u.password === '' };
}

/** Signs a user in: a fresh token that later requests carry as "Bearer " + token. */
export function issueToken(u: FakeUser): string {
  const token = `t${u.id}-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
  db.tokens[token] = u.id;
  return token;
}

export let db: Db = fresh();

export function resetDb() {
  db = fresh();
}

/** The demo keeps its data across reloads of the page. */
export function restoreDb(saved: Db) {
  db = saved;
}

/** The signed-in user behind a request's "Authorization" header, if any. */
export function userOf(request: Request): FakeUser | undefined {
  const auth = request.headers.get('Authorization') ?? '';
  if (!auth.startsWith('Bearer ')) return undefined;
  const id = db.tokens[auth.slice(7)];
  return id ? db.users.find((u) => u.id === id) : undefined;
}
