import { asset } from '@/assets/images';
import { tr } from '@/common/translate';
import { str, type Json } from '@/common/utils/json';
import { NetImage } from '@/common/widgets/NetImage';
import styles from './identity.module.css';

/** A labelled one-line field; the caller translates nothing (label and hint are keys). */
export function FormField(p: {
  label: string;
  hint: string;
  value: string;
  max: number;
  onChange: (v: string) => void;
  numeric?: boolean;
  testId?: string;
}) {
  return (
    <label>
      <span className={styles.label}>{tr(p.label)}</span>
      <input
        className={styles.field}
        type="text"
        inputMode={p.numeric ? 'numeric' : 'text'}
        autoComplete="off"
        placeholder={tr(p.hint)}
        maxLength={p.max}
        value={p.value}
        onChange={(e) => p.onChange(e.target.value)}
        data-testid={p.testId}
      />
    </label>
  );
}

/** "证件类型" with the chosen entry's label as sent, or "请选择". */
export function CardTypeRow(p: { entry: Json; onTap: () => void; testId?: string }) {
  const label = str(p.entry.dictLabel);
  return (
    <button type="button" className={styles.typeRow} onClick={p.onTap} data-testid={p.testId}>
      <span>{tr('证件类型')}</span>
      <span className={styles.typeValue}>{Object.keys(p.entry).length > 0 ? label : tr('请选择')}</span>
    </button>
  );
}

/** A photo slot: the stored picture, else the picked one, else the upload placeholder. */
export function PhotoTile(p: {
  stored?: string;
  local: string;
  caption: string;
  captionClass?: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button type="button" className={styles.tile} onClick={p.onTap} data-testid={p.testId}>
      {p.stored ? (
        <NetImage src={p.stored} />
      ) : (
        <img src={p.local !== '' ? p.local : asset('assets/images/icons/upload_image.png')} alt="" />
      )}
      <span className={`${styles.caption} ${p.captionClass ?? ''}`}>{tr(p.caption)}</span>
    </button>
  );
}
