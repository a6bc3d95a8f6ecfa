/*
 * Holds what the plan page shows and measures: the ticks, the products, the pinned flag and the
 * section heights. MEASURED names the sections once, and both the key table here and the
 * controller's measuring loop run over it. The heights arrive together through setHeights, which
 * then turns isDone on; before that the heights getter gives zeros.
 */
import { makeState } from '@/common/get/state';
import { tr } from '@/common/translate';
import type { SectionHeights } from './plan';
import { PlanScrollController, SectionKey } from './scroll';

export interface ProductRow {
  title: string;
  content: string;
  price: number;
}

export interface FinishedCourse {
  title: string;
  date: string;
}

/**
 * Shared by rows 1 and 2, which carry price 0 and which bundlePrice leaves out of the total.
 */
const BILLED_APART = '该服务单独计费，购买后48小时内客服会与您沟通';

/** The measured sections, in page order. */
export const MEASURED: (keyof SectionHeights)[] = [
  'topImage',
  'planText',
  'view1',
  'view2',
  'introducea',
  'view4',
  'view5',
  'view6',
  'view7',
  'CourseList',
  'Manager',
];

export class FlyplanState {
  readonly scrollController = new PlanScrollController();
  titleShowFlag = false;
  /**
   * Runs parallel to productList: index 0 is row 1. bundlePrice counts indexes 2 to 4, so
   * reordering the rows would change what is charged.
   */
  checkList: boolean[] = [false, false, false, false, false];
  /** Titles and contents in the language of the opening. */
  readonly productList: ProductRow[] = [
    { title: tr('定制化人才推荐'), content: tr(BILLED_APART), price: 0 },
    { title: tr('专业化入职培训'), content: tr(BILLED_APART), price: 0 },
    { title: tr('情景化咨询辅导'), content: '', price: 2000 },
    { title: tr('技能提升直播课'), content: '', price: 2000 },
    { title: tr('开放企业内部管培系统'), content: '', price: 2000 },
  ];
  /** Shown as written. */
  readonly finishedCourses: FinishedCourse[] = [
    { title: 'K8S入门', date: '03.13 ~ 04.13' },
    { title: 'AWS构筑与实践', date: '04.09 ~ 05.15' },
    { title: 'N3日语会话', date: '04.02 ~ 05.05' },
    { title: 'GO语言入门', date: '04.09 ~ 05.15' },
    { title: '商务日语', date: '05.07 ~ 06.08' },
    { title: 'Linux 入门与操作', date: '05.07 ~ 06.08' },
    { title: '微软云入门课程', date: '06.11 ~ 07.10' },
    { title: 'React入门', date: '06.11 ~ 07.10' },
  ];
  /**
   * The cast restores the key names that Object.fromEntries loses. It also hides a gap: a section
   * left out of MEASURED would have no key here, and the compiler would not tell.
   */
  readonly keys = Object.fromEntries(MEASURED.map((k) => [k, new SectionKey()])) as Record<
    keyof SectionHeights,
    SectionKey
  >;
  /**
   * While false, the controller ignores scrolling; once true, it does not measure again.
   */
  isDone = false;
  topImageHeight = 0;
  planTextHeight = 0;
  view1Height = 0;
  view2Height = 0;
  introduceHeight = 0;
  view4Height = 0;
  view5Height = 0;
  view6Height = 0;
  view7Height = 0;
  CourseListHeight = 0;
  ManagerHeight = 0;

  constructor() {
    makeState(this);
  }

  get heights(): SectionHeights {
    return {
      topImage: this.topImageHeight,
      planText: this.planTextHeight,
      view1: this.view1Height,
      view2: this.view2Height,
      introducea: this.introduceHeight,
      view4: this.view4Height,
      view5: this.view5Height,
      view6: this.view6Height,
      view7: this.view7Height,
      CourseList: this.CourseListHeight,
      Manager: this.ManagerHeight,
    };
  }

  /** Stores the measured heights once; the page is then measured. */
  setHeights(h: SectionHeights) {
    this.topImageHeight = h.topImage;
    this.planTextHeight = h.planText;
    this.view1Height = h.view1;
    this.view2Height = h.view2;
    this.introduceHeight = h.introducea;
    this.view4Height = h.view4;
    this.view5Height = h.view5;
    this.view6Height = h.view6;
    this.view7Height = h.view7;
    this.CourseListHeight = h.CourseList;
    this.ManagerHeight = h.Manager;
    // Set last, after the heights it vouches for.
    this.isDone = true;
  }
  setTitleShowFlag(v: boolean) {
    this.titleShowFlag = v;
  }
  toggle(row: number) {
    // Builds a new array instead of flipping in place. row counts from 0, so toggle(2) ticks row
    // 3; an index outside the list matches nothing and changes no tick.
    this.checkList = this.checkList.map((v, i) => (i === row ? !v : v));
  }
}
