// The home list's parts; each reads only its own list, so an answer re-renders only its section.
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { tr } from '@/common/translate';
import { asObject, str, textOf, type Json } from '@/common/utils/json';
import { CourseListCell } from '@/common/widgets/CourseListCell';
import { NetImage } from '@/common/widgets/NetImage';
import { PriceFormLabel } from '@/common/widgets/PriceFormLabel';
import { RatingBar } from '@/common/widgets/RatingBar';
import type { HomebaseController } from '../controller';
import styles from '../homebase.module.css';

type Props = { c: HomebaseController };

/**
 * Keyed by the section tag that CheckMoreHeader receives and passes on to c.moreAction. The values
 * are keys for tr; a tag outside 1 to 5 falls back to an empty key, while its arrow still calls
 * moreAction with that tag.
 */
const SECTION_TITLES: Record<number, string> = {
  1: '直播课程',
  2: '热门讲师',
  3: 'IT课程',
  4: '日语课程',
  5: '精选试题',
};

/** `_checkMoreAction`: a section title with its "more" arrow; only the arrow reacts. */
export const CheckMoreHeader = observer(function CheckMoreHeader({ c, tag }: Props & { tag: number }) {
  // The tag goes into both test ids as well: tag 3 gives "section-3" for the row and "more-3" for
  // the arrow.
  return (
    <div className={styles.sectionHeader} data-testid={`section-${tag}`}>
      <span className={styles.sectionTitle}>{tr(SECTION_TITLES[tag] ?? '')}</span>
      <img
        src={asset('assets/images/icons/more_right_grey.png')}
        alt={tr('更多')}
        role="button"
        className={styles.moreArrow}
        onClick={() => c.moreAction(tag)}
        data-testid={`more-${tag}`}
      />
    </div>
  );
});

/**
 * The heading's "more" link goes to c.openActivities, while a tile hands its own banner record to
 * c.openBanner. The box and its heading are drawn for an empty list too.
 */
