/*
 * Route table for the user's messages, collection, history and care list, with one page and one
 * binding to a path.
 */
import type { RouteModule } from '@/common/routers/types';
import { CarelistBinding } from './Carelist/binding';
import { CarelistPage } from './Carelist/view';
import { CollectiondetailBinding } from './Collectiondetail/binding';
import { CollectiondetailPage } from './Collectiondetail/view';
import { HistorydetailBinding } from './Historydetail/binding';
import { HistorydetailPage } from './Historydetail/view';
import { MessagecenterpageBinding } from './Messagecenterpage/binding';
import { MessagecenterpagePage } from './Messagecenterpage/view';
import { MessagelistBinding } from './Messagelist/binding';
import { MessagelistPage } from './Messagelist/view';

/**
 * The message centre and the message list are separate screens. '/e_mine_collect' opens
 * Collectiondetail and '/e_mine_history' opens Historydetail, so look a screen up by its row, not
 * by its name.
 */
export const routes: RouteModule = {
  '/e_mine_message_center': { page: MessagecenterpagePage, binding: MessagecenterpageBinding },
  '/e_mine_message_list': { page: MessagelistPage, binding: MessagelistBinding },
  '/e_mine_collect': { page: CollectiondetailPage, binding: CollectiondetailBinding },
  '/e_mine_history': { page: HistorydetailPage, binding: HistorydetailBinding },
  '/e_mine_care_list': { page: CarelistPage, binding: CarelistBinding },
};
