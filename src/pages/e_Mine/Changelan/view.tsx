/*
 * Shows two language rows and a save button. Tapping a row changes just the mark in the state; the
 * language itself switches when the save button calls saveLanguage.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import form from '../shared/form.module.css';
import { ChangelanController } from './controller';
import styles from './changelan.module.css';

const languageSelectCell = (c: ChangelanController, label: string, value: number) => (
  <LanguageCell key={value} c={c} label={label} value={value} />
);

const LanguageCell = observer(function LanguageCell(p: { c: ChangelanController; label: string; value: number }) {
  // The index is read here and not in the page component, so a new choice re-renders the rows that
  // observe it and not the page around them.
  const sel = p.c.state.selectIndex === p.value;
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => p.c.state.setSelectIndex(p.value)}
      aria-pressed={sel}
      data-testid={`language-${p.value}`}
    >
      <span>{p.label}</span>
      {sel ? <img src={asset('assets/images/icons/select_point.png')} className={styles.mark} alt="" /> : null}
    </button>
  );
});

/**
 * The row labels skip tr, so each language keeps its own name whichever locale is active.
 */
export const ChangelanPage = observer(function ChangelanPage() {
  const c = useController(ChangelanController);
  return (
    <Page
      title={tr('多语言')}
      right={
        <button type="button" className={form.barAction} onClick={() => c.saveLanguage()} data-testid="language-save">
          {tr('保存')}
        </button>
      }
    >
      <div className={styles.group}>
        {languageSelectCell(c, '简体中文', 1)}
        {languageSelectCell(c, '日本語', 2)}
      </div>
    </Page>
  );
});
