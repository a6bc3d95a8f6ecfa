/*
 * Draws the page of one kept PDF: a title bar with a share button, and the document below it. Both
 * parts watch the controller's state through mobx, so storing the file enables the button and
 * brings in the viewer without further calls from here.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { PdfViewer } from '@/common/widgets/PdfViewer';
import { PdfviewController } from './controller';
import styles from './pdfview.module.css';

type Props = { c: PdfviewController };

/** The share icon: inert until the file is stored. */
const ShareIcon = observer(function ShareIcon({ c }: Props) {
  const ready = c.state.isDone;
  return (
    <button
      type="button"
      className={styles.share}
      onClick={() => c.shareAction()}
      disabled={!ready}
      aria-label={tr('分享')}
      data-testid="pdf-share"
    >
      <img src={asset('assets/images/icons/pdfshare.svg')} alt="" />
    </button>
  );
});

const Body = observer(function Body({ c }: Props) {
  const data = c.state.pdfData;
  // The null test also narrows the type: PdfViewer gets real bytes, and the body stays blank until
  // they are stored.
  if (!c.state.isDone || data === null) return null;
  return <PdfViewer data={data} />;
});

export const PdfviewPage = observer(function PdfviewPage() {
  const c = useController(PdfviewController);
  return (
    <Page title={c.title} right={<ShareIcon c={c} />} scroll={false}>
      <div className={styles.body} data-testid="pdf-body">
        <Body c={c} />
      </div>
    </Page>
  );
});
