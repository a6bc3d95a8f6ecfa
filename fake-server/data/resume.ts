// The online resume of the stand-in server: one record per user, created on the first request.
import { db, type FakeUser, type ResumeSettings } from '../db';
import type { Json } from '../envelope';

/** The base values that count toward a complete resume (the base information editor's nine rows). */
const BASE_VALUES = [
  'userImg',
  'realName',
  'sex',
  'birthday',
  'workStartTime',
  'workYear',
  'jpLevel',
  'habitationCountry',
  'schoolType',
];

/** Nine base values, the strengths, the job-seeking state and one job expectation. */
export const ALL_FILL_COUNT = 12;

/** A new user's resume: every value null, every list empty, no "detail" yet. */
export function emptyResume(userId: string): Json {
  return {
    id: `r${userId}`,
    userId,
    realName: null,
    sex: null,
    userImg: null,
    birthday: null,
    workStartTime: null,
    workYear: null,
    education: null,
    schoolType: null,
    hasIt: null,
    isItEducation: null,
    jpLevel: null,
    habitationCountry: null,
    workState: null,
    jobList: [],
    companyList: [],
    projectList: [],
    educationList: [],
  };
}

/**
 * The demo user's resume: three job expectations (no room for a fourth), work and projects with open ends
 * (null) and an empty end (""), projects with a link, an empty one and none, two certificates. Three base
 * values are left unset, so the hub reads "待完善 3 项".
 */
export function demoResume(): Json {
  return {
    id: 'r8001',
    userId: '8001',
    realName: '王晓明',
    sex: 1,
    userImg: null,
    birthday: '1996-04-18 00:00:00',
    workStartTime: null,
    workYear: '4',
    education: '3',
    schoolType: '1',
    hasIt: 1,
    isItEducation: '1',
    jpLevel: '2',
    habitationCountry: null,
    workState: '3',
    detail: {
      forte: '五年Java后端开发经验，熟悉Spring Boot与微服务架构。\n日语N2，能用日语进行日常业务沟通。',
      certVoList: [
        { id: '101', cnName: '日本语能力考试N2', jpName: '日本語能力試験N2' },
        { id: '205', cnName: '基本信息技术者', jpName: '基本情報技術者試験' },
      ],
    },
    jobList: [
      { id: 'j1', jobCode: '1', salaryType: '3', workCity: '1', industryType: '1' },
      { id: 'j2', jobCode: '2', salaryType: '4', workCity: '2', industryType: '1' },
      { id: 'j3', jobCode: '7', salaryType: '5', workCity: '1', industryType: '8' },
    ],
    companyList: [
      {
        id: 'w1',
        name: '东京樱花科技株式会社',
        industryType: '1',
        startTime: '2021-04-01 00:00:00',
        endTime: null,
        jobName: 'Java开发工程师',
        workContent:
          '负责金融客户核心系统的后端开发与维护。\n参与需求分析、详细设计与代码评审。\n带领三名成员完成支付模块的重构。\n与日本客户直接沟通，整理会议纪要。',
        deptName: '系统开发部',
      },
      {
        id: 'w2',
        name: '上海星河软件有限公司',
        industryType: '1',
        startTime: '2019-07-01 00:00:00',
        endTime: '2021-03-31 00:00:00',
        jobName: '后端工程师',
        workContent: '',
        deptName: '',
      },
    ],
    projectList: [
      {
        id: 'p1',
        name: '电商平台重构',
        roleType: '后端负责人',
        startTime: '2022-01-10 00:00:00',
        endTime: null,
        workContent: '将单体应用拆分为订单、库存、支付三个服务。',
        result: '高峰期响应时间缩短40%。',
        url: 'https://shop.example.com',
      },
      {
        id: 'p2',
        name: '物流追踪系统',
        roleType: '开发',
        startTime: '2020-03-01 00:00:00',
        endTime: '',
        workContent: '实现运单状态推送与地图展示。',
        result: '',
        url: '',
      },
      {
        id: 'p3',
        name: '内部考勤工具',
        roleType: '全栈开发',
        startTime: '2019-09-01 00:00:00',
        endTime: '2019-12-31 00:00:00',
        workContent: '独立完成考勤打卡与报表导出。',
      },
    ],
    educationList: [
      {
        id: 'e1',
        schoolName: '大连理工大学',
        education: '3',
        speciality: '软件工程',
        isIt: '1',
        startTime: '2015-09-01 00:00:00',
        endTime: '2019-06-30 00:00:00',
        schoolHistory: '担任学生会技术部部长。',
      },
    ],
  };
}

export function defaultSettings(): ResumeSettings {
  return { isPublic: 2, isSetWeekTime: 2, subStartTime: null, subEndTime: null };
}

/** The user's resume, made on the first request. */
export function resumeOf(u: FakeUser): Json {
  return (db.resumes[u.id] ??= emptyResume(u.id));
}

export function settingsOf(u: FakeUser): ResumeSettings {
  return (db.resumeSettings[u.id] ??= defaultSettings());
}

function isSet(v: unknown): boolean {
  return v !== null && v !== undefined && v !== '';
}

/** How many of the counted items the resume has filled in. */
export function finishFillCount(r: Json): number {
  const detail = r.detail && typeof r.detail === 'object' ? (r.detail as Json) : {};
  const forte = typeof detail.forte === 'string' && detail.forte !== '';
  const jobs = Array.isArray(r.jobList) && r.jobList.length > 0;
  return (
    BASE_VALUES.filter((k) => isSet(r[k])).length + (forte ? 1 : 0) + (isSet(r.workState) ? 1 : 0) + (jobs ? 1 : 0)
  );
}
