// Every server module's operations, for the check that the stand-in server speaks each of them.
export * as activity from './activity';
export * as agentvertify from './agentvertify';
export * as appmanage from './appmanage';
export * as bannerinfo from './bannerinfo';
export * as coursetype from './coursetype';
export * as dictdata from './dictdata';
export * as exercisesinfo from './exercisesinfo';
export * as livecourse from './livecourse';
export * as mechanism from './mechanism';
export * as newuser from './newuser';
export * as oss from './oss';
export * as sharecode from './sharecode';
export * as useractionlog from './useractionlog';
export * as userinfo from './userinfo';
export * as userinfoteacher from './userinfoteacher';
export * as velorinhotword from './velorinhotword';
