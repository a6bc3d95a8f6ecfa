/*
 * Route table for the meeting screens and for the two screens that set a resume day and a resume
 * time.
 */
import type { RouteModule } from '@/common/routers/types';
import { MeetingdetailBinding } from './Meetingdetail/binding';
import { MeetingdetailPage } from './Meetingdetail/view';
import { PointmeetingBinding } from './Pointmeeting/binding';
import { PointmeetingPage } from './Pointmeeting/view';
import { SetresumedayBinding } from './Setresumeday/binding';
import { SetresumedayPage } from './Setresumeday/view';
import { SetresumetimeBinding } from './Setresumetime/binding';
import { SetresumetimePage } from './Setresumetime/view';

/**
 * The day and time paths lack the '/e_mine_' prefix the meeting paths carry, so code that picks
 * routes by that prefix would miss them.
 */
export const routes: RouteModule = {
  '/resumesetday': { page: SetresumedayPage, binding: SetresumedayBinding },
  '/resumesettime': { page: SetresumetimePage, binding: SetresumetimeBinding },
  '/e_mine_point_meeting': { page: PointmeetingPage, binding: PointmeetingBinding },
  '/e_mine_meeting_detail': { page: MeetingdetailPage, binding: MeetingdetailBinding },
};
