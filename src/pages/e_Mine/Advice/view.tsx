/*
 * Renders the feedback form: a row for the kind, a text area, a picture tile, name and contact
 * fields and a submit button. The page component obtains the controller and hands it to the
 * sections, which read its observable state and write back through the state's setters or the
 * controller's actions. The sections are separate observers, so a keystroke in the text area
 * re-renders that section and leaves its siblings alone.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { str } from '@/common/utils/json';
import { Page } from '@/common/widgets/Page';
import styles from './advice.module.css';
import { AdviceController } from './controller';

type Props = { c: AdviceController };

const NOTE =
  '注：我们会第一时间接收到您的反馈，您的建议/发现一经采用，我们将会以发放维币的形式对您的建议/发现以滋奖励，感谢您对我们App的大力支持.您的支持是我们提升的动力。';

const KindRow = observer(function KindRow({ c }: Props) {
  // Null until the list has an entry at the selected index: with an empty feedbackList and
  // selecttag 0 the label is blank, and the row can still be tapped.
  const kind = c.state.kind;
  return (
    <button type="button" className={styles.kindRow} onClick={() => void c.chooseKind()} data-testid="advice-kind">
      <span>{tr('反馈分类')}</span>
      <span className={styles.kindValue}>
        <span data-testid="advice-kind-label">{kind ? tr(str(kind.dictLabel)) : ''}</span>
        <RightOutline />
      </span>
    </button>
  );
});

const Content = observer(function Content({ c }: Props) {
  // Spreading the string below counts code points, so an emoji stored as a surrogate pair adds one
  // to the counter although it adds two to the string's length.
  const v = c.state.content;
  return (
    <div className={styles.areaBox}>
      <textarea
        className={styles.area}
        rows={5}
        maxLength={140}
        placeholder={tr('请详细描述您的问题和建议')}
        value={v}
        onChange={(e) => c.state.setContent(e.target.value)}
        data-testid="advice-content"
      />
      <span className={styles.count}>{`${[...v].length}/140`}</span>
    </div>
  );
});

const Tile = observer(function Tile({ c }: Props) {
  const s = c.state;
  return (
    <button type="button" className={styles.tile} onClick={() => void c.choosePicture()} data-testid="advice-picture">
      {s.image ? (
        <img className={styles.picked} src={s.image.url} alt="" data-testid="advice-picture-picked" />
      ) : (
        <img className={styles.placeholder} src={asset('assets/images/icons/selectimage.png')} alt="" />
      )}
    </button>
  );
});

/**
 * A plain function, not an observer: the value comes in as a prop, so the parent's render
 * refreshes it. One max drives both the input limit and the counter, and the hint is translated
 * here, so callers pass the untranslated text.
 */
function Field(p: { hint: string; max: number; value: string; onChange: (v: string) => void; testId: string }) {
  return (
    <div className={styles.fieldBox}>
      <input
        className={styles.field}
        type="text"
        autoComplete="off"
        placeholder={tr(p.hint)}
        maxLength={p.max}
        value={p.value}
        onChange={(e) => p.onChange(e.target.value)}
        data-testid={p.testId}
      />
      <span className={styles.count}>{`${[...p.value].length}/${p.max}`}</span>
    </div>
  );
}

const Fields = observer(function Fields({ c }: Props) {
  // The setters are passed on as bare references, so they work only when bound to the state; an
  // unbound one would lose its this on the first keystroke.
  const s = c.state;
  return (
    <>
      <span className={styles.label}>{tr('您的姓名')}</span>
      <Field hint="请输入您的姓名" max={20} value={s.name} onChange={s.setName} testId="advice-name" />
      <span className={styles.label}>{tr('联系方式')}</span>
      <Field hint="请输入您的联系方式" max={50} value={s.contact} onChange={s.setContact} testId="advice-contact" />
    </>
  );
});

export const AdvicePage = observer(function AdvicePage() {
  const c = useController(AdviceController);
  return (
    <Page title={tr('意见反馈')} barBackground="#F9F9F9">
      <div className={styles.body}>
        <p className={styles.note}>{tr(NOTE)}</p>
        <KindRow c={c} />
        <span className={styles.label}>{tr('问题说明')}</span>
        <Content c={c} />
        <Tile c={c} />
        <Fields c={c} />
        <button type="button" className={styles.button} onClick={() => c.submit()} data-testid="advice-submit">
          {tr('提交')}
        </button>
      </div>
    </Page>
  );
});
