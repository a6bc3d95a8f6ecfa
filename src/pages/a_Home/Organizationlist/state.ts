import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';
import { Paging } from '@/common/state/paging';

export class OrganizationlistState {
  /** The selected category (the tab controller's index). */
  tabIndex = 0;
  /** Categories: entries {"dictLabel", "dictValue"} of "orgClassification". */
  organizationTypeList: Json[] = [];
  isDone = false;
  readonly organizations = new Paging();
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
  get organizationList() {
    return this.organizations.list;
  }
  get pageIndex() {
    return this.organizations.page;
  }
  setSearchValue(v: string) {
    this.searchValue = v;
  }
}
