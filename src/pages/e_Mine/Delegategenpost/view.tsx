/*
 * Lets the agent pick one of the poster templates and go on to the poster. A tap in the list calls
 * choose on the controller, which both the large preview and the radio marks follow through the
 * observed state. The button at the bottom hands over to genPoster.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { DelegategenpostController } from './controller';
import styles from './delegategenpost.module.css';
import { TEMPLATES } from './state';
import { PosterButton } from '../shared/PosterButton';

type Props = { c: DelegategenpostController };

/**
 * data-name carries the plain asset name, so the choice can be read without relying on the address
 * in src.
 */
const Chosen = observer(function Chosen({ c }: Props) {
  return (
    <div className={styles.chosen}>
      <img src={asset(c.state.exImage)} alt="" data-testid="template-chosen" data-name={c.state.exImage} />
    </div>
  );
});

/**
 * The whole tile is the button; the radio mark inside only displays the choice. The state counts
 * templates from 0, while the labels and test ids count from 1.
 */
const Choices = observer(function Choices({ c }: Props) {
  return (
    <div className={styles.choices}>
      {TEMPLATES.map((name, i) => (
        <button
          type="button"
          key={name}
          className={styles.choice}
          onClick={() => c.choose(i)}
          data-testid={`template-${i + 1}`}
        >
          <img src={asset(name)} alt="" />
          <span className={styles.radioRow}>
            <span className={styles.radio} role="radio" aria-checked={c.state.groupValue === i} />
            <span>{`${tr('模板')} ${i + 1}`}</span>
          </span>
        </button>
      ))}
    </div>
  );
});

export const DelegategenpostPage = observer(function DelegategenpostPage() {
  const c = useController(DelegategenpostController);
  return (
    <Page title={tr('生成海报')} barBackground="#F9F9F9">
      <div className={styles.block}>
        <Chosen c={c} />
        <Choices c={c} />
      </div>
      <PosterButton text={tr('生成海报')} testId="template-gen" roomy onClick={() => c.genPoster()} />
    </Page>
  );
});
