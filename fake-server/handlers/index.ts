import { pictureHandlers } from '../pictures';
import { dictdataHandlers } from './dictdata';
import { useractionlogHandlers } from './useractionlog';
import { bannerinfoHandlers } from './bannerinfo';
import { sharecodeHandlers } from './sharecode';
import { livecourseHandlers } from './livecourse';
import { exercisesinfoHandlers } from './exercisesinfo';
import { userinfoLoginHandlers } from './userinfo.login';
import { userinfoProfileHandlers } from './userinfo.profile';
import { homeHandlers } from './home';
import { discoveryHandlers } from './discovery';
import { newcomerHandlers } from './newcomer';
import { accountHandlers } from './account';

/** All operations of the stand-in server, grouped by server module. */
export const handlers = [
  ...pictureHandlers,
  ...dictdataHandlers,
  ...useractionlogHandlers,
  ...bannerinfoHandlers,
  ...sharecodeHandlers,
  ...livecourseHandlers,
  ...exercisesinfoHandlers,
  ...userinfoLoginHandlers,
  ...userinfoProfileHandlers,
  ...homeHandlers,
  ...discoveryHandlers,
  ...newcomerHandlers,
  ...accountHandlers,
];
