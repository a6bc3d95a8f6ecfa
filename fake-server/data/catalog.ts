// The stand-in server's catalogue: teachers, organisations, courses and question sets.
// Features add the members their screens read through a seeder of their own (addSeeder in ../db).
import type { Json } from '../envelope';
import { pictureUrl } from '../pictures';
import { real } from '../envelope';

const TEACHERS = [
  ['王磊', 'Java 与 Spring 全栈讲师，十年日本 SIer 开发经验。'],
  ['佐藤 美咲', '日语教师，擅长 JLPT N2/N1 听解与读解。'],
  ['李娜', '前端工程师，React 与 TypeScript 实战讲师。'],
  ['田中 健', '基础设施工程师，AWS 认证讲师。'],
  ['陈晨', '数据分析师，Python 与 SQL 入门到进阶。'],
  ['山本 由美', '商务日语与面试日语指导。'],
  ['张伟', '测试工程师，自动化测试与质量管理。'],
  ['刘洋', 'Linux 与网络运维讲师。'],
  ['高桥 翔', '日本 IT 企业面试官，职业规划指导。'],
  ['赵敏', 'Android 与 iOS 开发讲师。'],
  ['孙悦', '日语零基础入门讲师。'],
  ['中村 亮', '项目管理与 PMP 备考讲师。'],
];

const ORGS = [
  ['东京未来IT学院', '1'],
  ['大阪日语学校', '2'],
  ['上海樱花教育', '2'],
  ['名古屋技术研修中心', '1'],
  ['北京跨境职业发展', '3'],
  ['福冈国际语言学院', '2'],
  ['深圳云端培训', '1'],
  ['横滨人才服务', '4'],
];

const IT_TITLES = [
  'Java 开发基础',
  'Spring Boot 实战',
  'React 入门到实战',
  'TypeScript 精讲',
  'AWS 云架构入门',
  'Python 数据分析',
  'SQL 必知必会',
  'Linux 运维基础',
  '软件测试入门',
  'Git 团队协作',
  'Docker 与容器',
  '算法与数据结构',
  '网络基础 CCNA',
  'Android 开发入门',
  'iOS Swift 入门',
  '项目管理 PMP',
  '日本 IT 企业面试',
  '基本情报技术者考试',
];
const JP_TITLES = [
  '零基础日语五十音',
  'JLPT N5 速成',
  'JLPT N4 语法',
  'JLPT N3 阅读',
  'JLPT N2 冲刺',
  'JLPT N1 真题精讲',
  '商务日语会话',
  '面试日语',
  '日语听力训练',
  '敬语专项',
  '日本职场文化',
  '日语写作入门',
];

const PRICES: Array<[number, number | string, number | string]> = [
  // discountType, normalPrice, salePrice; real(…) is written as a real number (999.0)
  [1, 199, 199],
  [2, 299, 199],
  [3, 399, 299],
  [4, 1500, real(999)],
  [5, 2599, 0],
];

function t(n: number) {
  return String(n).padStart(2, '0');
}

/** China time text, days from a fixed day. */
export function chinaTime(dayOffset: number, hour = 10) {
  const d = new Date(Date.UTC(2026, 11, 20 + dayOffset, hour - 8, 0, 0));
  const cn = new Date(d.getTime() + 8 * 3600 * 1000);
  return `${cn.getUTCFullYear()}-${t(cn.getUTCMonth() + 1)}-${t(cn.getUTCDate())} ${t(cn.getUTCHours())}:00:00`;
}

export interface CourseFields {
  id: string;
  title: string;
  /** Name of the stand-in cover picture. */
  cover: string;
  live: boolean;
  jp: boolean;
  language: 'cn' | 'jp';
  /** discountType, normalPrice, salePrice */
  price: readonly [number, number | string, number | string];
  avgScore: number;
  saleCount: number;
  liveFlag: number;
  teacher: Json;
  mechanismId: unknown;
  courseContent: string;
  studyTarget: string | null;
  targetPerson: string;
  introduce: string;
  isNew: boolean;
  createTime: string;
  nextStartTime: string | null;
}

