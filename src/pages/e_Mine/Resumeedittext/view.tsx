/*
 * Draws a full-page text editor whose title, placeholder, length limit and number of rows all come
 * from the controller's state, so the same view serves different fields. Each change of the text
 * goes to c.input, and the text shown is read back from state.textValue; the button in the title
 * bar calls c.save. The yellow tip appears for type 1 alone.
 */
import { TextArea } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { KeyboardEvent } from 'react';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { ResumeedittextController } from './controller';
import styles from './resumeedittext.module.css';

type Props = { c: ResumeedittextController };

/** Characters typed / the most allowed; the number is red while there are none. */
function Counter({ count, max }: { count: number; max: number }) {
  return (
    <div className={styles.counter} data-testid="resume-text-counter">
      <span style={{ color: count === 0 ? '#FB4C4C' : '#999999' }}>{count}</span>/{max}
    </div>
  );
}

const TextInput = observer(function TextInput({ c }: Props) {
  const s = c.state;
  // A TextArea is used even for a one-row field, so the single line has to be enforced by the key
  // handler below.
  const oneLine = s.maxLines === 1;
  return (
    <TextArea
      className={styles.input}
      value={s.textValue}
      placeholder={tr(s.placeTitle)}
      maxLength={s.length}
      rows={s.maxLines}
      enterKeyHint={oneLine ? 'done' : 'enter'}
      onKeyDown={(e: KeyboardEvent<HTMLTextAreaElement>) => {
        // Without this, Enter would insert a line break into a one-row field; with more rows the
        // key keeps its usual effect.
        if (oneLine && e.key === 'Enter') e.preventDefault();
      }}
      onChange={(v) => c.input(v)}
      // The input's own count, so the counter and the limit count characters alike.
      showCount={(count, max) => <Counter count={count} max={max ?? s.length} />}
      data-testid="resume-text-input"
    />
  );
});

export const ResumeedittextPage = observer(function ResumeedittextPage() {
  const c = useController(ResumeedittextController);
  return (
    <Page
      title={tr(c.state.title)}
      background="#fff"
      right={
        <button type="button" className={styles.save} onClick={() => c.save()} data-testid="resume-text-save">
          <img src={asset('assets/images/icons/shortButton.png')} alt="" />
          <span>{tr('保存')}</span>
        </button>
      }
    >
      <div className={styles.body}>
        {c.type === 1 ? (
          <div className={styles.tip} style={{ color: '#F9C732' }}>
            丰富的个人优势介绍，更能赢得BOSS青睐
          </div>
        ) : null}
        <TextInput c={c} />
      </div>
    </Page>
  );
});
