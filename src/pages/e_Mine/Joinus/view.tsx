/*
 * Shows two buttons, each leading to one of the join pages. Labels and routes come from one table,
 * and a tap pushes the row's route through the navigator.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { Navigator } from '@/common/routers/navigator';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import styles from '../shared/joinus.module.css';
import { JoinusController } from './controller';

const ROWS = [
  { label: '成为讲师', route: '/e_mine_join_teacher' },
  { label: '机构入驻', route: '/e_mine_join_gruop' },
] as const;

/**
 * A plain function returning an element, not a component, so it sets the key itself. `row` counts
 * from 1: the first entry becomes `join-row-1`, which the test looks up.
 */
function _mineSelectButton(label: string, row: number, onTap: () => void) {
  return (
    <button type="button" key={row} className={styles.row} onClick={onTap} data-testid={`join-row-${row}`}>
      <span>{tr(label)}</span>
      <img className={styles.arrow} src={asset('assets/images/icons/more_right_grey.png')} alt="" />
    </button>
  );
}

export const JoinusPage = observer(function JoinusPage() {
  useController(JoinusController);
  return (
    <Page title={tr('入驻平台')} barBackground="#F9F9F9">
      <div className={styles.rows}>
        {ROWS.map((r, i) => _mineSelectButton(r.label, i + 1, () => void Navigator.toNamed(r.route)))}
      </div>
    </Page>
  );
});
