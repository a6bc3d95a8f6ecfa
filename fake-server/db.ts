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

/** A VIP member of the demo (same sign-in code and password as the demo account). */
export const VIP_DEMO = {
  phone: '13700137000',
  token: 'demo-token-8002',
};

/** A course a user bought with coins, or joined free as a VIP; the study centre lists them. */
export interface CourseOrder {
  userId: string;
  goodsId: string;
  /** 1 live course, 2 recorded course. */
  courseType: number;
  /** The referring agent's user id, "" for none. */
  agentUserId: string;
  price: number;
  /** 1 joined free (VIP-only course), 2 paid. */
  isFree: number;
  createTime: string;
}

/** Where a user stopped in a recorded course. */
export interface CourseProgress {
  videoPosition: number;
  nowCatalogId: string;
  /** The last logged section's rate, as sent ("0.53"). */
  videoRate?: string;
}

/** A study-time record of one section. */
export interface StudyLog {
  id: string;
  userId: string;
  courseId: string;
  catalogId: string;
  targetId: string;
  length: number;
  position: number;
  duration: number;
  videoRate: string;
}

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
/** A goods item an agent represents; goodsType 1 live, 2 recorded, 4 question set, 5 the membership. */
export interface AgentGoods {
  agentUserId: string;
  goodsType: number;
  goodsId: string;
  saleCount: number;
  /** Commission in percent. */
  rate: number;
  /** 1: codes and posters may be made. */
  status: number;
}

/** An order through which an agent earned commission; goodsType 1 course, 4 question set, 2 the membership. */
export interface AgentIncome {
  agentUserId: string;
  goodsType: number;
  goodsId: string;
  orderNo: string;
  payTime: string;
  userName: string;
  coinAmount: number;
  commissionAmount: number;
}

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

/** One booking of a user's income. */
export interface IncomeLog {
  id: string;
  userId: string;
  /** 1 teacher order, 2 agent order, 3 teacher refund, 4 agent refund, 5 withdrawal, 6 organisation, 7 its refund. */
  targetType: number;
  addMoney: number;
  /** The server writes the amount as a real number (-30.0), not as an integer. */
  writtenReal: boolean;
  /** China time. */
  createTime: string;
}

/** A request to pay out income. */
export interface Withdrawal {
  id: string;
  userId: string;
  /** 1 settled, 2 rejected, 3 waiting for review. */
  payState: number;
  /** How a settled one was paid: 1 Alipay, 2 WeChat, 3 bank transfer, anything else by hand. */
  payType: number;
  /** Why it was rejected. */
  userErrorMsg: string;
  realMoney: number;
  writtenReal: boolean;
  /** China time. */
  createTime: string;
}

/** An exchange code (1) or a channel code (2); each can be redeemed once. */
export interface GiftCode {
  code: string;
  exchangeType: number;
  goodsName: string;
  /** The user who redeemed it, null while unused. */
  usedBy: string | null;
}

/** A code a user redeemed. */
export interface GiftRecord {
  id: string;
  userId: string;
  exchangeType: number;
  goodsName: string;
  /** China time. */
  createTime: string;
}

/** Settlement delay of income in days, by role. */
export interface IncomeDelayDays {
  normalDelayDays: number;
  teacherDelayDays: number;
  mechanismDelayDays: number;
  proxyDelayDays: number;
}

/** An in-app message to one user. */
export interface Mail {
  /** Grows with the send time, so "up to an id" means "up to that message". */
  id: number;
  userId: string;
  /** 1 system, 2 activity. */
  messageType: number;
  /** China time. */
  sendTime: string;
  title: string;
  content: string;
  /** 1 a live course, 2 a recorded course; anything else links nothing. */
  goodsType: number;
  /** The linked course's id as text, or the number -1 for no link. */
  goodsId: string | number;
  read: boolean;
}

/** A user's favourite: "type" 1 live course, 2 recorded course, 3 question set. */
export interface Favourite {
  id: string;
  userId: string;
  type: number;
  targetId: string;
  /** China time. */
  createTime: string;
}

/** A user's last visit of an item: "targetType" 1 live course, 2 recorded course, 4 question set. */
export interface AccessLog {
  userId: string;
  targetType: number;
  targetId: string;
  /** China time of the last visit. */
  lastAccessTime: string;
  /** The paging key: the newest first visit has the highest. */
  sequence: number;
}

/** A user's student certification as last sent: "state" 1 under review, 2 certified, 3 refused. */
export interface StudentApplication extends Json {
  state: number;
  rejectRemark: string;
}

/** One language version of a question of a set. */
export interface QuestionVersion {
  stem: string;
  optionList: Array<{ optionKey: string; optionValue: string }>;
  /** The right keys joined by "," in option order ("A", "A,C"). */
  rightAnswer: string;
  analysis: string;
}

