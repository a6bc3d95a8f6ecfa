/*
 * Lets the user pick the language and the mode of an exam and then start it. Rows report the
 * tapped index to the controller, and the checked marks are derived from its state, so no
 * component keeps a choice of its own. The start button is never disabled: with no language to
 * use, the controller ignores the tap.
 */
import { Radio } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { str } from '@/common/utils/json';
import { Page } from '@/common/widgets/Page';
import { QuestionselectlanguageController } from './controller';
import styles from './selectlanguage.module.css';

type C = { c: QuestionselectlanguageController };

/**
 * The position is the value handed to `chooseMode`: 0 is the mock exam, 1 practice. The texts are
 * also the keys given to `tr`.
 */
const MODES = ['模拟题模式（倒计时）', '刷题模式（无倒计时）'];

/**
 * The whole row takes the tap, not just the radio. A grey row still calls `onTap`, so refusing the
 * choice is left to the controller. When not grey, the attribute is undefined and React omits it.
 */
function Row(p: { checked: boolean; label: string; grey?: boolean; onTap: () => void; testId: string }) {
  return (
    <div
      className={`${styles.row} ${p.grey ? styles.grey : ''}`}
      onClick={p.onTap}
      data-testid={p.testId}
      data-checked={p.checked}
      aria-disabled={p.grey || undefined}
    >
      <Radio checked={p.checked} disabled={p.grey} className={styles.radio} />
      <span>{p.label}</span>
    </div>
  );
}

/**
 * Stays empty until the dictionary has answered. The row index is the one stored as
 * `languageGroup`, so rows must follow the list's order.
 */
const Languages = observer(function Languages({ c }: C) {
  const s = c.state;
  return (
    <div data-testid="language-rows">
      {s.languageList.map((e, i) => (
        <Row
          key={`${i}-${str(e.dictValue)}`}
          checked={i === s.languageGroup}
          label={str(e.dictLabel)}
          onTap={() => c.chooseLanguage(i)}
          testId="language-row"
        />
      ))}
    </div>
  );
});

/**
 * For a set not bought, practice shows as checked whatever the state holds, matching what
 * `beginAnswer` sends.
 */
const Modes = observer(function Modes({ c }: C) {
  const s = c.state;
  const bought = c.bought;
  return (
    <div data-testid="mode-rows">
      {MODES.map((m, i) => (
        <Row
          key={m}
          checked={(bought ? s.answerTypeGroup : 1) === i}
          label={tr(m)}
          grey={!bought}
          onTap={() => c.chooseMode(i)}
          testId="mode-row"
        />
      ))}
      {bought ? null : (
        <div className={styles.note} data-testid="mode-note">
          {tr("注:购买试题后可体验'模拟题模式(倒计时)'")}
        </div>
      )}
    </div>
  );
});

export const QuestionselectlanguagePage = observer(function QuestionselectlanguagePage() {
  const c = useController(QuestionselectlanguageController);
  return (
    <Page title={str(c.detail.title)} background="#fff">
      <div className={styles.body}>
        <div className={styles.heading}>{tr('试题语言选项')}</div>
        <Languages c={c} />
        <div className={styles.heading}>{tr('试题模式选择')}</div>
        <Modes c={c} />
        <div className={styles.start}>
          <button
            type="button"
            className={styles.startButton}
            onClick={() => c.beginAnswer()}
            data-testid="language-start"
          >
            {tr('开始答题')}
          </button>
        </div>
      </div>
    </Page>
  );
});
