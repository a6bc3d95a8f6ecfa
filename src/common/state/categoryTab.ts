// The root page's catalogue tabs (courses, question sets): a first-level category (tabs), a second-level one
// (cards), a level (chips) and a paged list. Each higher choice reloads everything below it: tree, then the
// second level (from the tree), then the levels, then page 1 of the list.
import { listCourseTypeTree } from '@/common/api/coursetype';
import type { Operation } from '@/common/api/operation';
import { Controller } from '@/common/get/registry';
import { makeState } from '@/common/get/state';
import { debugPrint } from '@/common/services/overlay';
import { asObject, objectsOf, type Json } from '@/common/utils/json';
import { Paging, type LoadOutcome, type PageRequest } from './paging';

/** The choice of a catalogue tab and its list. */
export class CategoryChoice {
  /** The tree has arrived: the tab bar and the cards show. */
  isDone = false;
  firstLevelList: Json[] = [];
  firstLevelIndex = 0;
  secondLevelList: Json[] = [];
  secondLevelIndex = 0;
  levelList: Json[] = [];
  levelIndex = 0;
  readonly items = new Paging();
  constructor() {
    makeState(this);
  }
  setTree(list: Json[]) {
    this.firstLevelList = list;
    this.isDone = true;
  }
  setFirst(index: number) {
    this.firstLevelIndex = index;
    this.secondLevelList = objectsOf(asObject(this.firstLevelList[index]).children);
  }
  setSecond(index: number) {
    this.secondLevelIndex = index;
  }
  setLevels(list: Json[]) {
    this.levelList = list;
    this.levelIndex = 0;
  }
  setLevel(index: number) {
    this.levelIndex = index;
  }
  /** The selected second-level category, none while the first level has no children. */
  get second(): Json | null {
    return this.secondLevelList[this.secondLevelIndex] ?? null;
  }
  /** The selected level's "dictValue", "" while the category has no levels. */
  get levelValue(): unknown {
    const level = this.levelList[this.levelIndex];
    return level === undefined ? '' : (level.dictValue ?? '');
  }
}

/**
 * The controller of a catalogue tab. An answer counts only when no later choice or refresh was made after
 * its request: a late answer for an earlier choice would otherwise replace the levels or the list shown.
 */
export abstract class CategoryTabController extends Controller {
  abstract readonly choice: CategoryChoice;
  /** The course-type tree's "type". */
  protected abstract readonly treeType: number;
  protected abstract readonly levelOp: Operation<Json, Json[]>;
  /** The list request of a page for the selected category and level. */
  protected abstract listRequest(current: number, second: Json, level: unknown): Omit<PageRequest, 'stillWanted'>;

  /** Counts level requests (and empty second levels): only the latest one's answer is taken. */
  private levelAsk = 0;
  /** Counts the choices that start the list over: only a page asked for since the latest one is taken. */
  private choices = 0;
  /** The choice the shown list was asked for: a later page is asked only of the list of the current choice. */
  private listed = -1;

  onInit(): void {
    this.requestCourseClassify();
  }

  requestCourseClassify(): void {
    listCourseTypeTree({ type: this.treeType }, (o) => {
      if (o.kind === 'failed') debugPrint('tree', o.error);
      if (o.kind !== 'ok') return;
      this.choice.setTree(o.result);
      this.choice.setFirst(0);
      this.changeSecondIndex(0);
    });
  }

  /** A tap on another first-level tab; the selected one does nothing. */
  changeFirstIndex(index: number): void {
    const c = this.choice;
    if (index === c.firstLevelIndex || index < 0 || index >= c.firstLevelList.length) return;
    c.setFirst(index);
    this.changeSecondIndex(0);
  }

  /** A card (the selected one too) reloads the levels and then page 1. */
  changeSecondIndex(position: number): void {
    this.choice.setSecond(position);
    this.requestCourseLevel();
  }

  requestCourseLevel(): void {
    const c = this.choice;
    const ask = ++this.levelAsk;
    this.choices++;
    const second = c.second;
    if (!second) {
      c.setLevels([]);
      c.items.clear();
      return;
    }
    this.levelOp({ all: 2, courseTypeId: second.id, parentCourseTypeId: second.parentId }, (o) => {
      if (o.kind === 'failed') debugPrint('levels', o.error);
      // A dropped answer starts no list request either.
      if (o.kind !== 'ok' || ask !== this.levelAsk) return;
      c.setLevels(o.result);
      void this.requestCourseList(true);
    });
  }

  changeLevelIndex(position: number): void {
    this.choice.setLevel(position);
    void this.requestCourseList(true);
  }

  /** Page 1 (refresh) or the next page; nothing is sent while the first level has no second level. */
  requestCourseList(refresh: boolean): Promise<LoadOutcome> {
    const c = this.choice;
    if (refresh) this.listed = ++this.choices;
    else if (this.listed !== this.choices) return Promise.resolve('none');
    const made = this.choices;
    return c.items.load(refresh, (current) => {
      const second = c.second;
      if (!second) return null;
      return { ...this.listRequest(current, second, c.levelValue), stillWanted: () => made === this.choices };
    });
  }
}
