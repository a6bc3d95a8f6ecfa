// What each route's page is opened with. A push with another argument does not compile; a page reads
// its own with Navigator.argument<'/route'>(). Routes not built yet take whatever their callers pass.
import type { Json } from '../utils/json';
import type { RouteName } from './routeNames';

/** A page about one item, opened by its id (ids travel as texts). */
export interface IdArg {
  id: string;
}

/** The in-app web page: "normal" goes back on leaving, "root" replaces itself with the root page. */
export interface WebPageArg {
  page: 'normal' | 'root';
  /** The picture or activity record: "picName" is the title, "jumpUrl" the address. */
  data: Json;
}

/** A resume entry editor: a new entry, or the entry to change under "pre". */
export type ResumeEntryArg = { type: 'add' } | { type: 'change'; pre: Json };
/** The enterprise plan's checkout: the ticked services in row order and the bundle price, in coins. */
export interface PlanCheckoutArg {
  titles: string[];
  /** Row numbers, 1 to 5. */
  values: number[];
  sale: number;
  /** Before the discount. */
  total: number;
}

/** The enterprise forms' picker: "size" lists the company sizes, anything else the contact person's jobs. */
export interface PlanPickerArg {
  type: string;
}

export interface RouteArgs {
  '/h_root_tab_bar': undefined;
  '/g_wel_come_welcome': undefined;
  /** Where the sign-in was asked for ("mine", "main", a course id…). */
  '/f_login': string | undefined;
  '/f_login_by_mail': undefined;
  '/f_login_set_password': undefined;
  /** Phone mode (true) or e-mail mode (false); phone when absent. */
  '/f_forget_password': boolean | undefined;
  '/f_forget_password_by_email': undefined;
  /** The launch advertisement record. */
  '/g_wel_come_open_act': Json;
  '/a_home_home': undefined;
  '/a_activity': undefined;
  '/a_activity_detail': WebPageArg;
  '/a_search': undefined;
  '/a_organization': undefined;
  /** The organisation id. */
  '/a_organization_detail': string;
  /** The search text. */
  '/a_search_result': string;
  '/a_teacher_list': undefined;
  /** The teacher id. */
  '/a_teacher_detail': string;
  /** The list kind, 1 to 6. */
  '/a_home_course_list': number;
  '/a_home_group': undefined;
  '/b_course_detail': IdArg;
  '/b_living_detail': IdArg;
  /** The course being reviewed. */
  '/b_publish_appraise': IdArg;
  /** The course record, as its page holds it. */
  '/b_buy_course': { detail: Json };
  /** true: the order went through; false: the balance was short. */
  '/b_buy_result': { result: boolean };
  '/c_question_detail': IdArg;
  /** The set being reviewed. */
  '/c_question_appraise': IdArg;
  /** The set record as the set page holds it. */
  '/c_buy_question': { detail: Json };
  '/d_study_center': undefined;
  /** The set record as the set page holds it. */
  '/c_question_select_language': { detail: Json };
  /** answerType 1 mock exam, 2 practice; answerLanguage a teaching-language code. */
  '/c_question_begin_answer': { detail: Json; answerType: number; answerLanguage: string; isTry: boolean };
  /** type 1 the questions answered right, 2 the wrong ones; record an exam record of the set page's list. */
  '/c_question_analysis': { type: number; detail: Json; record: Json };
  '/e_mine_home': undefined;
  '/e_mine_center': undefined;
  '/e_mine_edit_info': undefined;
  /** tag: which profile value; type 1 saves it, anything else hands it back. */
  '/e_mine_select_value': { tag: number; type: number };
  /** 1 the name; anything else (2) the one-line introduction. */
  '/e_mine_edit_value': number | undefined;
  '/e_mine_change_phone': 1 | undefined;
  '/e_mine_change_email': 1 | undefined;
  '/e_mine_my_order': undefined;
  '/e_mine_setting': undefined;
  '/e_mine_about_us': undefined;
  '/e_mine_select_lan': undefined;
  /** 1 a student, 2 a teacher. */
  '/e_mine_apply_group': 1 | 2;
  '/e_mine_advice': undefined;
  '/e_mine_gift_center': undefined;
  /** 1 an exchange code, 2 a channel code (anything else reads as 2). */
  '/e_mine_gift_center_exchange': number | undefined;
  '/e_mine_message_center': undefined;
  /** The kind of messages: 1 system, anything else (2) activity. */
  '/e_mine_message_list': number;
  '/e_mine_andr_wallet': undefined;
  '/e_mine_os_wallet': undefined;
  '/e_mine_my_wallet': undefined;
  '/e_mine_get_coin': undefined;
  '/e_mine_wallet_order': undefined;
  '/e_mine_user_rule': undefined;
  /** The number of coins ordered in yen (at least 1). */
  '/e_mine_offline_pay': number;
  '/e_mine_get_coin_rule': undefined;
  '/e_mine_sub_get_coin_record': undefined;
  '/e_mine_get_coin_record': undefined;
  '/e_mine_join_us': undefined;
  '/e_mine_join_teacher': undefined;
  '/e_mine_join_gruop': undefined;
  '/e_mine_studen_auth': undefined;
  '/e_mine_one_step': undefined;
  '/e_mine_two_step': undefined;
  /** The application state it continues from (1 or 3). */
  '/e_mine_two_personal_step': number | undefined;
  '/e_mine_delegate_center': undefined;
  /** The goods type of the centre's tab: 1, 2 or 4. */
  '/e_mine_delegate_center_course': number;
  /** The goods type and the goods item, or 0 for the membership. */
  '/e_mine_delegate_record': { type: number; detail: Record<string, unknown> | 0 };
  '/e_mine_collect': undefined;
  '/e_mine_history': undefined;
  /** The goods record under "detail"."detail" (none for the membership), "urltype" and both coin prices. */
  '/e_mine_gen_image': Json;
  '/e_mine_image_result': undefined;
  '/e_mine_care_list': undefined;
  '/e_mine_vip': undefined;
  '/b_course_question': { catalogId: string };
  '/b_course_url': { title: string; detail: string };
  '/e_mine_android_vip': undefined;
  '/a_main_sale_plan': undefined;
  '/a_main_vip_introduce': undefined;
  '/e_mine_my_service': undefined;
  '/e_mine_default_image': undefined;
  '/e_mine_select_cart_type': undefined;
  '/a_main_new_user': undefined;
  /** tag: which profile value is picked. */
  '/a_home_select_value': { tag: number; jobTypeId: string; studyTypeId: string };
  /** The study type whose courses are offered. */
  '/a_main_train_course_select': string;
  '/e_mine_point_meeting': undefined;
  /** The invitation's "id" as the list gave it. */
  '/e_mine_meeting_detail': string | number;
  '/a_main_fly_plan': undefined;
  '/a_main_fly_plan_vip': undefined;
  '/a_main_fly_plan_need': undefined;
  '/a_main_fly_plan_server': undefined;
  '/a_main_fly_plan_selectvalue': PlanPickerArg;
  '/a_main_fly_plan_pay': PlanCheckoutArg;
  '/a_main_fly_plan_paysuccess': undefined;
  /** type 1 a course, 2 a question set. */
  '/aMainalert': { type: 1 | 2; id: string };
  /** The pop-up record naming the offer. */
  '/aMainVip': Json;
  '/newPerson': undefined;
  '/mineresume': undefined;
  '/onlineresume': undefined;
  '/resumeuserinfo': undefined;
  /** type: which resume field (1 to 13); pre: its current text. */
  '/resumeedittext': { type: number; pre: string | null };
  /** A job expectation travels under "value". */
  '/addwantjob': { type: 'add' } | { type: 'change'; value: Json };
  '/addwork': ResumeEntryArg;
  '/addproject': ResumeEntryArg;
  '/addeducation': ResumeEntryArg;
  /** The certificates chosen so far (the resume's "certVoList"), or null. */
  '/addcert': unknown[] | null;
  '/selectyon': undefined;
  '/pdflist': undefined;
  '/resumesettime': { type: 'add' | 'change' };
  /** In change mode the hub's whole summary record ("subStartTime", "subEndTime"). */
  '/resumesetday': { type: 'add' } | { type: 'change'; value: Json };
  '/resumepdfgen': undefined;
  /** The attachment resume ("id", "resumeName", "resumeUrl"). */
  '/pdfview': Json;
}

/** The argument list of a push of route N: optional where the route takes none (or may go without). */
export type ArgParam<N extends RouteName> = N extends RouteName
  ? undefined extends RouteArgs[N]
    ? [argument?: RouteArgs[N]]
    : [argument: RouteArgs[N]]
  : never;

/** A route with its argument, for pushes whose route is chosen at run time: `Navigator.toNamed(...call)`. */
export type RouteCall<N extends RouteName = RouteName> = N extends RouteName
  ? [name: N, ...argument: ArgParam<N>]
  : never;

/** Routes pushed without an argument. */
export type PlainRoute = { [N in RouteName]: undefined extends RouteArgs[N] ? N : never }[RouteName];

// Every route of the table has its entry, and no other name has one.
type Unlisted = Exclude<RouteName, keyof RouteArgs> | Exclude<keyof RouteArgs, RouteName>;
type Holds<T extends true> = T;
export type RouteArgsComplete = Holds<[Unlisted] extends [never] ? true : false>;
