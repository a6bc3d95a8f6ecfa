// The resume's base information as the stand-in server checks it, the certificate catalogue, and the
// attachment resumes with the files they point at.
import { text, type Json } from '../envelope';
import DEMO_PDF from '../files/demo-resume.pdf?raw';
import { isDate, isDictValue, length } from './resumeEntries';

export const NAME_MAX = 50;

type Check = (v: unknown) => { value: unknown } | { refusal: string };

const dictValue =
  (type: string, label: string): Check =>
  (v) => {
    const t = typeof v === 'string' || typeof v === 'number' ? String(v) : '';
    return isDictValue(type, t) ? { value: t } : { refusal: `${label}不存在` };
  };

const date =
  (label: string): Check =>
  (v) =>
    typeof v === 'string' && isDate(v) ? { value: `${v} 00:00:00` } : { refusal: `${label}格式错误` };

/** The nine properties the base information takes, each with its check; dates are stored as the server writes times. */
export const BASE_PROPERTIES: Record<string, Check> = {
  userImg: (v) => (typeof v === 'string' && /^https?:\/\/\S+$/.test(v) ? { value: v } : { refusal: '头像地址错误' }),
  realName: (v) => {
    if (typeof v !== 'string' || v.trim() === '') return { refusal: '请填写姓名' };
    if (/[\r\n]/.test(v)) return { refusal: '姓名不能换行' };
    if (length(v) > NAME_MAX) return { refusal: `姓名不能超过${NAME_MAX}个字` };
    return { value: v };
  },
  sex: (v) => (v === 1 || v === 2 ? { value: v } : { refusal: '性别参数错误' }),
  birthday: date('出生日期'),
  workStartTime: date('参加工作时间'),
  workYear: dictValue('workYear', 'IT工作经验'),
  jpLevel: dictValue('jp_level', '日语水平'),
  habitationCountry: dictValue('address', '当前所在地'),
  schoolType: dictValue('school_type', '985/211/双非'),
};

/** The property and its stored value, or the refusal's message. */
export function checkBaseInfo(p: Json): { key: string; value: unknown } | { refusal: string } {
  const key = text(p.propertyName);
  const check = Object.hasOwn(BASE_PROPERTIES, key) ? BASE_PROPERTIES[key] : undefined;
  if (!check) return { refusal: '不支持修改该属性' };
  if (!Object.hasOwn(p, key)) return { refusal: '参数错误' };
  const checked = check(p[key]);
  return 'refusal' in checked ? checked : { key, value: checked.value };
}

type Cert = [id: string, cn: string, jp: string];

function category(cnName: string, jpName: string, certs: Cert[]): Json {
  return { cnName, jpName, children: certs.map(([id, cn, jp]) => ({ id, cnName: cn, jpName: jp })) };
}

/** The certificate catalogue: categories in both languages, one of them without certificates. */
export function certTree(): Json[] {
  return [
    category('日语能力', '日本語能力', [
      ['100', '日本语能力考试N1', '日本語能力試験N1'],
      ['101', '日本语能力考试N2', '日本語能力試験N2'],
      ['102', '日本语能力考试N3', '日本語能力試験N3'],
      ['110', 'J.TEST实用日本语检定', 'J.TEST実用日本語検定'],
      ['111', 'BJT商务日语能力考试', 'BJTビジネス日本語能力テスト'],
    ]),
    category('IT资格', 'IT資格', [
      ['205', '基本信息技术者', '基本情報技術者試験'],
      ['206', '应用信息技术者', '応用情報技術者試験'],
      ['210', 'AWS认证云从业者', 'AWS認定クラウドプラクティショナー'],
      ['211', 'AWS认证解决方案架构师', 'AWS認定ソリューションアーキテクト'],
      ['212', 'AWS认证开发者', 'AWS認定デベロッパー'],
      ['220', 'Oracle认证Java程序员', 'Oracle認定Javaプログラマ'],
      ['221', 'LPIC-1 Linux技术者认证', 'LPIC-1 Linux技術者認定'],
    ]),
    category('项目管理', 'プロジェクト管理', [
      ['300', 'PMP项目管理专业人士', 'PMPプロジェクトマネジメント・プロフェッショナル'],
      ['301', 'AWARDS敏捷教练', 'AWARDSアジャイルコーチ'],
    ]),
    category('其他', 'その他', []),
  ];
}

/** Every certificate of the catalogue by its id. */
export function certsById(): Map<string, Json> {
  const out = new Map<string, Json>();
  for (const c of certTree()) for (const cert of c.children as Json[]) out.set(text(cert.id), cert);
  return out;
}

/** Where the stand-in server serves the attachments' files. */
export const FILES_PATH = '/fake-resumes/';

/** The files behind the demo attachments: a PDF, an HTML error page answered with 200, and nothing (404). */
export function resumeFile(name: string): { status: number; type: string; body: string } {
  if (name === 'wang-java.pdf') return { status: 200, type: 'application/pdf', body: DEMO_PDF };
  if (name === 'expired.pdf')
    return { status: 200, type: 'text/html', body: '<html><body><h1>链接已过期</h1></body></html>' };
  if (name === 'wang-ja.doc') return { status: 200, type: 'application/msword', body: 'not a pdf' };
  return { status: 404, type: 'text/plain', body: 'Not Found' };
}

/** The demo user's attachments; `origin` is where the stand-in server runs. */
export function demoAttachments(origin: string): Json[] {
  const at = (name: string) => `${origin}${FILES_PATH}${name}`;
  return [
    { id: '3101', resumeName: '王晓明-Java开发简历.pdf', resumeUrl: at('wang-java.pdf') },
    { id: '3102', resumeName: '王晓明-日文履历书.doc', resumeUrl: at('wang-ja.doc') },
    { id: '3103', resumeName: '旧版简历（链接已过期）', resumeUrl: at('expired.pdf') },
    { id: '3104', resumeName: '已删除的文件', resumeUrl: at('gone.pdf') },
  ];
}