/** A course record with every member the screens read. */
export function courseRecord(f: CourseFields): Json {
  const [discountType, normalPrice, salePrice] = f.price;
  const t = f.teacher;
  return {
    id: f.id,
    title: f.title,
    coverPic: pictureUrl(f.cover),
    courseType: f.live ? 1 : 2,
    kind: f.jp ? 'jp' : 'it',
    courseTypeId: f.jp ? '2' : '1',
    language: f.language,
    discountType,
    normalPrice,
    salePrice,
    buy: false,
    me: false,
    fav: false,
    avgScore: f.avgScore,
    saleCount: f.saleCount,
    liveFlag: f.liveFlag,
    teacherId: t.id,
    mechanismId: f.mechanismId,
    teacher: { id: t.id, userName: t.userName, userImg: t.userImg, teacherInfo: t.teacherInfo },
    courseContent: f.courseContent,
    studyTarget: f.studyTarget,
    targetPerson: f.targetPerson,
    introduce: f.introduce,
    videoPosition: 0,
    nowCatalogId: '',
    isNew: f.isNew,
    isVip: discountType === 3 || discountType === 5,
    isDiscount: discountType === 4,
    createTime: f.createTime,
    nextStartTime: f.nextStartTime,
  };
}

/**
 * The language codes of the question sets, in each set's own order: one, two and three languages, and
 * "jp,cn" against the dictionary's cn, jp, en.
 */
const SET_LANGUAGES = ['jp,cn', 'jp', 'cn,jp,en', 'cn', 'jp', 'cn,jp'];
/** Indexes into the question sets: the one without "teacher" and the one with no questions. */
const NO_TEACHER_SET = 6;
const EMPTY_SET = 5;

export interface Catalog {
  teachers: Json[];
  organizations: Json[];
  courses: Json[];
  questionSets: Json[];
}

export function buildCatalog(): Catalog {
  const teachers: Json[] = TEACHERS.map(([userName, intro], i) => ({
    id: String(101 + i),
    userName,
    userImg: pictureUrl(`teacher-${i + 1}`),
    introdution: intro,
    teacherInfo: `${userName}：${intro}`,
    teacherMechanismName: ORGS[i % ORGS.length][0],
    sex: i % 2 === 0 ? 1 : 2,
    educationId: (i % 5) + 1,
    workingYear: String((i % 6) + 1),
    addressInfoId: String((i % 10) + 1),
    subCount: 10 + i * 7,
  }));
  const organizations: Json[] = ORGS.map(([mechanismName, moduleId], i) => ({
    id: String(201 + i),
    mechanismName,
    moduleId,
    mechanismLogo: pictureUrl(`org-logo-${i + 1}`),
    mechanismImg: JSON.stringify([pictureUrl(`org-${i + 1}-a`), pictureUrl(`org-${i + 1}-b`)]),
    mechanismIntroduce: `${mechanismName}致力于为赴日人才提供专业的 IT 与日语培训。`,
    mechanismAddress: i % 2 ? '日本东京都新宿区' : '中国上海市浦东新区',
  }));
  const courses: Json[] = [];
  const all = [...IT_TITLES.map((x) => [x, 'it'] as const), ...JP_TITLES.map((x) => [x, 'jp'] as const)];
  all.forEach(([title, kind], i) => {
    const live = i % 3 === 0;
    const teacher = teachers[i % teachers.length];
    courses.push(
      courseRecord({
        id: String(1001 + i),
        title: live ? `${title}（直播）` : title,
        cover: `course-${i + 1}`,
        live,
        jp: kind === 'jp',
        language: kind === 'jp' || i % 4 === 1 ? 'jp' : 'cn',
        price: PRICES[i % PRICES.length],
        avgScore: [4.5, 5, 3.8, 4, 4.9][i % 5],
        saleCount: 20 + ((i * 37) % 500),
        liveFlag: live ? (i % 2 === 0 ? 1 : 2) : 0,
        teacher,
        mechanismId: organizations[i % organizations.length].id,
        courseContent: `${title}<br>系统讲解核心知识点，&nbsp;配套练习与答疑。</br><b>适合零基础</b>`,
        studyTarget: '掌握核心技能，能够独立完成实际项目。',
        targetPerson: '准备赴日工作或在日求职的学员。',
        introduce: `${title}课程介绍：理论与实践结合。`,
        isNew: i % 4 === 0,
        createTime: chinaTime(-i),
        nextStartTime: live ? chinaTime(i + 1, 20) : null,
      }),
    );
  });
  const questionSets: Json[] = [];
  const QS = [
    'Java 基础',
    'JLPT N2 模拟',
    'JLPT N3 模拟',
    'AWS 认证',
    '基本情报',
    'Python 练习',
    'SQL 练习',
    '面试日语',
    'N1 读解',
    'Linux 命令',
  ];
  for (let i = 0; i < 25; i++) {
    const [discountType, normalPrice, salePrice] = PRICES[i % PRICES.length];
    const teacher = teachers[(i + 3) % teachers.length];
    questionSets.push({
      id: String(3001 + i),
      title: `${QS[i % QS.length]}题库 ${Math.floor(i / QS.length) + 1}`,
      coverPic: pictureUrl(`question-${i + 1}`),
      language: SET_LANGUAGES[i % SET_LANGUAGES.length],
      haveTry: i % 3 === 1,
      discountType,
      normalPrice,
      salePrice,
      buy: false,
      me: false,
      fav: false,
      avgScore: [4.2, 4.8, 3.9][i % 3],
      saleCount: 50 + i * 11,
      questionCount: 20 + (i % 5) * 10,
      examTime: 60,
      teacherId: teacher.id,
      mechanismId: organizations[i % organizations.length].id,
      teacher: { id: teacher.id, userName: teacher.userName, userImg: teacher.userImg },
      introduce: `${QS[i % QS.length]}：覆盖考试重点，附详细解析。`,
      createTime: chinaTime(-i),
      ...setCategory(i),
    });
  }
  // A set that is sold without a teacher's name, and a bought one (see the exam records) with no questions yet.
  delete questionSets[NO_TEACHER_SET].teacher;
  questionSets[EMPTY_SET].questionCount = 0;
  return { teachers, organizations, courses, questionSets };
}

