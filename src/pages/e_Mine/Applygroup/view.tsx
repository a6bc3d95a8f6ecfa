/*
 * Shows the organisations as a pageable list in which one row can be marked, with the save action
 * in the title bar. Pulling down reloads from the start and reaching the end asks for more, both
 * through the controller. Taps pass the row's index, which the state keeps.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { Navigator } from '@/common/routers/navigator';
import { tr } from '@/common/translate';
import { str } from '@/common/utils/json';
import { Page } from '@/common/widgets/Page';
import { PagedList, PagedRows } from '@/common/widgets/PagedList';
import form from '../shared/form.module.css';
import { ApplygroupController } from './controller';
import styles from './applygroup.module.css';

/**
 * The chosen index is read here, in the observer's own body, so a new choice redraws the rows.
 * Keys join id and index, which keeps them distinct even when two rows share an id.
 */
const GroupRows = observer(function GroupRows({ c }: { c: ApplygroupController }) {
  const { groupList, selectIndex } = c.state;
  return (
    <PagedRows items={groupList} rowKey={(g, i) => `${str(g.id)}-${i}`} estimate={54} className={styles.list}>
      {(g, i) => (
        <button
          type="button"
          className={styles.row}
          onClick={() => c.choose(i)}
          aria-pressed={i === selectIndex}
          data-testid="group-row"
        >
          <span className={styles.name}>{str(g.mechanismName)}</span>
          {i === selectIndex ? (
            <img src={asset('assets/images/icons/select_point.png')} className={styles.mark} alt="" />
          ) : (
            <span className={styles.mark} />
          )}
        </button>
      )}
    </PagedRows>
  );
});

/**
 * The back arrow closes with true. The refresh drops its promise, while load-more hands its
 * outcome to the list widget.
 */
export const ApplygroupPage = observer(function ApplygroupPage() {
  const c = useController(ApplygroupController);
  return (
    <Page
      title={tr('请选择机构')}
      onBack={() => Navigator.back(true)}
      scroll={false}
      right={
        <button type="button" className={form.barAction} onClick={() => c.applyDone()} data-testid="group-save">
          {tr('保存')}
        </button>
      }
    >
      <PagedList
        onRefresh={() => void c.requestGroupList(true)}
        onLoadMore={() => c.requestGroupList(false)}
        ended={c.state.groups.ended}
      >
        <GroupRows c={c} />
      </PagedList>
    </Page>
  );
});
