import { asset } from '@/assets/images';
import { tr } from '@/common/translate';
import styles from './searchbox.module.css';

export interface SearchBoxProps {
  value: string;
  onChange: (text: string) => void;
  /** The page's own size of the box and size and colour of its text. */
  className: string;
  inputClassName: string;
  testId: string;
}

/** The rounded search field with its icon and the hint "搜索任何内容". */
export function SearchBox(p: SearchBoxProps) {
  return (
    <div className={`${styles.box} ${p.className}`}>
      <img className={styles.icon} src={asset('assets/images/icons/search_icon.png')} alt="" />
      <input
        className={`${styles.input} ${p.inputClassName}`}
        type="text"
        value={p.value}
        placeholder={tr('搜索任何内容')}
        onChange={(e) => p.onChange(e.target.value)}
        // The keyboard's own key starts nothing: only the page's buttons search.
        onKeyDown={(e) => e.key === 'Enter' && e.preventDefault()}
        data-testid={p.testId}
      />
    </div>
  );
}
