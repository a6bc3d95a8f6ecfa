import { pictureHandlers } from '../pictures';
import { dictdataHandlers } from './dictdata';
import { useractionlogHandlers } from './useractionlog';
import { bannerinfoHandlers } from './bannerinfo';

/** All operations of the stand-in server, grouped by server module. */
export const handlers = [...pictureHandlers, ...dictdataHandlers, ...useractionlogHandlers, ...bannerinfoHandlers];
