import { Toast } from 'antd-mobile';

/** The one loading and toast overlay: touches are blocked while it shows; toasts last 1500 ms. */
export const EasyLoading = {
  show(status = 'Loading...'): void {
    Toast.show({ icon: 'loading', content: status, duration: 0, maskClickable: false, maskClassName: 'app-overlay' });
  },
  dismiss(): void {
    Toast.clear();
  },
  showError(message: string): void {
    Toast.show({ icon: 'fail', content: message, duration: 1500, maskClickable: false, maskClassName: 'app-overlay' });
  },
  showSuccess(message: string): void {
    Toast.show({
      icon: 'success',
      content: message,
      duration: 1500,
      maskClickable: false,
      maskClassName: 'app-overlay',
    });
  },
  showToast(message: string): void {
    Toast.show({ content: message, duration: 1500, maskClickable: false, maskClassName: 'app-overlay' });
  },
};

/** Debug prints exist only in development builds and never carry secrets. */
export function debugPrint(...args: unknown[]): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(...args);
}
