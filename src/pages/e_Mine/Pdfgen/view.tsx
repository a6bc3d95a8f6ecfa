/*
 * Shows the upload link with a hint and a copy button. The page takes its controller from
 * useController, and Link alone reads the url, so the link's arrival redraws just that element.
 * What is drawn passes through fixAutoLines, while the button calls copyUrl, which takes the raw
 * url from the state; the wrap points therefore stay out of the clipboard.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { fixAutoLines } from '@/common/utils/autoLines';
import { Page } from '@/common/widgets/Page';
import { PdfgenController } from './controller';
import styles from './pdfgen.module.css';

type Props = { c: PdfgenController };

/** The link, able to wrap at any character; not tappable. */
const Link = observer(function Link({ c }: Props) {
  return (
    <div className={styles.link} style={{ color: '#5CBFFD' }} data-testid="pdf-link">
      {fixAutoLines(c.state.url)}
    </div>
  );
});

export const PdfgenPage = observer(function PdfgenPage() {
  const c = useController(PdfgenController);
  return (
    <Page title={tr('简历上传链接')}>
      <div className={styles.body}>
        <div className={styles.tip}>{tr('请复制以下链接在电脑浏览器打开上传PDF格式附件简历')}</div>
        <Link c={c} />
        <button type="button" className={styles.copy} onClick={() => c.copyUrl()} data-testid="pdf-copy">
          {tr('复制链接')}
        </button>
      </div>
    </Page>
  );
});