/** The question bank's category of each set title (second level, first level); 1302 has no levels. */
const SET_CATEGORIES: Array<[number, number]> = [
  [1101, 11],
  [1202, 12],
  [1203, 12],
  [1102, 11],
  [1103, 11],
  [1301, 13],
  [1301, 13],
  [1302, 13],
  [1201, 12],
  [1301, 13],
];

/** A set's place in the question bank's tree and its level. */
function setCategory(i: number): Json {
  const [id, parent] = SET_CATEGORIES[i % SET_CATEGORIES.length];
  return {
    courseExercisesId: id,
    parentExercisesTypeId: parent,
    level: id === 1302 ? '' : (Math.floor(i / 10) % 3) + 1,
  };
}

/** The catalogue tab's second-level categories of IT and of Japanese courses ([id, parent id]); 303 has no levels. */
const IT_CATEGORIES = [
  ['101', '1'],
  ['102', '1'],
  ['103', '1'],
  ['104', '1'],
  ['301', '3'],
  ['302', '3'],
];
const JP_CATEGORIES = [
  ['201', '2'],
  ['202', '2'],
  ['203', '2'],
  ['303', '3'],
  ['301', '3'],
];

/**
 * A course's place in the catalogue tab's tree and its level, from its id: courses of neighbouring ids
 * share a category, so each category holds live and recorded courses of every level.
 */
export function courseCategory(course: Json): { typeIds: string[]; courseLevel: string } {
  const n = Number(course.id) || 0;
  const list = course.kind === 'jp' ? JP_CATEGORIES : IT_CATEGORIES;
  const [id, parent] = list[Math.floor(n / 6) % list.length];
  const level = id === '303' ? '' : String((Math.floor(n / (6 * list.length)) % 3) + 1);
  return { typeIds: [parent, id], courseLevel: level };
}

/** The current time as the server writes it (China time). */
export function chinaNow(): string {
  const cn = new Date(Date.now() + 8 * 3600 * 1000);
  return `${cn.getUTCFullYear()}-${t(cn.getUTCMonth() + 1)}-${t(cn.getUTCDate())} ${t(cn.getUTCHours())}:${t(cn.getUTCMinutes())}:${t(cn.getUTCSeconds())}`;
}
