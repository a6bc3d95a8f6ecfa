import type { Json } from '../envelope';

/** One code with its Chinese and Japanese label; both language lists share the code. */
type Row = [dictValue: string, cn: string, jp: string];

const rows: Record<string, Row[]> = {
  // Occupation of the user's profile ("userJobId" is the number of the code).
  user_occupation: [
    ['1', '学生', '学生'],
    ['2', 'IT工程师', 'ITエンジニア'],
    ['3', '教师', '教師'],
    ['4', '公司职员', '会社員'],
    ['5', '公务员', '公務員'],
    ['6', '自由职业', 'フリーランス'],
    ['7', '其他', 'その他'],
  ],

  // Highest education: profile, teachers, resume and newcomer answers.
  education: [
    ['1', '高中及以下', '高校以下'],
    ['2', '大专', '短大・専門学校'],
    ['3', '本科', '学士'],
    ['4', '硕士', '修士'],
    ['5', '博士', '博士'],
  ],

  // Years of (IT) work experience. No "0": a signed-out profile holds "0" and must show no label.
  workYear: [
    ['1', '应届生', '新卒'],
    ['2', '1年以下', '1年未満'],
    ['3', '1-3年', '1～3年'],
    ['4', '3-5年', '3～5年'],
    ['5', '5-10年', '5～10年'],
    ['6', '10年以上', '10年以上'],
  ],

  // Place of residence, in China or in Japan (the newcomer asks "中国还是日本").
  address: [
    ['1', '北京', '北京'],
    ['2', '上海', '上海'],
    ['3', '大连', '大連'],
    ['4', '沈阳', '瀋陽'],
    ['5', '广州', '広州'],
    ['6', '深圳', '深セン'],
    ['7', '东京', '東京'],
    ['8', '大阪', '大阪'],
    ['9', '名古屋', '名古屋'],
    ['10', '福冈', '福岡'],
    ['11', '其他', 'その他'],
  ],

  // Japanese level (JLPT).
  jp_level: [
    ['1', 'N1', 'N1'],
    ['2', 'N2', 'N2'],
    ['3', 'N3', 'N3'],
    ['4', 'N4', 'N4'],
    ['5', 'N5', 'N5'],
    ['6', '无', 'なし'],
  ],

  // Job-seeking state: resume card and the newcomer's last question.
  job_state: [
    ['1', '离职-随时到岗', '離職中・すぐ入社可能'],
    ['2', '在职-月内到岗', '在職中・1か月以内に入社可能'],
    ['3', '在职-考虑机会', '在職中・良い機会があれば'],
    ['4', '在职-暂不考虑', '在職中・今は考えていない'],
    ['5', '在校学生', '在学中'],
  ],

  // Positions in IT: resume job wishes, interviews, newcomer work wanted when "jobType" is 1.
  job_type: [
    ['1', 'Java开发工程师', 'Javaエンジニア'],
    ['2', '前端开发工程师', 'フロントエンドエンジニア'],
    ['3', '测试工程师', 'テストエンジニア'],
    ['4', '运维工程师', 'インフラエンジニア'],
    ['5', '数据分析师', 'データアナリスト'],
    ['6', '嵌入式开发工程师', '組込みエンジニア'],
    ['7', '项目经理', 'プロジェクトマネージャー'],
    ['8', '其他IT职位', 'その他IT職'],
  ],

  // Kind of university; the resume shows it as a tag only for "1" and "2".
  school_type: [
    ['1', '985', '985重点大学'],
    ['2', '211', '211重点大学'],
    ['3', '双非', '一般大学'],
    ['4', '海外院校', '海外大学'],
  ],

  // Newcomer goal: "1" looks for a job, "2" wants training.
  newUserTarget: [
    ['1', '我要求职', '就職したい'],
    ['2', '我要参加培训', '研修を受けたい'],
  ],

  // Newcomer kind of work: "1" lists job_type, any other code other_job_type.
  // The label is read inside "老师给你推荐几类…热门工作".
  newUserJobType: [
    ['1', 'IT行业', 'IT業界'],
    ['2', '服务行业', 'サービス業界'],
    ['3', '其他行业', 'その他の業界'],
  ],

  // Newcomer work wanted outside IT.
  other_job_type: [
    ['1', '翻译/口译', '翻訳・通訳'],
    ['2', '销售', '営業'],
    ['3', '行政/事务', '事務'],
    ['4', '客服', 'カスタマーサポート'],
    ['5', '酒店服务', 'ホテルスタッフ'],
    ['6', '护理/介护', '介護'],
    ['7', '餐饮服务', '飲食サービス'],
    ['8', '其他', 'その他'],
  ],

  // Newcomer training area. Codes follow the training course-type tree's top-level order
  // (the subject picker takes "1" as the first node, "2" the second, anything else the third).
  studyType: [
    ['1', 'IT技术', 'IT技術'],
    ['2', '日语', '日本語'],
    ['3', '职业技能', 'ビジネススキル'],
  ],

  // Sex of the newcomer: "1" male, "2" female, as the profile stores it.
  userSex: [
    ['1', '男', '男性'],
    ['2', '女', '女性'],
  ],

  // Expected monthly salary in yen (the resume adds the "JPY" badge itself).
  salaryType: [
    ['1', '20万以下', '20万以下'],
    ['2', '20-25万', '20～25万'],
    ['3', '25-30万', '25～30万'],
    ['4', '30-40万', '30～40万'],
    ['5', '40-50万', '40～50万'],
    ['6', '50万以上', '50万以上'],
    ['7', '面议', '応相談'],
  ],

  // Place of work in Japan; the picker always lists the Japanese version.
  workCity: [
    ['1', '东京', '東京'],
    ['2', '大阪', '大阪'],
    ['3', '名古屋', '名古屋'],
    ['4', '横滨', '横浜'],
    ['5', '福冈', '福岡'],
    ['6', '京都', '京都'],
    ['7', '札幌', '札幌'],
    ['8', '其他', 'その他'],
  ],

  // Industry: resume work experience and job wishes.
  industryType: [
    ['1', '互联网/IT', 'インターネット・IT'],
    ['2', '金融', '金融'],
    ['3', '制造业', '製造業'],
    ['4', '贸易/物流', '商社・物流'],
    ['5', '教育培训', '教育'],
    ['6', '医疗健康', '医療'],
    ['7', '零售/餐饮', '小売・飲食'],
    ['8', '咨询', 'コンサルティング'],
    ['9', '其他', 'その他'],
  ],

  // How an interview is held.
  meetingType: [
    ['1', '线上视频面试', 'オンライン面接'],
    ['2', '电话面试', '電話面接'],
    ['3', '线下面试', '対面面接'],
  ],

  // Company size of the enterprise plan. No "0" or "-1": the forms send those for "nothing picked".
  companyPersonCount: [
    ['1', '1-20人', '1～20名'],
    ['2', '21-50人', '21～50名'],
    ['3', '51-100人', '51～100名'],
    ['4', '101-500人', '101～500名'],
    ['5', '501-1000人', '501～1000名'],
    ['6', '1000人以上', '1000名以上'],
  ],

  // Position of the enterprise plan's contact person (same sentinels as the size).
  companyUserJob: [
    ['1', '经营者/董事', '経営者・役員'],
    ['2', '人事负责人', '人事担当'],
    ['3', '部门经理', '部長・課長'],
    ['4', '项目经理', 'プロジェクトマネージャー'],
    ['5', '普通职员', '一般社員'],
    ['6', '其他', 'その他'],
  ],

  // Teaching languages. The codes are the ones question sets list in "language" ("cn,jp")
  // and the exam sends back as "answerLanguage", so they are not numbers.
  languageOfInstruction: [
    ['cn', '中文', '中国語'],
    ['jp', '日语', '日本語'],
    ['en', '英语', '英語'],
  ],

  // Categories of partner organisations: one tab each, the code goes out as "moduleId".
  orgClassification: [
    ['1', '语言学校', '日本語学校'],
    ['2', 'IT培训机构', 'IT研修機関'],
    ['3', '职业培训', '職業訓練'],
    ['4', '大学', '大学'],
    ['5', '留学服务', '留学サポート'],
  ],

  // Identity documents: "1" is checked as a Chinese identity card, "2" as a 12-digit personal
  // number card, anything else as a passport.
  card_type: [
    ['1', '中国居民身份证', '中国居民身分証'],
    ['2', '个人番号卡', 'マイナンバーカード'],
    ['3', '护照', 'パスポート'],
  ],

  // Kinds of feedback; the first one is sent when the user picks none.
  feedbackContent: [
    ['1', '功能建议', '機能の提案'],
    ['2', '课程内容', '講座の内容'],
    ['3', '支付问题', '支払いの問題'],
    ['4', '账号问题', 'アカウントの問題'],
    ['5', '其他', 'その他'],
  ],

  // Training subjects, listed by the newcomer value picker for tag 14.
  coursetype: [
    ['1', 'Java开发', 'Java開発'],
    ['2', 'Python开发', 'Python開発'],
    ['3', '前端开发', 'フロントエンド開発'],
    ['4', '日语N1备考', 'JLPT N1対策'],
    ['5', '日语N2备考', 'JLPT N2対策'],
    ['6', '商务日语', 'ビジネス日本語'],
  ],
};

function build(source: Record<string, Row[]>): Record<string, Json[]> {
  const out: Record<string, Json[]> = {};
  let code = 1000;
  for (const [dictType, list] of Object.entries(source)) {
    for (const [suffix, column] of [
      ['_cn', 1],
      ['_jp', 2],
    ] as const) {
      out[dictType + suffix] = list.map((row, i) => ({
        dictCode: String(++code),
        dictSort: i + 1,
        dictLabel: row[column],
        dictValue: row[0],
        dictType,
      }));
    }
  }
  return out;
}

/** Every dictionary type in both languages, under type + "_cn" / "_jp". */
export const dictionaries: Record<string, Json[]> = build(rows);
