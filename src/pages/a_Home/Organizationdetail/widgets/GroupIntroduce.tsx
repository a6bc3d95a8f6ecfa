/*
 * Draws the introduction text and contact lines from the detail record the page has already
 * loaded, without a request of its own.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/common/translate';
import { str } from '@/common/utils/json';
import type { OrganizationdetailController } from '../controller';
import styles from '../organizationdetail.module.css';

/** The introduction tab: the introduction and the contact lines (shown even with an empty value). */
export const GroupIntroduce = observer(function GroupIntroduce({ c }: { c: OrganizationdetailController }) {
  // The label and "：" belong to the template, so an empty telPhone still leaves "招生联络：" on the
  // screen instead of removing the line.
  const d = c.state.groupDetail;
  return (
    <div className={styles.introduce} data-testid="group-introduce">
      <div className={styles.heading}>{tr('介绍')}</div>
      <div className={styles.text}>{str(d.mechanismIntroduce)}</div>
      <div className={styles.heading}>{tr('联系方式')}</div>
      <div className={styles.text}>{`${tr('招生联络')}：${str(d.telPhone)}`}</div>
      <div className={styles.text}>{`${tr('官方网址')}：${str(d.mechanismWebsite)}`}</div>
    </div>
  );
});
