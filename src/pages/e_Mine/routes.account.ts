/*
 * Ties the paths of the account, profile and settings screens to the page component and binding
 * that serve them. It is plain data with no logic: the choice of screen lies entirely in the path
 * a caller navigates to. The imports are static, so loading this table also loads the modules of
 * all its pages and bindings, whichever screen is opened.
 */
import type { RouteModule } from '@/common/routers/types';
import { AboutusBinding } from './Aboutus/binding';
import { AboutusPage } from './Aboutus/view';
import { ApplygroupBinding } from './Applygroup/binding';
import { ApplygroupPage } from './Applygroup/view';
import { ChangeemailBinding } from './Changeemail/binding';
import { ChangeemailPage } from './Changeemail/view';
import { ChangelanBinding } from './Changelan/binding';
import { ChangelanPage } from './Changelan/view';
import { ChangephoneBinding } from './Changephone/binding';
import { ChangephonePage } from './Changephone/view';
import { DefaultheadimageBinding } from './Defaultheadimage/binding';
import { DefaultheadimagePage } from './Defaultheadimage/view';
import { EditinfoBinding } from './Editinfo/binding';
import { EditinfoPage } from './Editinfo/view';
import { EditvalueBinding } from './Editvalue/binding';
import { EditvaluePage } from './Editvalue/view';
import { MinehomeBinding } from './Minehome/binding';
import { MinehomePage } from './Minehome/view';
import { SelectvalueBinding } from './Selectvalue/binding';
import { SelectvaluePage } from './Selectvalue/view';
import { SelfcenterBinding } from './Selfcenter/binding';
import { SelfcenterPage } from './Selfcenter/view';
import { SettingdetailBinding } from './Settingdetail/binding';
import { SettingdetailPage } from './Settingdetail/view';

/**
 * The key is the exact string to navigate by, so a renamed key has to be changed at its callers
 * too. Page and binding in a row come from the same folder and should stay paired. Paths don't
 * always follow folder names: '/e_mine_center' opens Selfcenter, '/e_mine_setting' opens
 * Settingdetail and '/e_mine_select_lan' opens Changelan.
 */
export const routes: RouteModule = {
  '/e_mine_home': { page: MinehomePage, binding: MinehomeBinding },
  '/e_mine_center': { page: SelfcenterPage, binding: SelfcenterBinding },
  '/e_mine_edit_info': { page: EditinfoPage, binding: EditinfoBinding },
  '/e_mine_select_value': { page: SelectvaluePage, binding: SelectvalueBinding },
  '/e_mine_edit_value': { page: EditvaluePage, binding: EditvalueBinding },
  '/e_mine_change_phone': { page: ChangephonePage, binding: ChangephoneBinding },
  '/e_mine_change_email': { page: ChangeemailPage, binding: ChangeemailBinding },
  '/e_mine_setting': { page: SettingdetailPage, binding: SettingdetailBinding },
  '/e_mine_about_us': { page: AboutusPage, binding: AboutusBinding },
  '/e_mine_select_lan': { page: ChangelanPage, binding: ChangelanBinding },
  '/e_mine_apply_group': { page: ApplygroupPage, binding: ApplygroupBinding },
  '/e_mine_default_image': { page: DefaultheadimagePage, binding: DefaultheadimageBinding },
};
