/*
 * Shows that the payment succeeded and offers the ways on: filling in the company form,
 * downloading the enterprise app, or leaving. Leaving by the arrow goes through showAlertEdit,
 * whose dialog calls Navigator.back only on "确认". The form button replaces this page, so going
 * back from the form does not return here.
 */
import { Navigator } from '@/common/routers/navigator';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { showDialog } from '@/common/widgets/dialogRoot';
import { EmptyWidget } from '@/common/widgets/EmptyWidget';
import { Page } from '@/common/widgets/Page';
import { ZqCustomButtonDouble } from '@/common/widgets/ZqCustomButtonDouble';
import { openEnterpriseApp } from '../shared/enterpriseApp';
import { FlyplanpaysuccessController } from './controller';
import styles from './flyplanpaysuccess.module.css';

/** The back arrow asks first; "确认" closes the dialog, then the page. The system back asks nothing. */
export function showAlertEdit(): void {
  // A click on the mask closes the dialog just as "取消" does. The inner div stops its clicks from
  // bubbling, otherwise a click on the box itself would close it too.
  showDialog((close) => (
    <div className={styles.mask} onClick={close} role="dialog">
      <div onClick={(e) => e.stopPropagation()}>
        <ZqCustomButtonDouble
          title={tr('提示')}
          content={tr('确认不填写信息退出吗?')}
          leftText={tr('取消')}
          onLeft={close}
          rightText={tr('确认')}
          onRight={() => {
            // The dialog closes first, so it does not stay over the page that back() uncovers.
            close();
            Navigator.back();
          }}
        />
      </div>
    </div>
  ));
}

function _returnButton() {
  return (
    <button
      type="button"
      className={styles.fill}
      onClick={() => void Navigator.offNamed('/a_main_fly_plan_server')}
      data-testid="success-fill"
    >
      {tr('去填写')}
    </button>
  );
}

export function FlyplanpaysuccessPage() {
  // The result is dropped because the controller has nothing for the page to read.
  useController(FlyplanpaysuccessController);
  return (
    <Page onBack={showAlertEdit} background="#fff">
      <EmptyWidget imagePath="assets/images/icons/norecharge_icon.png" text={tr('支付成功')} />
      <div className={styles.request}>{tr('请及时补充企业需求相关信息，以便更好为您提供服务')}</div>
      {_returnButton()}
      <div className={styles.hint}>{tr('可在【我的】页面【我的服务】中查看购买的服务信息')}</div>
      <button type="button" className={styles.app} onClick={openEnterpriseApp} data-testid="enterprise-app">
        下载企业版App享受更多企业服务
      </button>
    </Page>
  );
}
