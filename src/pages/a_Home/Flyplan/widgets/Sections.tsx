// The fixed sections of the plan page, top to bottom. Pictures sit in boxes of fixed proportions, so the
// measured heights do not change when they load.
import { asset } from '@/assets/images';
import { Navigator } from '@/common/routers/navigator';
import { AppLanguage } from '@/common/services/AppLanguage';
import { tr } from '@/common/translate';
import type { FlyplanController } from '../controller';
import styles from '../flyplan.module.css';

type C = { c: FlyplanController };

/**
 * Shared by the apply button, the strip's consult button and the custom service button near the
 * end of the page, so they open the same route. void marks the result of toNamed as deliberately
 * unused.
 */
const openNeed = () => void Navigator.toNamed('/a_main_fly_plan_need');

/**
 * Takes the source text and translates it here, so callers pass it without tr.
 */
function Heading({ text }: { text: string }) {
  return <div className={styles.heading}>{tr(text)}</div>;
}

/**
 * Like Heading it translates its own text, so callers pass the source string. The test id comes
 * from the caller because the button appears in several sections.
 */
function PlanButton({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <div className={styles.buttonBox}>
      <button type="button" className={styles.mainButton} onClick={onTap} data-testid={testId}>
        {tr(text)}
      </button>
    </div>
  );
}

/**
 * The ref sits on the outer box, as in the other measured sections, so the height read is that of
 * the whole section. getBoundingClientRect counts padding and border but not margins, which
 * matters when spacing between sections is changed: the jump offsets are plain sums of these
 * heights.
 */
export function topImage({ c }: C) {
  // The language is read when the sections are built, and the view memoizes them, so the picture
  // stays the same until they are built again.
  const pic = AppLanguage.isJapanese() ? 'assets/images/plan/plan1_jp.png' : 'assets/images/plan/plan1.png';
  return (
    <div ref={c.state.keys.topImage.ref} className={styles.topImage}>
      <img src={asset(pic)} alt="" data-testid="plan-top-image" />
    </div>
  );
}

/**
 * The whole text goes to tr as one string, line breaks included, so it is translated as a unit and
 * not line by line.
 */
