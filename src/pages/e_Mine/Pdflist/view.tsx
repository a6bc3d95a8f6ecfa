/*
 * Shows the user's attachments as rows, or an invitation to upload when there are none. Body is
 * where the list is read: it observes pdfList and picks between EmptyContent and one PdfCell per
 * item. The cells and the empty state hold no data of their own and pass each tap to the
 * controller, whose reload replaces the list and redraws Body.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { str, type Json } from '@/common/utils/json';
import { Page } from '@/common/widgets/Page';
import { PdflistController } from './controller';
import styles from './pdflist.module.css';

type Props = { c: PdflistController };

/** No attachment (also before the first answer): the only way to the upload link. */
function EmptyContent({ c }: Props) {
  return (
    <div className={styles.empty} data-testid="pdf-empty">
      <img src={asset('assets/images/icons/empty.png')} className={styles.emptyPicture} alt="" />
      <div className={styles.emptyText}>{tr('您还没有附件简历')}</div>
      <button type="button" className={styles.upload} onClick={() => c.openUpload()} data-testid="pdf-upload">
        <img src={asset('assets/images/icons/shortButton.png')} alt="" />
        <span>{tr('上传简历附件')}</span>
      </button>
    </div>
  );
}

/**
 * Opening and deleting are sibling buttons inside a plain div. Nested, a tap on the delete icon
 * would bubble up and open the viewer as well.
 */
function PdfCell({ c, item }: Props & { item: Json }) {
  return (
    <div className={styles.row} data-testid="pdf-row">
      <button type="button" className={styles.open} onClick={() => c.launchURL(item)} data-testid="pdf-open">
        <img src={asset('assets/images/icons/pdficon.png')} className={styles.icon} alt="" />
        <span className={styles.name}>{str(item.resumeName)}</span>
      </button>
      <button
        type="button"
        className={styles.delete}
        onClick={() => void c.deleteResume(item)}
        aria-label={tr('删除')}
        data-testid="pdf-delete"
      >
        <img src={asset('assets/images/icons/deletepdf.png')} alt="" />
      </button>
    </div>
  );
}

const Body = observer(function Body({ c }: Props) {
  // Rows are keyed by index, so after a removal the following items move into earlier cells. This
  // works because a cell keeps no state of its own; one that did would need a key taken from the
  // item.
  const list = c.state.pdfList;
  if (list.length === 0) return <EmptyContent c={c} />;
  return (
    <div className={styles.list} data-testid="pdf-list">
      {list.map((item, i) => (
        <PdfCell key={i} c={c} item={item} />
      ))}
    </div>
  );
});

export const PdflistPage = observer(function PdflistPage() {
  const c = useController(PdflistController);
  return (
    <Page title={tr('附件简历')}>
      <Body c={c} />
    </Page>
  );
});
