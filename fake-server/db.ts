// The stand-in server's data set: one in-memory store, rebuilt by resetDb().
import type { Json } from './envelope';
import { dictionaries } from './data/dictionaries';
import { buildCatalog, type Catalog } from './data/catalog';
import { buildBanners } from './data/banners';
import { buildPopups } from './data/popups';
import { SHARE_CODES, type ShareCode } from './data/shareCodes';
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

/** A code sent to an account for signing in or binding it. */
export interface SentCode {
  code: string;
  /** Epoch milliseconds. */
  expires: number;
}

/** An uploaded file, kept as base64 so the demo's saved data set stays plain JSON. */
export interface Upload {
  type: string;
  data: string;
}

/** The agent application of a user. */
export interface AgentApplication {
  /** 1 in review, 2 approved, 3 refused. */
  state: number;
  rejectRemark: string;
}

/** Pending applications to join the platform as an organisation or a teacher. */
export interface RoleApplications {
  mechanism: boolean;
  teacher: boolean;
}

/** One application to join an organisation, as a student or as a lecturer (a seeded one may lack members). */
export interface MechanismApplication {
  mechanismId?: string;
  mechanismName?: string;
  /** 1 under review, 2 approved, 3 refused. */
  vertifyState: number;
  vertifyOpinion?: string;
}

export interface Affiliation {
  studentState: MechanismApplication | null;
  teacherState: MechanismApplication | null;
}

/** The latest build the update check hands out (tests set the number as text too). */
export interface LatestBuild {
  buildVersion: number | string;
  version?: string;
  updateContent?: string;
}

/** When companies may book interviews with a user, and whether they see the resume at all. */
export interface ResumeSettings {
  /** 1 the resume is visible to companies, 2 it is not. */
  isPublic: number;
  /** 1 the weekly interview times were saved, 2 never. */
  isSetWeekTime: number;
  /** First and last day interviews can be booked ("yyyy-MM-dd HH:mm:ss"), null when no range was set. */
  subStartTime: string | null;
  subEndTime: string | null;
}

/** End times of a user's enterprise services ("yyyy-MM-dd HH:mm:ss", China time); null while not bought. */
export interface EnterpriseServices {
  recommendEndTime: string | null;
  inductionTrainingEndTime: string | null;
  counselingEndTime: string | null;
  liveEndTime: string | null;
  innerSystemEndTime: string | null;
}

/** One change of a user's coin balance, as the bill lists it. */
export interface BalanceLog {
  id: string;
  userId: string;
  /** 1 top-up, 2 purchase, 3 refund of goods, anything else refund of a top-up. */
  targetType: number;
  addBalance: number;
  /** The server writes the amount as a real number (-30.0), not as an integer. */
  writtenReal: boolean;
  /** China time. */
  createTime: string;
}

/** A coin top-up through a payment app. */
export interface CoinOrder {
  id: string;
  userId: string;
  money: number;
  /** 1 WeChat Pay, 2 Alipay. */
  payPlatformType: number;
  paid: boolean;
}

/** An offline top-up in yen, waiting for the transfer. */
export interface YenOrder {
  id: string;
  userId: string;
  coinAmount: number;
  yen: number;
  state: 'pending';
}

/** Every table of the data set; a later feature declares its own here and fills it in a seeder. */
export interface Db extends Catalog {
  dicts: Record<string, Json[]>;
  banners: Json[];
  actionLogs: Json[];
  users: FakeUser[];
  /** token → user id */
  tokens: Record<string, string>;
  /** account → the code last sent to it */
  loginCodes: Record<string, SentCode>;
  /** user id → applications to join an organisation */
  mechanismApplications: Record<string, Affiliation>;
  /** user id → newcomer profile */
  newcomerProfiles: Record<string, Json>;
  /** upload id → file */
  uploads: Record<string, Upload>;
  /** user id → agent application */
  agentApplications: Record<string, AgentApplication>;
  /** user id → pending role applications */
  roleApplications: Record<string, RoleApplications>;
  shareCodes: ShareCode[];
  /** The daily pop-ups, one of each kind. */
  indexPopups: Json[];
  /** Which pop-up kind ("codeType") the server hands out; none by default. */
  indexPopupKind: number | null;
  latestBuild: LatestBuild;
  /** user id → the online resume, as the server sends it */
  resumes: Record<string, Json>;
  /** user id → availability and visibility of the resume */
  resumeSettings: Record<string, ResumeSettings>;
  /** user id → attachment resumes (PDF files) */
  resumeAttachments: Record<string, Json[]>;
  /** user id → the enterprise services bought (no entry: none) */
  enterpriseServices: Record<string, EnterpriseServices>;
  /** Every user's orders, oldest first ("userId", "goodsTypeId", "price", "createTime"…). */
  orders: Json[];
  /** Companies' contact records sent by the enterprise forms, oldest first. */
  potentialUsers: Json[];
  balanceLogs: BalanceLog[];
  coinOrders: CoinOrder[];
  yenOrders: YenOrder[];
  /** Yen per yuan. */
  jpyRate: number;
  /** user id → the weekly interview grid as last saved (245 entries, "hour" as text) */
  resumeWeekTimes: Record<string, Json[]>;
  /** Interview invitations of every user, as the server lists them, plus "userId" and the answers' reasons. */
  interviews: Json[];
}

type Seeder = (db: Db) => void;
const seeders: Seeder[] = [];

/** Features add their records and members through a seeder, run on every reset. */
export function addSeeder(s: Seeder) {
  seeders.push(s);
}

function fresh(): Db {
  const catalog = buildCatalog();
  const db: Db = {
    ...catalog,
    dicts: structuredClone(dictionaries),
    banners: buildBanners(),
    actionLogs: [],
    users: [demoUser()],
    tokens: { [DEMO.token]: '8001' },
    loginCodes: {},
    mechanismApplications: {},
    newcomerProfiles: {},
    uploads: {},
    agentApplications: {},
    roleApplications: {},
    shareCodes: SHARE_CODES.map((c) => ({ ...c })),
    indexPopups: buildPopups(catalog),
    // No pop-up unless asked for (tests set this; the demo reads "?popup=" once): it would cover every journey.
    indexPopupKind: null,
    // The browser build's own number is 1, so no update dialog unless asked for.
    latestBuild: { buildVersion: 1, version: '1.0.0', updateContent: '修复已知问题' },
    resumes: {},
    resumeSettings: {},
    resumeAttachments: {},
    enterpriseServices: {},
    orders: [],
    potentialUsers: [],
    balanceLogs: [],
    coinOrders: [],
    yenOrders: [],
    jpyRate: 20.01,
    resumeWeekTimes: {},
    interviews: [],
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

/** The demo keeps its data across reloads of the page; a table the saved set lacks starts fresh. */
export function restoreDb(saved: Db) {
  db = { ...fresh(), ...saved };
}

/** The signed-in user behind a request's "Authorization" header, if any. */
export function userOf(request: Request): FakeUser | undefined {
  const auth = request.headers.get('Authorization') ?? '';
  if (!auth.startsWith('Bearer ')) return undefined;
  const id = db.tokens[auth.slice(7)];
  return id ? db.users.find((u) => u.id === id) : undefined;
}
