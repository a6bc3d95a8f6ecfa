/*
 * Draws the course catalogue as foldable chapters with their sections, and a sheet of downloadable
 * materials over it. Taps on sections and materials go to the controller, while the chips only set
 * the state's menu, which decides whether the sheet is open and whose materials it lists. In the
 * other direction, the list lends the controller a function to scroll to a chapter for as long as
 * it is mounted.
 */
import { Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { asset } from '@/assets/images';
import { useBackHandler } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { objectsOf, str, textOf, whole, type Json } from '@/common/utils/json';
import type { CoursedetailController } from '../controller';
import styles from './catalogue.module.css';

type C = { c: CoursedetailController };

/**
 * Each row holds the kind passed to the controller, the field that must be 1 for the row to
 * appear, and the row's label.
 */
const MATERIALS: Array<[number, string, string]> = [
  [1, 'haveQuestion', '随堂测验'],
  [2, 'haveHomework', '作业下载'],
  [3, 'haveCourseware', '课件下载'],
  [4, 'haveSource', '源码下载'],
];

function Chip({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <button
      type="button"
      className={styles.chip}
      onClick={(e) => {
        // A chapter's chip sits inside the clickable chapter head. Without this, opening the
        // materials would also fold or unfold the chapter.
        e.stopPropagation();
        onClick();
      }}
    >
      {tr(text)}
      <img src={asset('assets/images/icons/next.png')} alt="" className={styles.chipArrow} />
    </button>
  );
}

const SectionRow = observer(function SectionRow({ c, g, i, section }: C & { g: number; i: number; section: Json }) {
  const s = c.state;
  // Chapter 2, section 3 (both from 0) gives 2003, the form in which the state keeps the playing
  // index. It stays unique while a chapter has fewer than 1000 sections.
  const playing = g * 1000 + i === s.currentCourseListIndex;
  const d = s.courseDetail;
  // The trial mark needs both flags to be exactly false, so it disappears for a buyer or owner and
  // also when a flag is missing.
  const trial = d.buy === false && d.me === false && whole(section.freeFlag) === 1;
  return (
    <>
      {playing && c.containMenu(section) ? <Chip text="小节分享" onClick={() => s.setMenu({ kind: 'cell' })} /> : null}
      <div
        className={styles.section}
        role="button"
        data-testid="course-section"
        data-playing={playing}
        onClick={() => c.tapSection(g, i)}
      >
        <img
          className={styles.sectionIcon}
          src={asset(playing ? 'assets/images/icons/video_stop.png' : 'assets/images/icons/video_play.png')}
          alt={playing ? 'playing' : 'play'}
        />
        <div className={styles.sectionText}>
          <div className={playing ? `${styles.sectionName} ${styles.sectionPlaying}` : styles.sectionName}>
            {str(section.catalog)}
          </div>
          {trial ? <div className={styles.trial}>{` ${tr('可试听')} `}</div> : null}
        </div>
      </div>
    </>
  );
});

const Chapter = observer(function Chapter({ c, g, chapter }: C & { g: number; chapter: Json }) {
  // Folding is local to the chapter and unmounts its rows. Nothing is lost by that, because the
  // playing section is kept in the controller's state.
  const [open, setOpen] = useState(true);
  const sections = objectsOf(chapter.children);
  return (
    <div className={styles.chapter} data-chapter={g} data-testid="course-chapter">
      <div className={styles.chapterHead} role="button" onClick={() => setOpen(!open)}>
        <span className={styles.chapterName}>{str(chapter.catalog)}</span>
        {c.containMenu(chapter) ? (
          <Chip text="章节分享" onClick={() => c.state.setMenu({ kind: 'chapter', entry: chapter })} />
        ) : null}
        <span className={styles.chapterArrow}>{open ? '▾' : '▸'}</span>
      </div>
      {open ? sections.map((x, i) => <SectionRow key={textOf(x, 'id') || i} c={c} g={g} i={i} section={x} />) : null}
    </div>
  );
});

/** The sheet of a chapter's or the playing section's materials; it stays open under the pages it opens. */
const MaterialsSheet = observer(function MaterialsSheet({ c, host }: C & { host: HTMLElement | null }) {
  const s = c.state;
  const menu = s.menu;
  // A chapter's menu carries its own entry, while the playing section's materials come from
  // downloadDic. With no menu the empty object passes no filter, so there are no rows.
  const entry = menu === null ? {} : menu.kind === 'chapter' ? menu.entry : s.downloadDic;
  const close = () => s.setMenu(null);
  // The system back closes the sheet only while this page is on top (a page it opened takes its own back).
  useBackHandler(
    useCallback(() => {
      // Reads the menu at the moment of the back press, so the callback can depend on the
      // controller alone. False means there was no sheet to close; true means the press was used
      // up here.
      if (!c.state.menu) return false;
      c.state.setMenu(null);
      return true;
    }, [c]),
  );
  return (
    <Popup
      visible={menu !== null}
      onMaskClick={close}
      getContainer={host}
      bodyStyle={{ borderTopLeftRadius: 10, borderTopRightRadius: 10 }}
      destroyOnClose
    >
      <div data-testid="materials-sheet">
        {MATERIALS.filter(([, key]) => whole(entry[key]) === 1).map(([kind, , title]) => (
          <button
            key={kind}
            type="button"
            className={styles.sheetRow}
            onClick={() => {
              if (menu?.kind === 'chapter') c.checkGroupInfo(kind, menu.entry);
              else c.openSectionMaterial(kind);
            }}
          >
            {tr(title)}
          </button>
        ))}
      </div>
    </Popup>
  );
});

/** The catalogue tab: chapters (expanded) with their sections. */
export const CourseDetailListWidget = observer(function CourseDetailListWidget({ c }: C) {
  // Kept as state and not as a ref, because the sheet needs another render once the element exists
  // to receive it as its container.
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  const list = c.state.courseDetailList;
  // The callback must keep its identity between renders. React calls a changed ref callback again
  // with null and then the element, and with setHost inside, that would start render after render.
  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      setHost(el);
      // Cleared on unmount, so the controller can't scroll a list that is gone.
      c.catalogueScroller = el
        ? (g, fraction) => {
            const item = el.querySelector<HTMLElement>(`[data-chapter="${g}"]`);
            // Turns the chapter's offset into one from the list's own top, which holds while both
            // have the same offsetParent. With offsets 500 and 100, a height of 400 and a fraction
            // of 0.5, scrollTop becomes 500 - 100 + 200 = 600.
            if (item) el.scrollTop = item.offsetTop - el.offsetTop + fraction * el.clientHeight;
          }
        : null;
    },
    [c],
  );
  return (
    <div className={styles.catalogue} ref={attach} data-testid="course-catalogue">
      {list.map((chapter, g) => (
        <Chapter key={textOf(chapter, 'id') || g} c={c} g={g} chapter={chapter} />
      ))}
      <MaterialsSheet c={c} host={host} />
    </div>
  );
});
