import { SpinLoading } from 'antd-mobile';
import { showDialog, type DialogHandle } from './dialogRoot';

/** A loading box on a transparent dialog surface: a spinning circle over one grey line of caption. */
export function LoadingDialog({ caption }: { caption: string }) {
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1100,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      data-testid="loading-dialog"
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 10,
          minWidth: 100,
          padding: '18px 16px 14px',
          borderRadius: 8,
          background: '#fff',
        }}
      >
        <SpinLoading color="primary" style={{ '--size': '32px' }} />
        <div style={{ color: '#A0A0A0', fontSize: 14, whiteSpace: 'nowrap' }}>{caption}</div>
      </div>
    </div>
  );
}

/** Shows the loading box until the caller closes it. */
export function showLoadingDialog(caption: string): DialogHandle {
  return showDialog(() => <LoadingDialog caption={caption} />, { back: 'ignore' });
}
