/*
 * Route table for the poster screens, the advice screen and the join screens. Making a poster and
 * showing its result are two routes, each with its own page and binding.
 */
import type { RouteModule } from '@/common/routers/types';
import { AdviceBinding } from './Advice/binding';
import { AdvicePage } from './Advice/view';
import { DelegategenpostBinding } from './Delegategenpost/binding';
import { DelegategenpostPage } from './Delegategenpost/view';
import { DelegategenpostresultBinding } from './Delegategenpostresult/binding';
import { DelegategenpostresultPage } from './Delegategenpostresult/view';
import { JoingroupBinding } from './Joingroup/binding';
import { JoingroupPage } from './Joingroup/view';
import { JointeacherBinding } from './Jointeacher/binding';
import { JointeacherPage } from './Jointeacher/view';
import { JoinusBinding } from './Joinus/binding';
import { JoinusPage } from './Joinus/view';

/**
 * The poster paths speak of an image where the folders speak of a post: '/e_mine_gen_image' opens
 * Delegategenpost and '/e_mine_image_result' opens Delegategenpostresult.
 */
export const routes: RouteModule = {
  '/e_mine_gen_image': { page: DelegategenpostPage, binding: DelegategenpostBinding },
  '/e_mine_image_result': { page: DelegategenpostresultPage, binding: DelegategenpostresultBinding },
  '/e_mine_advice': { page: AdvicePage, binding: AdviceBinding },
  '/e_mine_join_us': { page: JoinusPage, binding: JoinusBinding },
  '/e_mine_join_teacher': { page: JointeacherPage, binding: JointeacherBinding },
  '/e_mine_join_gruop': { page: JoingroupPage, binding: JoingroupBinding },
};
