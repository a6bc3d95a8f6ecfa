import { pictureHandlers } from '../pictures';
import { activityHandlers } from './activity';
import { agentvertifyHandlers } from './agentvertify';
import { appmanageHandlers } from './appmanage';
import { bannerinfoHandlers } from './bannerinfo';
import { coursecatalogHandlers } from './coursecatalog';
import { coursetypeHandlers } from './coursetype';
import { dictdataHandlers } from './dictdata';
import { exercisesinfoHandlers } from './exercisesinfo';
import { livecourseHandlers } from './livecourse';
import { mechanismHandlers } from './mechanism';
import { newuserHandlers } from './newuser';
import { ossHandlers } from './oss';
import { sharecodeHandlers } from './sharecode';
import { thirdpayHandlers } from './thirdpay';
import { useractionlogHandlers } from './useractionlog';
import { userinfoHandlers } from './userinfo';
import { userinfoteacherHandlers } from './userinfoteacher';
import { userorderHandlers } from './userorder';
import { velorinhotwordHandlers } from './velorinhotword';
import { resumeHandlers } from './resume';
import { enterpriseappHandlers } from './enterpriseapp';
import { enterpriseHandlers } from './enterprise';
import { potentialuserHandlers } from './potentialuser';
import { tixianlogHandlers } from './tixianlog';
import { userincomelogHandlers } from './userincomelog';
import { usercourseagentHandlers } from './usercourseagent';
import { userincomeHandlers } from './userincome';
import { userorderOrdersHandlers } from './userorder.orders';
import { channeluserbandinfoHandlers } from './channeluserbandinfo';
import { mailreceiveHandlers } from './mailreceive';
import { userfavHandlers } from './userfav';
import { useraccesslogHandlers } from './useraccesslog';
import { uservertifyHandlers } from './uservertify';
import { interviewHandlers } from './interview';
import { userstudylogHandlers } from './userstudylog';
import { userexerciserecordHandlers } from './userexerciserecord';
import { videoHandlers } from '../data/videos';
import { feedbackHandlers } from './feedback';
import { exercisequestionHandlers } from './exercisequestion';
import { coursequHandlers } from './coursequ';
import { usercourseHandlers } from './usercourse';

/** All operations of the stand-in server, one file per server module (the first path segment after /api/). */
export const handlers = [
  ...pictureHandlers,
  ...activityHandlers,
  ...agentvertifyHandlers,
  ...appmanageHandlers,
  ...bannerinfoHandlers,
  ...coursecatalogHandlers,
  ...coursetypeHandlers,
  ...dictdataHandlers,
  ...exercisesinfoHandlers,
  ...livecourseHandlers,
  ...mechanismHandlers,
  ...newuserHandlers,
  ...ossHandlers,
  ...sharecodeHandlers,
  ...thirdpayHandlers,
  ...useractionlogHandlers,
  ...userinfoHandlers,
  ...userinfoteacherHandlers,
  ...userorderHandlers,
  ...velorinhotwordHandlers,
  ...resumeHandlers,
  ...enterpriseappHandlers,
  ...enterpriseHandlers,
  ...potentialuserHandlers,
  ...tixianlogHandlers,
  ...userincomelogHandlers,
  ...userorderOrdersHandlers,
  ...channeluserbandinfoHandlers,
  ...mailreceiveHandlers,
  ...userfavHandlers,
  ...useraccesslogHandlers,
  ...uservertifyHandlers,
  ...interviewHandlers,
  ...userstudylogHandlers,
  ...videoHandlers,
  ...usercourseagentHandlers,
  ...userincomeHandlers,
  ...feedbackHandlers,
  ...exercisequestionHandlers,
  ...coursequHandlers,
  ...usercourseHandlers,
  ...userexerciserecordHandlers,
];
