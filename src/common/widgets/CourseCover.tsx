import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { tr } from '../translate';
import { textOf, type Json } from '../utils/json';
import { NetImage } from './NetImage';
import { RatingBar } from './RatingBar';
import styles from './ListCell.module.css';

/**
 * The catalogue rows' cover: the picture, the language badge (with the live mark) and the score strip.
 * An observer of its own, so the badge word follows a language switch while the row stays shown.
 */
export const CourseCover = observer(function CourseCover({ data, mark }: { data: Json; mark?: string }) {
  const chinese = data.language === 'cn';
  return (
    <div className={styles.cover}>
      <NetImage src={data.coverPic} className={styles.coverImg} />
      <span className={styles.badge} style={{ background: chinese ? '#FFE061' : '#82E5D6' }} data-testid="language">
        {mark ? (
          <img className={styles.badgeIcon} src={asset(mark)} alt="" data-testid="live-mark" data-mark={mark} />
        ) : null}
        {tr(chinese ? '中文' : '日文')}
      </span>
      <div className={styles.strip}>
        <RatingBar value={data.avgScore} starSize={12} spacing={1} />
        <span>{textOf(data, 'avgScore')}</span>
      </div>
    </div>
  );
});
