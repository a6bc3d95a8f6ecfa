/*
 * Route table for the resume screens: the resume itself, the forms that add or edit its sections,
 * and the PDF list, generation and viewing screens. Each entry only joins a path to a page and its
 * binding; what a screen needs when it opens is up to its own modules. All of them are imported
 * statically, so they load together with the table.
 */
import type { RouteModule } from '@/common/routers/types';
import { AddeducationBinding } from './Addeducation/binding';
import { AddeducationPage } from './Addeducation/view';
import { AddprojectBinding } from './Addproject/binding';
import { AddprojectPage } from './Addproject/view';
import { AddwantjobBinding } from './Addwantjob/binding';
import { AddwantjobPage } from './Addwantjob/view';
import { AddworkBinding } from './Addwork/binding';
import { AddworkPage } from './Addwork/view';
import { MineresumeBinding } from './Mineresume/binding';
import { MineresumePage } from './Mineresume/view';
import { OnlineresumeBinding } from './Onlineresume/binding';
import { OnlineresumePage } from './Onlineresume/view';
import { ResumeedittextBinding } from './Resumeedittext/binding';
import { ResumeedittextPage } from './Resumeedittext/view';
import { ResumeyonBinding } from './Resumeyon/binding';
import { ResumeyonPage } from './Resumeyon/view';
import { AddcertBinding } from './Addcert/binding';
import { AddcertPage } from './Addcert/view';
import { PdfgenBinding } from './Pdfgen/binding';
import { PdfgenPage } from './Pdfgen/view';
import { PdflistBinding } from './Pdflist/binding';
import { PdflistPage } from './Pdflist/view';
import { PdfviewBinding } from './Pdfview/binding';
import { PdfviewPage } from './Pdfview/view';
import { ResumeedituserinfoBinding } from './Resumeedituserinfo/binding';
import { ResumeedituserinfoPage } from './Resumeedituserinfo/view';

/**
 * These paths carry no '/e_mine_' prefix, though the pages sit beside those that do. Some differ
 * from their folder as well: '/selectyon' opens Resumeyon, '/resumeuserinfo' opens
 * Resumeedituserinfo and '/resumepdfgen' opens Pdfgen. TypeScript rejects a repeated key within
 * this literal, so a new row needs a path of its own.
 */
export const routes: RouteModule = {
  '/mineresume': { page: MineresumePage, binding: MineresumeBinding },
  '/onlineresume': { page: OnlineresumePage, binding: OnlineresumeBinding },
  '/resumeedittext': { page: ResumeedittextPage, binding: ResumeedittextBinding },
  '/selectyon': { page: ResumeyonPage, binding: ResumeyonBinding },
  '/addeducation': { page: AddeducationPage, binding: AddeducationBinding },
  '/addwork': { page: AddworkPage, binding: AddworkBinding },
  '/addproject': { page: AddprojectPage, binding: AddprojectBinding },
  '/addwantjob': { page: AddwantjobPage, binding: AddwantjobBinding },
  '/resumeuserinfo': { page: ResumeedituserinfoPage, binding: ResumeedituserinfoBinding },
  '/addcert': { page: AddcertPage, binding: AddcertBinding },
  '/pdflist': { page: PdflistPage, binding: PdflistBinding },
  '/resumepdfgen': { page: PdfgenPage, binding: PdfgenBinding },
  '/pdfview': { page: PdfviewPage, binding: PdfviewBinding },
};
