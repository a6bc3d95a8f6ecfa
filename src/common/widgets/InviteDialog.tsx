// The invitation dialog of share codes and incoming links (the roads are in shareRoad.ts).
import { CloseCircleOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { asset } from '@/assets/images';
import { Navigator } from '../routers/navigator';
import { tr } from '../translate';
import { asObject, str, type Json } from '../utils/json';
import { NetImage } from './NetImage';
import { PriceFormLabel } from './PriceFormLabel';

/**
 * item: a share code's course or question set ("邀请口令", cover at its own height, price line);
 * vip: the membership ("邀请口令", the VIP picture 120 high);
 * shared: a course or question-set link ("分享", cover 120 high, no price line).
 */
export type InviteForm = 'item' | 'vip' | 'shared';

const VIP_PICTURE = 'assets/images/icons/delegate_vip_icon.png';

const S: Record<string, CSSProperties> = {
  mask: {
    position: 'fixed',
    inset: 0,
    zIndex: 1100,
    background: 'rgba(0,0,0,0.6)',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 'min(78vw, 300px)',
    background: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    paddingBottom: 18,
  },
  head: { display: 'flex', alignItems: 'center', gap: 10, padding: '16px 0 12px' },
  line: { width: 18, height: 1, background: '#000' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333' },
  picture: { width: '100%', display: 'block' },
  price: { display: 'flex', justifyContent: 'center', padding: '10px 16px 0', maxWidth: '100%' },
  text: {
    padding: '10px 16px 0',
    fontSize: 15,
    color: '#333',
    textAlign: 'center',
    lineHeight: '21px',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    wordBreak: 'break-all',
  },
  button: {
    marginTop: 16,
    width: '70%',
    height: 40,
    border: 'none',
    borderRadius: 20,
    background: '#EB4D4B',
    color: '#fff',
    fontSize: 15,
  },
  close: { marginTop: 22, background: 'none', border: 'none', padding: 0, color: '#fff', fontSize: 34, lineHeight: 0 },
};

export interface InviteFrameProps {
  /** The dialog's name for assistive technology. */
  label: string;
  testId: string;
  onClose: () => void;
  /** The card's own size and corners, where a dialog differs. */
  cardStyle?: CSSProperties;
  children: ReactNode;
  [data: `data-${string}`]: string;
}

/** The dim mask (a tap on it closes), the white card and the close icon below it. */
export function InviteFrame({ label, testId, onClose, cardStyle, children, ...data }: InviteFrameProps) {
  return (
    <div
      style={S.mask}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      data-testid={testId}
      {...data}
      onClick={(e) => e.target === e.currentTarget && onClose()}
    >
      <div style={{ ...S.card, ...cardStyle }}>{children}</div>
      <button type="button" style={S.close} aria-label="close" onClick={onClose}>
        <CloseCircleOutline />
      </button>
    </div>
  );
}

/** The heading between two short black lines. */
export function InviteHeading({ title, lineWidth }: { title: string; lineWidth?: number }) {
  const line = lineWidth ? { ...S.line, width: lineWidth } : S.line;
  return (
    <div style={S.head}>
      <span style={line} />
      <span style={S.title} data-testid="invite-heading">
        {title}
      </span>
      <span style={line} />
    </div>
  );
}

/** Mounts a dialog over whatever page is current; the system back closes it. Returns the close. */
export function mountOverlay(render: (close: () => void) => ReactNode): () => void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    removeBack();
    host.style.display = 'none';
    // Not while React is still handling the tap that closed it.
    void Promise.resolve().then(() => {
      root.unmount();
      host.remove();
    });
  };
  const removeBack = Navigator.pushOverlay({ onBack: close });
  root.render(render(close));
  return close;
}

export interface InviteDialogProps {
  form: InviteForm;
  /** The course or question-set record (item and shared forms). */
  record?: Json;
  onDetail: () => void;
  onClose: () => void;
}

/** One layout in three forms: title between two short lines, picture, price line, text, "查看详情". */
export const InviteDialog = observer(function InviteDialog({ form, record, onDetail, onClose }: InviteDialogProps) {
  const r = asObject(record);
  const title = form === 'shared' ? tr('分享') : tr('邀请口令');
  return (
    <InviteFrame label={title} testId="invite-dialog" data-form={form} onClose={onClose}>
      <InviteHeading title={title} />
      <div style={S.picture} data-testid="invite-picture">
        {form === 'vip' ? (
          <img src={asset(VIP_PICTURE)} alt="" style={{ ...S.picture, height: 120, objectFit: 'cover' }} />
        ) : form === 'shared' ? (
          <NetImage src={str(r.coverPic)} fit="cover" style={{ ...S.picture, height: 120 }} />
        ) : (
          <NetImage src={str(r.coverPic)} fit="cover" style={{ ...S.picture, height: 'auto' }} />
        )}
      </div>
      {form === 'item' ? (
        <div style={S.price} data-testid="invite-price">
          <PriceFormLabel data={r} />
        </div>
      ) : null}
      <div style={S.text} data-testid="invite-title">
        {form === 'vip' ? 'Velorin VIP' : str(r.title)}
      </div>
      <button type="button" style={S.button} onClick={onDetail}>
        {tr('查看详情')}
      </button>
    </InviteFrame>
  );
});

/**
 * Shows the dialog over whatever page is current. A tap beside it, its close icon or the system back
 * closes it with nothing further; "查看详情" closes it and then runs onDetail. Returns the close.
 */
export function showInviteDialog(form: InviteForm, record: Json | undefined, onDetail: () => void): () => void {
  return mountOverlay((close) => (
    <InviteDialog
      form={form}
      record={record}
      onClose={close}
      onDetail={() => {
        close();
        onDetail();
      }}
    />
  ));
}
