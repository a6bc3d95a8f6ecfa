/*
 * Declares the routes of the sale plan and the fly-plan pages, from the plan itself through need,
 * server and value selection to payment and its success page. Each entry joins a page with the
 * binding of the same folder, and the table holds no order of steps: moving from one page to the
 * next is left to the code that navigates.
 */
import type { RouteModule } from '@/common/routers/types';
import { FlyplanBinding } from './Flyplan/binding';
import { FlyplanPage } from './Flyplan/view';
import { FlyplanneedBinding } from './Flyplanneed/binding';
import { FlyplanneedPage } from './Flyplanneed/view';
import { FlyplanpayBinding } from './Flyplanpay/binding';
import { FlyplanpayPage } from './Flyplanpay/view';
import { FlyplanpaysuccessBinding } from './Flyplanpaysuccess/binding';
import { FlyplanpaysuccessPage } from './Flyplanpaysuccess/view';
import { FlyplanselectvalueBinding } from './Flyplanselectvalue/binding';
import { FlyplanselectvaluePage } from './Flyplanselectvalue/view';
import { FlyplanserverBinding } from './Flyplanserver/binding';
import { FlyplanserverPage } from './Flyplanserver/view';
import { FlyplanvipBinding } from './Flyplanvip/binding';
import { FlyplanvipPage } from './Flyplanvip/view';
import { SaleplanBinding } from './Saleplan/binding';
import { SaleplanPage } from './Saleplan/view';

/**
 * '/a_main_fly_plan' is also the beginning of six longer keys, and the pay key begins the
 * paysuccess one, so include the closing quote when searching for uses of a path.
 */
export const routes: RouteModule = {
  '/a_main_sale_plan': { page: SaleplanPage, binding: SaleplanBinding },
  '/a_main_fly_plan': { page: FlyplanPage, binding: FlyplanBinding },
  '/a_main_fly_plan_vip': { page: FlyplanvipPage, binding: FlyplanvipBinding },
  '/a_main_fly_plan_need': { page: FlyplanneedPage, binding: FlyplanneedBinding },
  '/a_main_fly_plan_server': { page: FlyplanserverPage, binding: FlyplanserverBinding },
  '/a_main_fly_plan_selectvalue': { page: FlyplanselectvaluePage, binding: FlyplanselectvalueBinding },
  '/a_main_fly_plan_pay': { page: FlyplanpayPage, binding: FlyplanpayBinding },
  '/a_main_fly_plan_paysuccess': { page: FlyplanpaysuccessPage, binding: FlyplanpaysuccessBinding },
};
