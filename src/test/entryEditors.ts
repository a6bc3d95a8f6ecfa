// Test helpers of the resume's entry editors: each editor's route, operations and a filled form, so that
// the behaviours they share are tested as one table.
import { act, fireEvent } from '@testing-library/react';
import { expect } from 'vitest';
import * as api from '@/common/api/enterpriseapp';
import type { Operation } from '@/common/api/operation';
import { Registry } from '@/common/get/registry';
import { Navigator, type RouteCall } from '@/common/routers/navigator';
import type { Json } from '@/common/utils/json';
import { AddeducationController } from '@/pages/e_Mine/Addeducation/controller';
import { AddprojectController } from '@/pages/e_Mine/Addproject/controller';
import { AddwantjobController } from '@/pages/e_Mine/Addwantjob/controller';
import { AddworkController } from '@/pages/e_Mine/Addwork/controller';
import type { EntryEditorController } from '@/pages/e_Mine/shared/entryEditor';
import { flush, until, type Sent } from './boot';
import { inPage, openPage } from './resume';

export type EditorRoute = '/addeducation' | '/addwork' | '/addproject' | '/addwantjob';

type Op = Operation<Json, unknown>;

export interface EditorCase {
  route: EditorRoute;
  /** The argument member of the entry in change mode. */
  itemKey: 'pre' | 'value';
  controller: () => EntryEditorController;
  /** An entry of the demo resume, as the view hands it over. */
  item: Json;
  /** Fills the add form with what the create needs. */
  fill: (c: EntryEditorController) => void;
  create: Op;
  update: Op;
  remove: Op;
  /** "Loading..." during the create and the update. */
  overlay: boolean;
  /** The create's success toast in Chinese and in Japanese; null for none. */
  toast: [string, string] | null;
  question: string;
}

/** The controller of the open page of a route (the topmost one). */
function topController<T>(route: EditorRoute, cls: new () => T): T {
  const entry = [...Navigator.stack].reverse().find((e) => e.name === route);
  return Navigator.withEntry(entry, () => Registry.find(cls));
}

export const EDITORS: EditorCase[] = [
  {
    route: '/addeducation',
    itemKey: 'pre',
    controller: () => topController('/addeducation', AddeducationController),
    item: {
      id: 'e1',
      schoolName: '大连理工大学',
      education: '3',
      speciality: '软件工程',
      isIt: '1',
      startTime: '2015-09-01 00:00:00',
      endTime: '2019-06-30 00:00:00',
      schoolHistory: '担任学生会技术部部长。',
    },
    fill: (c) =>
      (c as AddeducationController).state.assign({
        schoolName: '东京大学',
        education: '4',
        speciality: '情报工学',
        startTime: '2020-04-01',
      }),
    create: api.createResumeEducation,
    update: api.updateResumeEducation,
    remove: api.removeResumeEducation,
    overlay: true,
    toast: ['保存成功', '保存しました'],
    question: '确认删除该教育经历吗?',
  },
  {
    route: '/addwork',
    itemKey: 'pre',
    controller: () => topController('/addwork', AddworkController),
    item: {
      id: 'w2',
      name: '上海星河软件有限公司',
      industryType: '1',
      startTime: '2019-07-01 00:00:00',
      endTime: '2021-03-31 00:00:00',
      jobName: '后端工程师',
      workContent: '接口开发。',
      deptName: '',
    },
    fill: (c) =>
      (c as AddworkController).state.assign({
        comName: '大阪银行',
        hy: '2',
        startTime: '2022-04-01',
        jobName: '测试工程师',
        jobContent: '测试网银系统。',
      }),
    create: api.createResumeCompany,
    update: api.updateResumeCompany,
    remove: api.removeResumeCompany,
    overlay: true,
    toast: ['创建成功', '创建成功'],
    question: '确认删除该工作经历吗?',
  },
  {
    route: '/addproject',
    itemKey: 'pre',
    controller: () => topController('/addproject', AddprojectController),
    item: {
      id: 'p2',
      name: '物流追踪系统',
      roleType: '开发',
      startTime: '2020-03-01 00:00:00',
      endTime: '',
      workContent: '实现运单状态推送与地图展示。',
      result: '',
      url: '',
    },
    fill: (c) =>
      (c as AddprojectController).state.assign({
        projectName: '库存管理',
        role: '开发',
        startTime: '2021-01-01',
        workContent: '后端接口。',
      }),
    create: api.createResumeProject,
    update: api.updateResumeProject,
    remove: api.removeResumeProject,
    overlay: true,
    toast: ['保存成功', '保存しました'],
    question: '确认删除该项目经历吗?',
  },
  {
    route: '/addwantjob',
    itemKey: 'value',
    controller: () => topController('/addwantjob', AddwantjobController),
    item: { id: 'j2', jobCode: '2', salaryType: '4', workCity: '2', industryType: '1' },
    fill: (c) => (c as AddwantjobController).state.assign({ wantJob: '3', price: '2', jobaddress: '4', hy: '5' }),
    create: api.createResumeJob,
    update: api.updateResumeJob,
    remove: api.removeResumeJob,
    overlay: false,
    toast: null,
    question: '确认删除该求职信息吗?',
  },
];

/** The argument that opens an editor on its entry. */
export function changeArg(e: EditorCase, item: Json = e.item): Json {
  return { type: 'change', [e.itemKey]: item };
}

/** Opens an editor over a plain page once its rows show; resolves with the page's result promise. */
export async function openEditor(route: EditorRoute, arg: Json): Promise<{ result: Promise<unknown> }> {
  const result = openPage(...([route, arg] as unknown as RouteCall));
  await until(() => expect(inPage(route).getByTestId('entry-rows')).toBeInTheDocument());
  return { result };
}

/** What a row shows: the value or the placeholder, and whether the required mark stands beside the label. */
export function rowLook(route: EditorRoute, key: string): { text: string; placeholder: boolean; mark: boolean } {
  const row = inPage(route).getByTestId(`entry-row-${key}`);
  const value = row.querySelector('[data-testid="entry-value"]');
  const hint = row.querySelector('[data-testid="entry-placeholder"]');
  return {
    text: (value ?? hint)?.textContent ?? '',
    placeholder: hint !== null,
    mark: row.querySelector('[data-testid="entry-required"]') !== null,
  };
}

/** Taps a row and waits for the page it opens. */
export async function tapRow(route: EditorRoute, key: string, opens: string): Promise<void> {
  fireEvent.click(inPage(route).getByTestId(`entry-row-${key}`));
  await until(() => expect(Navigator.current?.name).toBe(opens));
}

/** Leaves the page on top with a result (none: as by its back arrow) and waits for the editor. */
export async function returnWith(route: EditorRoute, result?: unknown): Promise<void> {
  act(() => Navigator.back(result));
  await until(() => expect(Navigator.current?.name).toBe(route));
  await flush(10);
}

/** The bodies sent to an operation, as [key, value] lists in the order sent. */
export function bodiesOf(sent: Sent[], op: Op): [string, unknown][][] {
  return sent.filter((s) => s.path === op.spec.path).map((s) => Object.entries(JSON.parse(s.body) as Json));
}

/** Taps "保存" (in the app bar or in the bar under the form). */
export const tapSave = (route: EditorRoute) => fireEvent.click(inPage(route).getByTestId('entry-save'));
