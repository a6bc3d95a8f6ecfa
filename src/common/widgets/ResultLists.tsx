import { observer } from 'mobx-react-lite';
import { tr } from '@/common/translate';
import { str, type Json } from '@/common/utils/json';
import type { LoadOutcome, Paging } from '@/common/state/paging';
import { CourseListCell } from '@/common/widgets/CourseListCell';
import { CourseListCellLiving } from '@/common/widgets/CourseListCellLiving';
import { EmptyWidget } from '@/common/widgets/EmptyWidget';
import { PagedList, PagedRows } from '@/common/widgets/PagedList';
import { QuestionListCell } from '@/common/widgets/QuestionListCell';

export const NO_COURSE_PICTURE = 'assets/images/icons/gruop_nocourse.png';

export type RowKind = 'course' | 'living' | 'question';

/** One row of a course, live-course or question-set list. */
export function ItemRow({ kind, data }: { kind: RowKind; data: Json }) {
  if (kind === 'course') return <CourseListCell data={data} />;
  if (kind === 'living') return <CourseListCellLiving data={data} />;
  return <QuestionListCell data={data} />;
}

/** The row kind of every item, or of each item by itself (a list of live and recorded courses). */
export type RowKinds = RowKind | ((item: Json) => RowKind);

/** The rows of a list, or the placeholder "暂无课程" / "暂无试题" when it is empty. */
export const ItemRows = observer(function ItemRows({
  kind,
  list,
  testId,
}: {
  kind: RowKinds;
  list: readonly Json[];
  testId?: string;
}) {
  if (list.length === 0) {
    return <EmptyWidget imagePath={NO_COURSE_PICTURE} text={tr(kind === 'question' ? '暂无试题' : '暂无课程')} />;
  }
  const kindOf = typeof kind === 'function' ? kind : () => kind;
  return (
    <PagedRows
      items={list}
      rowKey={(item, i) => `${str(item.id)}-${i}`}
      estimate={kind === 'question' ? 120 : 136}
      testId={testId}
    >
      {(item) => <ItemRow kind={kindOf(item)} data={item} />}
    </PagedRows>
  );
});

export interface ItemListProps {
  kind: RowKind;
  paging: Paging;
  request: (refresh: boolean) => Promise<LoadOutcome>;
  testId?: string;
}

/** A whole list tab: pull-down for page 1, the end for the next page, the placeholder keeps both gestures. */
export const ItemList = observer(function ItemList(p: ItemListProps) {
  return (
    <PagedList
      onRefresh={() => void p.request(true)}
      onLoadMore={() => p.request(false)}
      ended={p.paging.ended}
      testId={p.testId}
    >
      <ItemRows kind={p.kind} list={p.paging.list} />
    </PagedList>
  );
});
