/*
 * Builds the offer cards from fixed texts and AppConfig, and opens a tapped card on the activity
 * detail route. The card list is put together anew on each call, so a change in AppConfig shows
 * the next time the list is built. The detail route gets the card's title and address, not its
 * picture or lines.
 */
import { AppConfig } from '@/common/config';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { reportPage } from '@/common/services/VelorinAnylySis';

export interface SalePlanCard {
  picture: string;
  /** Key texts, numbered when shown. */
  lines: string[];
  /** Given to the web page as written. */
  title: string;
  url: string;
}

/** The offers; a card whose address the build leaves empty is left out. */
export function salePlanCards(): SalePlanCard[] {
  const cards: SalePlanCard[] = [
    {
      picture: 'assets/images/plan/plan1.png',
      lines: [
        'VIP会员权益-为合作企业旗下员工开通维洛林平台会员',
        '对合作企业提供免费技能提升直播课',
        '对合作企业开放企业内部学习管理系统',
        '对合作企业 免费发布招聘信息+人才内推',
      ],
      title: '维洛林“翔云计划”——为在日IT企业保驾护航',
      url: AppConfig.salePlanArticleUrl,
    },
    {
      picture: 'assets/images/plan/plan2.png',
      lines: ['目标群体：国内及在日有入行IT行业的有经验或无经验者', '维洛林提供“培训+就业”一站式服务，圆你入圈梦想'],
      title: '如何0成本入行',
      url: `${AppConfig.siteUrl}/external/activity/appPlan?lang=cn&channel=velorin_App`,
    },
    {
      picture: 'assets/images/plan/plan3.png',
      lines: AppConfig.partnerLines,
      title: `${AppConfig.partnerName}联动`,
      url: AppConfig.partnerArticleUrl,
    },
  ];
  // With both article addresses empty only the second card stays: its address has a fixed path
  // after siteUrl, so it can't be empty.
  return cards.filter((c) => c.url !== '');
}

export class SaleplanController extends Controller {
  onInit(): void {
    reportPage('优惠政策');
  }

  open(card: SalePlanCard): void {
    void Navigator.toNamed('/a_activity_detail', { page: 'normal', data: { picName: card.title, jumpUrl: card.url } });
  }
}
