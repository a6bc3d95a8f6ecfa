import { asset } from '@/assets/images';
import { str } from '../utils/json';

export interface EmptyWidgetProps {
  /** One of the app's pictures ("assets/images/icons/nocourse.png"). */
  imagePath: string;
  /** Shown as its text form; the caller translates it. */
  text: unknown;
}

/** The placeholder of an empty list: the picture over a bold text, centred. */
export function EmptyWidget(p: EmptyWidgetProps) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 32 }}
      data-testid="empty-widget"
    >
      <img src={asset(p.imagePath)} alt="" style={{ width: 161 }} />
      <div style={{ marginTop: 32, color: '#333333', fontSize: 16, fontWeight: 'bold', textAlign: 'center' }}>
        {str(p.text)}
      </div>
    </div>
  );
}
