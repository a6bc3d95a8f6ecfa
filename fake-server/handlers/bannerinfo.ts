import { addSeeder, db } from '../db';
import { ok, op, params } from '../envelope';
import { pictureUrl } from '../pictures';

addSeeder((d) => {
  d.banners = [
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
});

export const bannerinfoHandlers = [
  op('post', '/api/bannerinfo/v1/list', async ({ request }) => {
    const p = await params(request);
    const position = Number(p.position);
    const count = Number(p.count) || 10;
    let list = db.banners.filter((b) => Number(b.position) === position).slice(0, count);
    // A demo switch for the road without a launch picture.
    if (position === 4 && typeof sessionStorage !== 'undefined' && sessionStorage.getItem('fake-no-launch-picture')) {
      list = list.map((b) => ({ ...b, picUrl: '' }));
    }
    return ok(list);
  }),
];
