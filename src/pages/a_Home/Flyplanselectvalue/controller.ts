import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { GetEnumList } from '@/common/services/dictionaries';
import { asObject, str, type Json } from '@/common/utils/json';
import { FlyplanselectvalueState } from './state';

export class FlyplanselectvalueController extends Controller {
  readonly state: FlyplanselectvalueState;

  constructor(state = new FlyplanselectvalueState()) {
    super();
    this.state = state;
  }

  /** "size" lists the company sizes, any other type the jobs; a type the cache lacks lists nothing. */
  onInit(): void {
    const type = str(asObject(Navigator.argument()).type);
    this.state.setResultList(GetEnumList(type === 'size' ? 'companyPersonCount' : 'companyUserJob'));
  }

  /** Closes the picker with the whole entry. */
  pick(entry: Json): void {
    Navigator.back(entry);
  }
}
