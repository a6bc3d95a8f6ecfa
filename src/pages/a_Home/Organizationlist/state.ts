import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

export class OrganizationlistState {
  /** The selected category (the tab controller's index). */
  tabIndex = 0;
  /** Categories: entries {"dictLabel", "dictValue"} of "orgClassification". */
  organizationTypeList: Json[] = [];
  isDone = false;
  /** The body is drawn from the first accepted list answer on. */
  isDrawn = false;
  organizationList: Json[] = [];
  pageIndex = 1;
  /** What the search field shows, kept across categories. */
  searchValue = '';

  constructor() {
    makeState(this);
  }
  setTabIndex(v: number) {
    this.tabIndex = v;
  }
  setOrganizationTypeList(v: Json[]) {
    this.organizationTypeList = v;
  }
  setIsDone(v: boolean) {
    this.isDone = v;
  }
  setIsDrawn(v: boolean) {
    this.isDrawn = v;
  }
  setOrganizationList(v: Json[]) {
    this.organizationList = v;
  }
  setPageIndex(v: number) {
    this.pageIndex = v;
  }
  setSearchValue(v: string) {
    this.searchValue = v;
  }
}
