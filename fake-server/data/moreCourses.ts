// Courses beyond the catalogue, so every home list has three pages and more.
import { real, type Json } from '../envelope';
import { chinaTime, courseRecord, type Catalog } from './catalog';

const MORE_IT = ['Vue 3 实战', 'Go 语言入门', 'Kotlin 开发', '微服务设计', 'Kubernetes 运维', '数据库调优'];
const MORE_JP = ['日语语法精讲', 'JLPT N3 听力', '日语面试模拟', '职场敬语', '日语发音入门', 'N2 词汇突破'];
/**
 * Chosen by i % 6, the same remainder that settles live and jp, so a live course (i divisible by
 * 3) only ever gets row 0 or row 3. Reordering rows therefore changes which prices live courses
 * show.
 */
const PRICES: Array<[number, number | string, number | string]> = [
  [4, 1200, real(799)],
  [3, 399, 299],
  [5, 1999, 0],
  [1, 159, 159],
  [4, 800, real(499.5)],
  [5, 2599, 0],
];

/** How many courses are added beyond the catalogue. */
export const GENERATED_COURSES = 120;

/**
 * Everything derives from the index, so ids run from 1101 to 1220 by default. The catalogue needs
 * at least one organisation, or reading its id throws.
 */
export function generatedCourses(d: Catalog, count = GENERATED_COURSES): Json[] {
  const out: Json[] = [];
  for (let i = 0; i < count; i++) {
    const jp = i % 2 === 1;
    const live = i % 3 === 0;
    const names = jp ? MORE_JP : MORE_IT;
    const base = names[Math.floor(i / 2) % names.length];
    // Each name is used once per round of 12 courses: i = 13 is Japanese, takes name 6 % 6 = 0 and
    // round 1 + 1, giving "日语语法精讲 第2期".
    const title = `${base} 第${Math.floor(i / (2 * names.length)) + 1}期${live ? '（直播）' : ''}`;
    const teacher = d.teachers[i % d.teachers.length];
    out.push(
      courseRecord({
        id: String(1101 + i),
        title,
        cover: `course-more-${i + 1}`,
        live,
        jp,
        language: jp ? 'jp' : i % 4 === 0 ? 'cn' : 'jp',
        price: PRICES[i % PRICES.length],
        avgScore: [4.6, 4.1, 5, 3.7][i % 4],
        saleCount: 5 + ((i * 13) % 300),
        liveFlag: live ? (i % 2 === 0 ? 1 : 2) : 0,
        teacher,
        mechanismId: d.organizations[i % d.organizations.length].id,
        courseContent: `${base}：从基础到实战的系统课程。`,
        studyTarget: i % 5 === 4 ? null : '完成课程项目，达到入职要求。',
        targetPerson: '希望在日本就业的学员。',
        introduce: `${base}课程介绍。`,
        isNew: i % 4 !== 3,
        createTime: chinaTime(-(i % 60), 9 + (i % 10)),
        nextStartTime: live ? chinaTime((i % 20) + 1, 20) : null,
      }),
    );
  }
  return out;
}
