/*
 * Shows the share poster and the button that saves it as a picture. promotePage wraps the argument
 * into a page object, from which the binding builds the controller. Once the controller has put
 * the QR drawing into the state, the poster appears and its element goes back to the controller
 * through a ref, to be turned into a PNG. The button saves that PNG, so a tap before it exists
 * saves nothing.
 */
import { observer } from 'mobx-react-lite';
import type { PageObject } from '@/common/routers/navigator';
import { useController } from '@/common/routers/hooks';
import { Navigator } from '@/common/routers/navigator';
import { tr } from '@/common/translate';
import { str } from '@/common/utils/json';
import { Page } from '@/common/widgets/Page';
import { MinepromoteBinding } from './binding';
import { MinepromoteController } from './controller';
import { goodsOf, goodsPrice, qrCaption, vipLines, type PromoteArg } from './poster';
import styles from './promote.module.css';
import { PosterButton } from '../../shared/PosterButton';

type Props = { c: MinepromoteController };

/**
 * The membership takes its prices from the state, for example 199 and 199.5 as "199.0" and
 * "199.5"; goods are read straight from the argument.
 */
const TextColumn = observer(function TextColumn({ c }: Props) {
  if (c.kind === 'vip') {
    const [normal, student] = vipLines(c.state.vipPrice, c.state.studentPrice);
    return (
      <div className={styles.texts} data-testid="poster-texts">
        <div className={styles.vipTitle}>Velorin VIP</div>
        <div className={styles.vipLine}>{normal}</div>
        <div className={styles.vipLine}>{student}</div>
      </div>
    );
  }
  const goods = goodsOf(c.arg);
  return (
    <div className={styles.texts} data-testid="poster-texts">
      <div className={styles.title}>{str(goods.title)}</div>
      <div className={styles.price}>{goodsPrice(goods)}</div>
    </div>
  );
});

/**
 * Draws nothing until the QR code is there; setComposed writes the template address before it, so
 * both are ready together. On unmount React calls the ref with null, which stops a render still
 * waiting for its frame. attachPoster is one fixed function per controller, so a redraw does not
 * detach the element.
 */
const Poster = observer(function Poster({ c }: Props) {
  const s = c.state;
  const qr = s.qr;
  if (!qr) return null;
  return (
    <div className={styles.poster} ref={c.attachPoster} data-testid="poster">
      <img className={styles.template} src={s.template} alt="" />
      <div className={styles.row}>
        <TextColumn c={c} />
        <div className={styles.qrColumn}>
          <div className={styles.qrBox}>
            <svg
              className={styles.qr}
              viewBox={`0 0 ${qr.size} ${qr.size}`}
              shapeRendering="crispEdges"
              data-testid="poster-qr"
            >
              <path d={qr.path} fill="#000" />
            </svg>
          </div>
          <div className={styles.caption}>{qrCaption(c.kind)}</div>
        </div>
      </div>
    </div>
  );
});

/**
 * The attribute is absent until the PNG exists, as React leaves out undefined values. Reading
 * realRes here rather than in the poster keeps the poster from redrawing when the PNG arrives.
 */
const PosterBox = observer(function PosterBox({ c }: Props) {
  return (
    <div className={styles.box} data-testid="poster-box" data-rendered={c.state.realRes ? 'true' : undefined}>
      <Poster c={c} />
    </div>
  );
});

export const MineProMotePage = observer(function MineProMotePage() {
  const c = useController(MinepromoteController);
  return (
    <Page title={tr('推广中心')} barBackground="#F9F9F9" onBack={() => Navigator.back(false)}>
      <PosterBox c={c} />
      <PosterButton text={tr('下载推广图片')} testId="poster-save" onClick={() => void c.saveImage()} />
    </Page>
  );
});

/** The share poster as a page object: shown at once, without the slide of a push. */
export function promotePage(arg: PromoteArg): PageObject {
  return {
    page: MineProMotePage,
    binding: MinepromoteBinding,
    argument: arg,
    name: 'MineProMotePage',
    noTransition: true,
  };
}