export function planText({ c }: C) {
  return (
    <div ref={c.state.keys.planText.ref} className={styles.section}>
      <div className={styles.card}>
        <div className={styles.cardHeading}>{tr('专注中日IT互联网行业的职业发展平台')}</div>
        <div className={styles.text}>
          {tr(
            '1.专注中日两地市场，在日华人唯一的职业发展平台\n2.线上课程形式多样，服务更丰富・更贴心\n3.帮助新人融入IT行业，并为其整个职业生涯提供帮助，打造PDCA良性循环\n4.连通个人、企业及学校，招聘＋培训＋职业发展规划，形成商业闭环\n2022年5月数据\n个人用户12,000+、中日合作院校60+',
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Only a button, yet measured like the rest: it stands above the strip, and without its height the
 * pinned copy would appear too early.
 */
export function view1({ c }: C) {
  return (
    <div ref={c.state.keys.view1.ref} className={styles.section}>
      <PlanButton text="企业如何申请相关服务" onTap={openNeed} testId="plan-how-apply" />
    </div>
  );
}

export function view2({ c }: C) {
  return (
    <div ref={c.state.keys.view2.ref} className={styles.section}>
      <Heading text="维洛林提供五项企业服务，为企业解决人才引进、人才培训、人才管理难题" />
    </div>
  );
}

/**
 * The last section above the strip, so its bottom edge is where the strip begins and its height
 * completes the sum in pinThreshold. The key is spelled introducea, while the state keeps the
 * height as introduceHeight.
 */
export function introducea({ c }: C) {
  return (
    <div ref={c.state.keys.introducea.ref} className={styles.section}>
      <div className={`${styles.text} ${styles.introduce}`}>
        {tr(
          '服务1：定制化人才推荐\n服务2：专业化入职培训\n服务3：情景化咨询辅导\n服务4：技能提升直播课\n服务5：开放企业内部管培系统',
        )}
      </div>
    </div>
  );
}

/**
 * n is both the number in the label and the jump target. Tab 3, for example, scrolls past view4,
 * view5 and view6 to view7. The key is needed because Strip builds the tabs in a map.
 */
function turnButton(c: FlyplanController, n: 1 | 2 | 3 | 4 | 5, prefix: string) {
  return (
    <button key={n} type="button" className={styles.tab} onClick={() => c.jump(n)} data-testid={`${prefix}tab-${n}`}>
      {tr('服务') + n}
    </button>
  );
}

/** The tab strip (`view3`), in the list and as the pinned copy. */
export function Strip({ c, pinned }: C & { pinned?: boolean }) {
  // Both copies are on the page while the list is scrolled past the strip, so the prefix keeps
  // their test ids apart: plan-tab-1 and pinned-tab-1. Neither copy has a section key, since
  // jumpOffset leaves the strip's height out.
  const prefix = pinned ? 'pinned-' : 'plan-';
  return (
    <div className={styles.strip} data-testid={pinned ? 'plan-pinned' : 'plan-strip'}>
      <div className={styles.tabs}>{([1, 2, 3, 4, 5] as const).map((n) => turnButton(c, n, prefix))}</div>
      <div className={styles.stripButtons}>
        <button type="button" className={styles.outlineButton} onClick={openNeed} data-testid={`${prefix}consult`}>
          {tr('立即咨询')}
        </button>
        <button
          type="button"
          className={styles.mainButton}
          onClick={() => c.jump('products')}
          data-testid={`${prefix}now`}
        >
          {tr('立享服务')}
        </button>
      </div>
    </div>
  );
}

/**
 * Used directly as a map callback, so it returns a keyed element. The title serves as the key,
 * which means titles within one section must differ.
 */
function viewFont({ title, body }: { title: string; body: string }) {
  return (
    <div key={title} className={styles.fontCard}>
      <div className={styles.fontTitle}>{tr(title)}</div>
      <div className={styles.text}>{tr(body)}</div>
    </div>
  );
}

/**
 * The counterpart of viewFont for cards with a picture instead of body text. The title is again
 * the key, and the picture is a path that goes through asset, not tr.
 */
function viewFont2({ title, picture }: { title: string; picture: string }) {
  return (
    <div key={title} className={styles.fontCard}>
      <div className={styles.fontTitle}>{tr(title)}</div>
      <div className={styles.counselPicture}>
        <img src={asset(picture)} alt="" />
      </div>
    </div>
  );
}

/**
 * Where tab 1 leads. Say the sections above the strip add up to 900 and the strip is 80 high: this
 * section starts at 980, the jump scrolls to 900, and the section shows 80 below the top of the
 * list, right under the pinned copy.
 */
export function view4({ c }: C) {
  return (
    <div ref={c.state.keys.view4.ref} className={styles.section} data-testid="plan-service-1">
      <Heading text="定制化人才推荐" />
      {[
        {
          title: '维洛林人才库',
          body: '日本毕业留学生\n（大学/大学院、IT专门/日语N1、N2）\n国内毕业本科生\n（211/985/各重点大学、软件/日语专业） 日中中途经验者等',
        },
        { title: '随时预约面试', body: '面试时间灵活\n找工作更高效' },
        { title: '预约培训方向', body: 'Java web全栈开发\nAWS云服务 \n Salesforce/SAP等' },
      ].map(viewFont)}
    </div>
  );
}

/**
 * Where tab 2 leads: the pin threshold plus the height of view4.
 */
export function view5({ c }: C) {
  return (
    <div ref={c.state.keys.view5.ref} className={styles.section} data-testid="plan-service-2">
      <Heading text="专业化入职培训" />
      {[
        {
          title: '主流开发方向',
          body: 'Python全栈开发\nJava Web全栈开发\nReact/VUE 前端开发\nSalesforce 方向\nSAP',
        },
        { title: '云服务方向', body: 'AWS 架构方向\n微软云Azure 方向' },
        { title: '日语提高培训', body: '商务日语\nIT日语\n0-N1日语' },
        {
          title: '贴心增值服务',
          body: '为合作企业旗下员工开通维洛林平台会员\n贴心增值服务 \n（1）平台所有课程免费观看包括java，aws salesforce，python等视频课程\n（2）平台所有题库免费练习，包括aws认证， salesforce认证，日语考试等题库',
        },
      ].map(viewFont)}
    </div>
  );
}

/**
 * Has no tab of its own. jumpOffset adds its height together with view5's in one step, so tab 3
 * lands below this button. Were the section not rendered, its key would measure 0 and the sums
 * would still fit.
 */
export function view6({ c }: C) {
  return (
    <div ref={c.state.keys.view6.ref} className={styles.section}>
      <PlanButton
        text="如何领取会员"
        onTap={() => void Navigator.toNamed('/a_main_fly_plan_vip')}
        testId="plan-how-vip"
      />
    </div>
  );
}

/**
 * Where tab 3 leads. The numbers in the function names are not the service numbers: view7 is
 * service 3, CourseList service 4 and Manager service 5.
 */
export function view7({ c }: C) {
  return (
    <div ref={c.state.keys.view7.ref} className={styles.section} data-testid="plan-service-3">
      <Heading text="情景化咨询辅导" />
      {[
        { title: '简历编辑要领/项目阐述', picture: 'assets/images/plan/flyplanview1.png' },
        { title: '面试前准备/面试礼仪', picture: 'assets/images/plan/flyplanview2.png' },
        { title: '模拟面试/入职面试/现场面试', picture: 'assets/images/plan/flyplanview3.png' },
        { title: '新人职场困惑/职业经验传授/职业生涯规划', picture: 'assets/images/plan/flyplanview4.png' },
      ].map(viewFont2)}
    </div>
  );
}

/**
 * n counts from 1 and picks the picture, so the first course uses plan_course1.png. A course added
 * to finishedCourses needs a picture with its number, and inserting one in the middle shifts the
 * pictures of those after it. Title and date are shown without tr.
 */
function _livelistCell(course: { title: string; date: string }, n: number) {
  return (
    <div key={n} className={styles.courseCell} data-testid="plan-course">
      <img src={asset(`assets/images/plan/plan_course${n}.png`)} alt="" className={styles.coursePicture} />
      <div className={styles.courseTitle}>{course.title}</div>
      <div className={styles.courseDate}>{course.date}</div>
    </div>
  );
}

/**
 * Where tab 4 leads. The number of courses affects this section's height, which is part of the
 * offsets for tab 5 and the products; since heights are measured and not written down, a longer
 * list needs no change there.
 */
export function CourseList({ c }: C) {
  return (
    <div ref={c.state.keys.CourseList.ref} className={styles.section} data-testid="plan-service-4">
      <Heading text="技能提升直播课" />
      <div className={styles.courseLine}>
        <span>{tr('目前已完成的课程')}</span>
        <button
          type="button"
          className={styles.more}
          onClick={() => void Navigator.toNamed('/a_home_course_list', 4)}
          data-testid="plan-more-courses"
        >
          {tr('查看更多') + '>>'}
        </button>
      </div>
      <div className={styles.courseList}>{c.state.finishedCourses.map((f, i) => _livelistCell(f, i + 1))}</div>
      <div className={styles.text}>{tr('后续我们会按计划定期推出更多技能提升课程，敬请关注！')}</div>
    </div>
  );
}

/**
 * Where tab 5 leads, and the last measured section. Its own height counts only for the jump to the
 * products, because tab 5 stops at its top.
 */
export function Manager({ c }: C) {
  return (
    <div ref={c.state.keys.Manager.ref} className={styles.section} data-testid="plan-service-5">
      <Heading text="开放企业内部管培系统" />
      <div className={styles.framedCard}>
        <div className={styles.fontTitle}>{tr('企业可入驻维洛林开展内部培训并发布招聘职位')}</div>
        <img src={asset('assets/images/plan/gjob.png')} alt="" className={styles.jobPicture} />
        <div className={styles.text}>{tr('企业可以在平台免费发布招聘信息，求职者和企业可以直接对接')}</div>
      </div>
      <div className={styles.framedCard}>
        <div className={styles.fontTitle}>{tr('企业可观察学员学习进度')}</div>
        <div className={styles.text}>{tr('录播课、直播课学习记录、课程进度\n题库、随堂试题完成进度、所获成绩')}</div>
      </div>
      <div className={styles.framedCard}>
        <div className={styles.fontTitle}>{tr('学员可观看回放，并完成练习')}</div>
      </div>
      <div className={styles.framedCard}>
        <div className={styles.fontTitle}>{tr('课程可公开售卖，也可以只对内开放')}</div>
      </div>
    </div>
  );
}

/**
 * Comes after the products and takes no controller: no jump goes to it or past it, so it has no
 * section key and its height can change freely.
 */
export function other() {
  // Like the top picture, the comparison exists as a separate Japanese image, since tr cannot
  // reach text inside a picture.
  const compare = AppLanguage.isJapanese() ? 'assets/images/plan/compare_jp.png' : 'assets/images/plan/compare.png';
  return (
    <div className={styles.section}>
      <div className={`${styles.text} ${styles.center}`}>
        {tr('以上服务还满足不了企业需求？联系企业服务顾问为您定制化企业需求')}
      </div>
      <PlanButton text="需要客制化服务" onTap={openNeed} testId="plan-custom" />
      <div className={styles.card}>
        <div className={styles.cardHeading}>{tr('竞品对比')}</div>
        <img src={asset(compare)} alt="" className={styles.widePicture} data-testid="plan-compare" />
      </div>
      <div className={styles.card}>
        <div className={styles.cardHeading}>{tr('合作企业认定-什么样的企业可以成为合作企业')}</div>
        <div className={styles.boxes}>
          {[
            '通过维洛林推荐人才服务录取社员的企业',
            '通过维洛林进行过社员培训的企业',
            '和维洛林一起申请过助成金的企业',
          ].map((t) => (
            <div key={t} className={styles.box}>
              {tr(t)}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.card}>
        <div className={styles.cardHeading}>{tr('合作企业')}</div>
        <div className={styles.text}>
          {tr('合作IT企业超过100+，已成功推荐新人入职超过300+\n(2021年10月～2022年5月数据）')}
        </div>
        <img src={asset('assets/images/plan/planbottom.png')} alt="" className={styles.widePicture} />
      </div>
      <div className={styles.footnote}>{'*' + tr('本活动最终解释权归维洛林所有')}</div>
    </div>
  );
}
