// The banners and activities of bannerinfo: three banners of the home tab, the launch picture, and a long
// activity list.
import type { Json } from '../envelope';
import { pictureUrl } from '../pictures';
import { chinaTime } from './catalog';

/** Activities of the "活动专区" list (position 3) beyond the three banners of the home tab. */
export const MORE_ACTIVITIES = 42;

/** Every 14th activity links into the app itself, every 15th has no address. */
function activity(n: number): Json {
  const id = 600 + n;
  return {
    id: String(id),
    position: 3,
    picName: `线上活动第${n}期`,
    picUrl: pictureUrl(`activity-${n}`),
    bigPicUrl: pictureUrl(`activity-big-${n}`),
    createTime: chinaTime(-n),
    jumpUrl: n % 14 === 0 ? 'velorin://course?id=1001' : n % 15 === 0 ? null : `https://www.example.com/activity/${id}`,
  };
}

export function buildBanners(): Json[] {
  const banners: Json[] = [
    {
      id: '1',
      position: 4,
      picName: '新年学习季',
      picUrl: pictureUrl('launch-banner'),
      jumpUrl: 'https://www.example.com/activity/1',
    },
    {
      id: '2',
      position: 3,
      picName: 'IT入门训练营',
      picUrl: pictureUrl('banner-it'),
      jumpUrl: 'https://www.example.com/activity/2',
    },
    {
      id: '3',
      position: 3,
      picName: '日语N2冲刺',
      picUrl: pictureUrl('banner-jp'),
      jumpUrl: 'https://www.example.com/activity/3',
    },
    {
      id: '4',
      position: 3,
      picName: '会员特惠',
      picUrl: pictureUrl('banner-vip'),
      jumpUrl: 'https://www.example.com/activity/4',
    },
  ];
  // The activity list shows the banners of position 3 with their big picture and date.
  for (const b of banners) {
    if (b.position !== 3) continue;
    b.bigPicUrl = pictureUrl(`banner-big-${String(b.id)}`);
    b.createTime = chinaTime(0, 9);
  }
  for (let n = 1; n <= MORE_ACTIVITIES; n++) banners.push(activity(n));
  return banners;
}
