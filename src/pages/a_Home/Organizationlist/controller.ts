import { listByTypeAuto } from '@/common/api/dictdata';
import { listMechanisms } from '@/common/api/mechanism';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { reportPage } from '@/common/services/VelorinAnylySis';
import { str, type Json } from '@/common/utils/json';
import { PAGE_SIZE, type LoadOutcome } from '@/common/state/paging';
import { pictureList } from '@/pages/a_Home/shared/picStrip';
import { OrganizationlistState } from './state';

export class OrganizationlistController extends Controller {
  readonly state: OrganizationlistState;
  /** Category and search text of the list on the screen; answers for any other are dropped. */
  private shown = { moduleId: '', mechanismName: '' };

  constructor(state = new OrganizationlistState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    reportPage('合作机构列表');
    this._requestOrganizationType();
  }

  _requestOrganizationType(): void {
    listByTypeAuto({ type: 'orgClassification' }, (o) => {
      // Any accepted answer gives the categories, whatever its "status".
      if (o.kind !== 'ok' && o.kind !== 'status') return;
      const s = this.state;
      s.setOrganizationTypeList(o.result);
      s.setTabIndex(0);
      s.setIsDone(true);
      void this.requestOrganizationList(true);
    });
  }

  /** A tap on a category: another one reloads page 1 with the search text as typed. */
  selectTab(index: number): void {
    if (index === this.state.tabIndex || index < 0 || index >= this.state.organizationTypeList.length) return;
    this.state.setTabIndex(index);
    void this.requestOrganizationList(true);
  }

  onSearchChange(text: string): void {
    this.state.setSearchValue(text);
  }

  requestOrganizationList(refresh: boolean): Promise<LoadOutcome> {
    const s = this.state;
    const category = s.organizationTypeList[s.tabIndex];
    if (!category) return Promise.resolve('none');
    // A reload takes the text as typed; a further page belongs to the list that is shown.
    const query = refresh ? { moduleId: str(category.dictValue), mechanismName: s.searchValue } : { ...this.shown };
    if (refresh) this.shown = query;
    return s.organizations.load(refresh, (current) => ({
      op: listMechanisms,
      params: { current, moduleId: query.moduleId, mechanismName: query.mechanismName, size: PAGE_SIZE },
      checkStatus: true,
      stillWanted: () => query.moduleId === this.shown.moduleId && query.mechanismName === this.shown.mechanismName,
    }));
  }

  /** The main picture of an organisation: the first of its list, "" (the placeholder) for none. */
  getGroupImageList(text: unknown): string {
    return pictureList(text)[0] ?? '';
  }

  openDetail(item: Json): void {
    void Navigator.toNamed('/a_organization_detail', str(item.id));
  }
}
