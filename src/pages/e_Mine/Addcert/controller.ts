import { updateCerts } from '@/common/api/enterpriseapp';
import { listCertTree } from '@/common/api/resume';
import { Controller } from '@/common/get/registry';
import { closePage, ownEntry } from '@/common/routers/closePage';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { AppLanguage } from '@/common/services/AppLanguage';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { objectsOf, str, textOf, type Json } from '@/common/utils/json';
import { AddcertState } from './state';

/** The name of a category or a certificate in the stored language. */
export function displayName(item: Json): string {
  return str(AppLanguage.isJapanese() ? item.jpName : item.cnName);
}

/** A category's certificates, in server order. */
export function childrenOf(category: Json | undefined): Json[] {
  return objectsOf(category?.children);
}

/** Certificates are the same when their "id" is. */
export function sameCert(a: Json, b: Json): boolean {
  return textOf(a, 'id') === textOf(b, 'id');
}

/** A certificate's "id" as received (a text or a number); anything else goes as null. */
function certId(c: Json): string | number | null {
  return typeof c.id === 'string' || typeof c.id === 'number' ? c.id : null;
}

/** The catalogue with each category holding only the certificates whose name contains the text (case-sensitive). */
export function narrow(catalogue: Json[], text: string): Json[] {
  if (text === '') return catalogue;
  return catalogue.map((c) => ({ ...c, children: childrenOf(c).filter((x) => displayName(x).includes(text)) }));
}

export class AddcertController extends Controller {
  readonly state: AddcertState;
  /** The catalogue as last fetched, whole: every search narrows this, so a shorter text widens again. */
  private catalogue: Json[] = [];
  private entry: RouteEntry | undefined;
  /** A save is out: further taps send nothing. */
  private saving = false;

  constructor(state = new AddcertState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.entry = ownEntry();
    this.state.setRightList([...objectsOf(Navigator.argument<'/addcert'>())]);
    this.requestCertData();
  }

  requestCertData(): void {
    listCertTree({}, (o) => {
      if (o.kind === 'failed') debugPrint(listCertTree.spec.path, o.error);
      if (o.kind !== 'ok') return;
      this.catalogue = o.result;
      // A text typed while the catalogue was on its way still narrows it.
      this.state.setCatalogue(narrow(this.catalogue, this.state.searchText));
    });
  }

  /** Chooses the certificate at the index of the current category, or takes it back when chosen. */
  selectAction(index: number): void {
    const cert = childrenOf(this.state.leftList[this.state.leftIndex])[index];
    if (!cert) return;
    const list = this.state.rightList;
    const at = list.findIndex((c) => sameCert(c, cert));
    this.state.setRightList(at < 0 ? [...list, cert] : list.filter((_, i) => i !== at));
  }

  deleteAction(cert: Json): void {
    const list = this.state.rightList;
    const at = list.findIndex((c) => sameCert(c, cert));
    if (at >= 0) this.state.setRightList(list.filter((_, i) => i !== at));
  }

  selectCategory(index: number): void {
    this.state.setLeftIndex(index);
  }

  /** An empty text fetches the catalogue again; any other narrows the catalogue as last fetched. */
  searchAction(text: string): void {
    this.state.setSearchText(text);
    if (text === '') return this.requestCertData();
    if (this.state.isDone) this.state.setLeftList(narrow(this.catalogue, text));
  }

  isChosen(cert: Json): boolean {
    return this.state.rightList.some((c) => sameCert(c, cert));
  }

  SaveData(): void {
    if (this.saving) return;
    this.saving = true;
    updateCerts(this.state.rightList.map(certId), (o) => {
      if (o.kind === 'failed') debugPrint(updateCerts.spec.path, o.error);
      if (o.kind !== 'ok') {
        this.saving = false;
        return;
      }
      // Shown as written in either language.
      EasyLoading.showSuccess('添加证书成功');
      closePage(this.entry, true);
    });
  }
}
