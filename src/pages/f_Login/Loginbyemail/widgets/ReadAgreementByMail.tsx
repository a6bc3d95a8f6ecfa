/*
 * Binds the agreement row to the e-mail controller; the observer is needed because the tick state
 * is read here.
 */
import { observer } from 'mobx-react-lite';
import { AgreementRow } from '../../common/parts';
import type { LoginbyemailController } from '../controller';

export const ReadAgreementByMail = observer(function ReadAgreementByMail({ c }: { c: LoginbyemailController }) {
  return <AgreementRow select={c.state.select} onToggle={() => c.toggleSelect()} onOpen={(p) => c.openAgreement(p)} />;
});