/** A question of a set, in every language the set is written in. */
export interface BankQuestion {
  id: string;
  /** 1 single choice, 2 multiple choice. */
  questionType: number;
  /** language code ("cn", "jp", "en") → the version */
  versions: Record<string, QuestionVersion>;
}

/** One attempt at a question set (the server's answer record); open until submitted. */
export interface ExamRecord {
  id: string;
  userId: string;
  exercisesId: string;
  /** 1 mock exam with a clock, 2 practice. */
  answerType: number;
  answerLanguage: string;
  isTry: boolean;
  /** The attempt's questions, in order. */
  questionIds: string[];
  /** question id → the keys chosen ("A" or "A,C"); absent or "" is unanswered. */
  answers: Record<string, string>;
  /** 0-based index as decimal text, null for a fresh attempt. */
  saveSequence: string | null;
  /** Seconds used. */
  usedTime: number;
  /** 0 open, 1 submitted. */
  isSubmit: number;
  rightCount: number;
  /** Per cent, two decimals at most. */
  rightRate: number;
  createTime: string;
  submitTime: string;
}

/** A question set a user bought with coins, or joined free as a VIP. */
export interface ExerciseOrder {
  userId: string;
  goodsId: string;
  agentUserId: string;
  price: number;
  /** 1 joined free (VIP-only set), 2 paid. */
  isFree: number;
  createTime: string;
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
  courseOrders: CourseOrder[];
  /** user id → course id → where the user stopped */
  courseProgress: Record<string, Record<string, CourseProgress>>;
  /** course id → its reviews, newest first */
  courseComments: Record<string, Json[]>;
  studyLogs: StudyLog[];
  incomeLogs: IncomeLog[];
  withdrawals: Withdrawal[];
  incomeDelayDays: IncomeDelayDays;
  /** Orders placed before the data set's day, newest first (the purchases made in it go to `orders`). */
  pastOrders: Json[];
  giftCodes: GiftCode[];
  giftRecords: GiftRecord[];
  mails: Mail[];
  favourites: Favourite[];
  accessLogs: AccessLog[];
  /** user id → the student certification (no entry: never applied) */
  studentApplications: Record<string, StudentApplication>;
  /** The eight yearly membership prices ("vipPrice", "studentVipPrice", "jpVipPrice"…). */
  vipPrices: Record<string, number>;
  /** store receipt → the user id it was bound to */
  appleReceipts: Record<string, string>;
  /** user id → the weekly interview grid as last saved (245 entries, "hour" as text) */
  resumeWeekTimes: Record<string, Json[]>;
  /** Interview invitations of every user, as the server lists them, plus "userId" and the answers' reasons. */
  interviews: Json[];
  agentGoods: AgentGoods[];
  agentIncomes: AgentIncome[];
  /** set id → its questions */
  setQuestions: Record<string, BankQuestion[]>;
  /** Every user's attempts, oldest first. */
  examRecords: ExamRecord[];
  exerciseOrders: ExerciseOrder[];
  /** set id → its reviews, newest first */
  exerciseComments: Record<string, Json[]>;
  /** Remarks sent by the feedback page, oldest first ("userId" empty when signed out). */
  feedbacks: Feedback[];
}

export interface Feedback {
  userId: string;
  type: string;
  content: string;
  name: string;
  contact: string;
  imageUrlList: string[];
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
    users: [demoUser(), vipUser()],
    tokens: { [DEMO.token]: '8001', [VIP_DEMO.token]: '8002' },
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
    courseOrders: [],
    courseProgress: {},
    courseComments: {},
    studyLogs: [],
    incomeLogs: [],
    withdrawals: [],
    incomeDelayDays: { normalDelayDays: 7, teacherDelayDays: 15, mechanismDelayDays: 30, proxyDelayDays: 10 },
    pastOrders: [],
    giftCodes: [],
    giftRecords: [],
    mails: [],
    favourites: [],
    accessLogs: [],
    studentApplications: {},
    vipPrices: {},
    appleReceipts: {},
    resumeWeekTimes: {},
    interviews: [],
    agentGoods: [],
    agentIncomes: [],
    setQuestions: {},
    examRecords: [],
    exerciseOrders: [],
    exerciseComments: {},
    feedbacks: [],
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

function vipUser(): FakeUser {
  return newUser({
    id: '8002',
    userName: '会员用户',
    phone: VIP_DEMO.phone,
    validMobile: VIP_DEMO.phone,
    password: DEMO.password,
    balance: 3000,
    vip: true,
    vipTypeId: 3,
    vipState: 1,
    vipEndTime: '2027-12-31 23:59:59',
    userImg: pictureUrl('avatar-vip'),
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
    // Never a member (1 member, 2 expired).
    vipState: 3,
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
