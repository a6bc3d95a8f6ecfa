// The course-type trees coursetype serves; a newcomer profile names one of their training subjects.
import { text, type Json } from '../envelope';

type Node = [id: number, cn: string, jp: string, intro: string, children?: Node[]];

/**
 * Course-type trees by "type": 2 the training and course catalogue (its top-level ids 1, 2, 3 are the
 * codes of the "studyType" dictionary, and the catalogue's courses carry 1 or 2 as "courseTypeId"),
 * 3 the question bank's categories.
 */
const TREES: Record<string, Node[]> = {
  '2': [
    [
      1,
      'IT技术',
      'IT技術',
      '从零开始的编程与运维',
      [
        [101, 'Java开发', 'Java開発', '企业级后端开发'],
        [102, 'Python开发', 'Python開発', '数据处理与自动化'],
        [103, '前端开发', 'フロントエンド開発', '网页与移动端界面'],
        [104, '云计算与运维', 'クラウド・インフラ', '服务器、网络与云平台'],
      ],
    ],
    [
      2,
      '日语',
      '日本語',
      '日常、考试与职场日语',
      [
        [201, '日语入门', '日本語入門', '五十音与基础会话'],
        [202, 'JLPT备考', 'JLPT対策', 'N1至N5能力考试'],
        [203, '商务日语', 'ビジネス日本語', '敬语、邮件与会议'],
      ],
    ],
    [
      3,
      '职业技能',
      'ビジネススキル',
      '赴日求职与职场软技能',
      [
        [301, '面试辅导', '面接対策', '日企面试流程与模拟'],
        [302, '职场礼仪', 'ビジネスマナー', '日本职场的规矩'],
        [303, '简历写作', '履歴書の書き方', '履历书与职务经历书'],
      ],
    ],
  ],
  '3': [
    [
      11,
      'IT认证',
      'IT資格',
      '国际与日本IT资格',
      [
        [1101, 'Java认证', 'Java資格', 'Oracle Java 认证'],
        [1102, '云认证', 'クラウド資格', 'AWS 等云平台认证'],
        [1103, '信息处理考试', '情報処理試験', '基本情报与应用情报'],
      ],
    ],
    [
      12,
      '日语能力考试',
      '日本語能力試験',
      'JLPT 各级模拟',
      [
        [1201, 'N1', 'N1', '最高级别'],
        [1202, 'N2', 'N2', '求职常用级别'],
        [1203, 'N3', 'N3', '日常交流级别'],
      ],
    ],
    [
      13,
      '求职面试',
      '就職面接',
      '面试题与职场日语',
      [
        [1301, '技术面试', '技術面接', '编程与设计问答'],
        [1302, '面试日语', '面接日本語', '自我介绍与常见问答'],
      ],
    ],
  ],
};

/** The tree of one "type"; none for a type it does not know. */
export function courseTypeTree(type: string): Json[] {
  const build = (n: Node, parentId: number): Json => ({
    id: n[0],
    parentId,
    courseType: n[1],
    jpCourseType: n[2],
    courseIntroduce: n[3],
    children: (n[4] ?? []).map((c) => build(c, n[0])),
  });
  return (TREES[type] ?? []).map((n) => build(n, 0));
}

/** The training subject a profile names, as the profile answer carries it. */
export function trainingSubject(id: unknown): Json | undefined {
  for (const top of courseTypeTree('2')) {
    for (const child of top.children as Json[]) if (text(child.id) === text(id)) return child;
  }
  return undefined;
}