export const MainActivityWidget = observer(function MainActivityWidget({ c }: Props) {
  // slice copies, so the list in the state is not altered, and a list shorter than three is taken
  // whole: five banners give the tiles 0, 1 and 2.
  const shown = c.state.bannerList.slice(0, 3);
  // A tile's key is the record's id as text, or its index when that text is empty, so that records
  // without an id still get keys that differ from one another. The other lists below use the same
  // fallback.
  return (
    <div className={styles.activityBox} data-testid="activity-zone">
      <div className={styles.activityHead}>
        <img src={asset('assets/images/icons/hot_icon.png')} alt="" className={styles.hotIcon} />
        <span className={styles.activityTitle}>{tr('活动专区')}</span>
        <span className={styles.activityMore} role="button" onClick={() => c.openActivities()}>
          {tr('更多活动')}
          <img src={asset('assets/images/icons/more_right.png')} alt="" className={styles.activityArrow} />
        </span>
      </div>
      <div className={styles.tiles}>
        {shown.map((b, i) => (
          <div key={str(b.id) || i} className={styles.tile} onClick={() => c.openBanner(b)} data-testid="banner-tile">
            <NetImage src={b.picUrl} className={styles.tileImage} />
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * The whole card is the tap target and passes its record to c.openLiving. The card is not an
 * observer itself, so it redraws when its parent does and does not react on its own to a change
 * inside the record.
 */
function LiveCard({ c, data }: Props & { data: Json }) {
  // Exactly 'cn' gives the yellow chip with 中文; every other value, a missing one included, gives
  // the green chip with 日文.
  const cn = data.language === 'cn';
  // Taken through asObject so that the userName read below has an object to work on.
  const teacher = asObject(data.teacher);
  // The live badge is left out only when liveFlag is the number 2; a record without the flag shows
  // it.
  return (
    <div className={styles.liveCard} onClick={() => c.openLiving(data)} data-testid="live-card">
      <div className={styles.liveCover}>
        <NetImage src={data.coverPic} className={styles.liveImage} />
        <span className={styles.langChip} style={{ background: cn ? '#FFE061' : '#82E5D6' }}>
          {tr(cn ? '中文' : '日文')}
        </span>
      </div>
      <div className={styles.liveTitle}>{str(data.title)}</div>
      <div className={styles.liveBottom}>
        <span className={styles.liveTeacher}>{str(teacher.userName)}</span>
        {data.liveFlag !== 2 ? (
          <span className={styles.liveBadge} data-testid="live-badge">
            <img src={asset('assets/images/icons/isliving_icon.png')} alt="" className={styles.liveBadgeIcon} />
            {tr('直播中')}...
          </span>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Draws the whole of liveList, without the cap of three that the activity, course and question
 * sections have.
 */
export const MainLiveCourseWidget = observer(function MainLiveCourseWidget({ c }: Props) {
  return (
    <div className={styles.strip} data-testid="main-living">
      {c.state.liveList.map((d, i) => (
        <LiveCard key={str(d.id) || i} c={c} data={d} />
      ))}
    </div>
  );
});

/**
 * Draws the whole of teacherList, and a tap passes the record to c.openTeacher. The rank line is
 * the same fixed text on each card and is not read from the record.
 */
export const MainTeachersWidget = observer(function MainTeachersWidget({ c }: Props) {
  return (
    <div className={styles.strip} data-testid="main-teacher">
      {c.state.teacherList.map((t, i) => (
        <div
          key={str(t.id) || i}
          className={styles.teacherCard}
          onClick={() => c.openTeacher(t)}
          data-testid="teacher-card"
        >
          <div className={styles.teacherFrame}>
            <NetImage src={t.userImg} className={styles.teacherImage} />
          </div>
          <div className={styles.teacherName}>{str(t.userName)}</div>
          <div className={styles.teacherRank}>{tr('高级讲师')}</div>
        </div>
      ))}
    </div>
  );
});

/**
 * Shared body of the two course sections. It takes a list and not the controller, so the state
 * property is read in the observer that calls it, and that observer is the one to re-render when
 * its list is replaced.
 */
function CourseBlock({ list, testId }: { list: Json[]; testId: string }) {
  return (
    <div className={styles.threeCourses} data-testid={testId}>
      {list.slice(0, 3).map((d, i) => (
        <CourseListCell key={str(d.id) || i} data={d} />
      ))}
    </div>
  );
}

export const MainITCourseWidget = observer(function MainITCourseWidget({ c }: Props) {
  return <CourseBlock list={c.state.ITList} testId="main-it" />;
});

export const MainJapanCourWidget = observer(function MainJapanCourWidget({ c }: Props) {
  return <CourseBlock list={c.state.japanList} testId="main-japan" />;
});

/**
 * Shows up to three question sets, and a tap on a row passes its record to c.openQuestion. The
 * score appears in two forms: RatingBar gets the raw avgScore, and the span beside it gets the
 * text that textOf makes of it.
 */
export const MainQuestionsWidget = observer(function MainQuestionsWidget({ c }: Props) {
  return (
    <div className={styles.threeQuestions} data-testid="main-question">
      {c.state.questionList.slice(0, 3).map((q, i) => (
        <div
          key={str(q.id) || i}
          className={styles.questionRow}
          onClick={() => c.openQuestion(q)}
          data-testid="question-row"
        >
          <div className={styles.questionTitle}>{str(q.title)}</div>
          <div className={styles.questionCount}>
            {textOf(q, 'questionCount')} {tr('道测试题')}
          </div>
          <div className={styles.questionScore}>
            <RatingBar value={q.avgScore} starSize={12} spacing={2} />
            <span>{textOf(q, 'avgScore')}</span>
          </div>
          <PriceFormLabel data={q} />
        </div>
      ))}
    </div>
  );
});
