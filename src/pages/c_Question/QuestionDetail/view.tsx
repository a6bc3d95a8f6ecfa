/*
 * Draws the question set page: a header over the cover, three tabs and a purchase bar. The page
 * component gets the controller once and hands it down; the parts are observers that read its
 * state, so each redraws when what it reads changes. Taps go back to controller methods, except
 * the tab choice, which is written straight to the state.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { DetailBody, DetailBuyBar, DetailTabs } from '@/common/widgets/DetailFrame';
import { NetImage } from '@/common/widgets/NetImage';
import { Page } from '@/common/widgets/Page';
import { ShareIcon } from '@/common/widgets/ShareButton';
import { showShareDialog } from '@/common/widgets/ShareDialogWidget';
import { QuestiondetailController } from './controller';
import { QuestionCommendWidget } from './widgets/QuestionCommendWidget';
import { QuestionIntroduceWidget } from './widgets/QuestionIntroduceWidget';
import { QuestionRecord } from './widgets/QuestionRecord';
import styles from './questiondetail.module.css';

type C = { c: QuestiondetailController };

/** A white arrow that reads on the cover's shadow. */
function BackArrow() {
  // Hidden from screen readers because the button around it already carries the label "back".
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden>
      <path d="M15 4l-8 8 8 8" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The controller decides whether there is a button at all: an empty `startButton` draws nothing,
 * "try" gives the trial wording, and any other kind the normal one.
 */
const BeginBtnWidget = observer(function BeginBtnWidget({ c }: C) {
  const kind = c.startButton;
  if (!kind) return null;
  return (
    <button type="button" className={styles.begin} onClick={() => c.tapStart()} data-testid="question-begin">
      {tr(kind === 'try' ? '试做试题' : '开始答题')}
    </button>
  );
});

/**
 * The cover waits for the record, but the buttons are drawn at once, so the user can leave while
 * it loads. The star counts as collected only when "fav" is exactly true; with the record still
 * empty it shows as uncollected.
 */
const Header = observer(function Header({ c }: C) {
  const s = c.state;
  const fav = s.questionDetail.fav === true;
  return (
    <div className={styles.header} data-testid="question-header">
      {s.isDone ? <NetImage src={s.questionDetail.coverPic} className={styles.cover} /> : null}
      <img className={styles.shadow} src={asset('assets/images/icons/shadownavi.png')} alt="" />
      <button
        type="button"
        className={styles.back}
        onClick={() => c.close()}
        aria-label="back"
        data-testid="question-back"
      >
        <BackArrow />
      </button>
      <div className={styles.actions}>
        <button type="button" className={styles.icon} onClick={() => c.collectAction()} data-testid="question-star">
          <img
            src={asset(fav ? 'assets/images/icons/star_collect.png' : 'assets/images/icons/un_collection_white.png')}
            alt={fav ? 'collected' : 'collect'}
            data-fav={fav}
          />
        </button>
        <button
          type="button"
          className={styles.icon}
          onClick={() => void showShareDialog(c.shareData())}
          aria-label="share"
          data-testid="share"
        >
          <ShareIcon size={26} />
        </button>
      </div>
      <BeginBtnWidget c={c} />
    </div>
  );
});

/** The purchase bar, only while the user neither owns nor has bought the set. */
const PurchaseBar = observer(function PurchaseBar({ c }: C) {
  // Visibility is the controller's decision, passed as `shown`; the record supplies the data.
  return <DetailBuyBar shown={c.showsBuyBar} data={c.state.questionDetail} onBuy={() => c.turnPage()} />;
});

/**
 * The place of an entry in `tabs` is its `tabIndex`: 0 introduction, 1 records, 2 reviews.
 * Reordering the entries changes what a stored index means.
 */
const QuestionTabs = observer(function QuestionTabs({ c }: C) {
  const s = c.state;
  return (
    <DetailTabs
      barClassName={styles.tabBar}
      barTestId="question-tabs"
      selected={s.tabIndex}
      onSelect={(i) => s.setTabIndex(i)}
      tabs={[
        { title: tr('试题简介'), pane: <QuestionIntroduceWidget c={c} /> },
        { title: tr('试题记录'), pane: <QuestionRecord c={c} /> },
        { title: tr('学生评价'), pane: <QuestionCommendWidget c={c} /> },
      ]}
    />
  );
});

/**
 * The page goes without the standard bar because the header brings its own back button.
 */
export const QuestiondetailPage = observer(function QuestiondetailPage() {
  const c = useController(QuestiondetailController);
  return (
    <Page noBar scroll={false} background="#F5F5F5">
      <DetailBody testId="question-detail">
        <Header c={c} />
        <QuestionTabs c={c} />
        <PurchaseBar c={c} />
      </DetailBody>
    </Page>
  );
});
