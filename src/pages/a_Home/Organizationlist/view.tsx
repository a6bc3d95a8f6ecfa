/*
 * Draws the organisation list page: a search row, one tab per category and a pageable list of
 * organisation cells. Everything under the bar waits for the category answer and needs at least
 * one category. Typing only stores the text; the search button, a pull-down and a tap on another
 * tab reload page 1 through the controller, and the end of the list asks for a further page. A tap
 * on a cell opens the detail page.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { str, type Json } from '@/common/utils/json';
import { MyUnderlineTabIndicator } from '@/common/widgets/MyUnderlineTabIndicator';
import { NetImage } from '@/common/widgets/NetImage';
import { Page } from '@/common/widgets/Page';
import { PagedList } from '@/common/widgets/PagedList';
import { SearchBox } from '@/common/widgets/SearchBox';
import { OrganizationlistController } from './controller';
import styles from './organizationlist.module.css';

type C = { c: OrganizationlistController };

/**
 * A plain function called by the page, so the page itself reads searchValue and redraws at each
 * typed letter. The button reloads even when the text is unchanged.
 */
function searchWidget(c: OrganizationlistController) {
  return (
    <div className={styles.searchRow}>
      <SearchBox
        value={c.state.searchValue}
        onChange={(t) => c.onSearchChange(t)}
        className={styles.box}
        inputClassName={styles.input}
        testId="org-search-field"
      />
      <button
        type="button"
        className={styles.searchButton}
        onClick={() => void c.requestOrganizationList(true)}
        data-testid="org-search"
      >
        {tr('搜索')}
      </button>
    </div>
  );
}

/** One tab per category, labelled as the dictionary answer gives it (not translated). */
function _tabBar(c: OrganizationlistController) {
  // Tab keys are the positions as text, since dictValue may repeat or be unusable. A tap on the
  // second tab gives "1", which Number turns back into the index for selectTab.
  return (
    <div className={styles.tabBar}>
      <Tabs
        {...MyUnderlineTabIndicator({ borderSide: { color: 'C1BFFA', width: 4 }, className: styles.tabs })}
        stretch={false}
        activeKey={String(c.state.tabIndex)}
        onChange={(k) => c.selectTab(Number(k))}
      >
        {c.state.organizationTypeList.map((t, i) => (
          <Tabs.Tab key={String(i)} title={str(t.dictLabel)} />
        ))}
      </Tabs>
    </div>
  );
}

/**
 * The key joins id and position, so rows with a repeated or missing id stay distinct: id "7" in
 * the second row gives "7-1". The picture is the first of the organisation's list, or the
 * placeholder when it has none.
 */
function _groupCell(c: OrganizationlistController, item: Json, index: number) {
  return (
    <div
      key={`${str(item.id)}-${index}`}
      className={styles.cell}
      onClick={() => c.openDetail(item)}
      data-testid="org-cell"
    >
      <div className={styles.head}>
        <NetImage src={item.mechanismCover} className={styles.logo} width={22} height={22} />
        <span className={styles.name}>{str(item.mechanismName)}</span>
      </div>
      <div className={styles.card}>
        <NetImage src={c.getGroupImageList(item.mechanismImg)} className={styles.picture} height={132} />
        <div className={styles.intro}>{str(item.mechanismShortIntroduce)}</div>
      </div>
    </div>
  );
}

/**
 * A component of its own, so that it observes the rows itself and can redraw when they change,
 * even if PagedList does not.
 */
const GroupRows = observer(function GroupRows({ c }: C) {
  return <>{c.state.organizationList.map((item, i) => _groupCell(c, item, i))}</>;
});

export const OrganizationlistPage = observer(function OrganizationlistPage() {
  const c = useController(OrganizationlistController);
  // The pager's `ended` is read while the page renders, so the page redraws and passes the new
  // value to PagedList when it changes.
  const s = c.state;
  return (
    <Page title={tr('合作机构')} barBackground="#F9F9F9" background="#fff" scroll={false}>
      {/* Drawn as soon as the categories are in, so a first list that fails can be pulled down again. */}
      {s.isDone && s.organizationTypeList.length > 0 ? (
        <>
          {searchWidget(c)}
          {_tabBar(c)}
          <PagedList
            onRefresh={() => void c.requestOrganizationList(true)}
            onLoadMore={() => c.requestOrganizationList(false)}
            ended={s.organizations.ended}
            testId="org-list"
          >
            <GroupRows c={c} />
          </PagedList>
        </>
      ) : null}
    </Page>
  );
});
