import type { RouteModule } from '@/common/routers/types';
import { MineresumeBinding } from './Mineresume/binding';
import { MineresumePage } from './Mineresume/view';
import { OnlineresumeBinding } from './Onlineresume/binding';
import { OnlineresumePage } from './Onlineresume/view';
import { ResumeedittextBinding } from './Resumeedittext/binding';
import { ResumeedittextPage } from './Resumeedittext/view';
import { ResumeyonBinding } from './Resumeyon/binding';
import { ResumeyonPage } from './Resumeyon/view';

export const routes: RouteModule = {
  '/mineresume': { page: MineresumePage, binding: MineresumeBinding },
  '/onlineresume': { page: OnlineresumePage, binding: OnlineresumeBinding },
  '/resumeedittext': { page: ResumeedittextPage, binding: ResumeedittextBinding },
  '/selectyon': { page: ResumeyonPage, binding: ResumeyonBinding },
};
