/*
 * Swaps the children for an alert once rendering them throws, until its button clears the flag and
 * navigates away; errors from event handlers or promises don't reach it.
 */
import { Component, type ReactNode } from 'react';
import { Navigator } from '../common/routers/navigator';
import { tr } from '../common/translate';

interface State {
  failed: boolean;
}

/** Catches what slips through a page and offers the way back; it never reports success. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };
  static getDerivedStateFromError(): State {
    return { failed: true };
  }
  componentDidCatch(e: unknown) {
    if (import.meta.env.DEV) console.error(e);
  }
  private back = () => {
    // Render looks only at this flag, so without the reset the alert would stay up after
    // navigating.
    this.setState({ failed: false });
    // A stack of one has no earlier page, so the root tab route opens instead.
    if (Navigator.stack.length > 1) Navigator.back();
    else void Navigator.offAllNamed('/h_root_tab_bar');
  };
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div style={{ padding: 40, textAlign: 'center', color: '#333' }} role="alert">
        <p>{tr('页面出错了')}</p>
        <button type="button" onClick={this.back} style={{ marginTop: 16, padding: '8px 24px' }}>
          {tr('返回')}
        </button>
      </div>
    );
  }
}
