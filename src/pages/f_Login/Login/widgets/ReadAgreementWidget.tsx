/*
 * Connects the agreement row to the controller: the tick is read from the state, and taps go back
 * as a toggle or as a document to open.
 */
import { observer } from 'mobx-react-lite';
import { AgreementRow } from '../../common/parts';
import type { LoginController } from '../controller';

export const ReadAgreementWidget = observer(function ReadAgreementWidget({ c }: { c: LoginController }) {
  return <AgreementRow select={c.state.select} onToggle={() => c.toggleSelect()} onOpen={(p) => c.openAgreement(p)} />;
});
