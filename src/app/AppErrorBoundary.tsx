import { reloadAppAsync } from 'expo';
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import type { FailureTexts } from '../Widgets/FailureScreen';
import { log } from '../services/log';

type FailureModule = typeof import('../Widgets/FailureScreen');

const STOPPED: FailureTexts = {
  en: { message: 'Something went wrong.', action: 'Start again' },
  om: { message: 'Rakkoon uumameera.', action: "Irra deebi'ii jalqabi" },
};

type Props = {
  children: ReactNode;
  /** Starts the app again from its entry point (in a browser: reloads the page). */
  reload?: () => Promise<void>;
};

type State = { failed: boolean; generation: number };

const reloadApp = async () => {
  // Present on phones and in the browser; elsewhere the call would quietly do nothing.
  if (typeof globalThis.expo?.reloadAppAsync !== 'function') throw new Error('no reload here');
  await reloadAppAsync('start again after a render error');
};

/**
 * Catches an error thrown while drawing the app and puts up a plain screen with one control that
 * starts the app again, in place of a blank one. Nothing stored is touched: the player's language
 * and levels come back as they were. Where the app cannot be reloaded, the tree is drawn afresh.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    log('app: stopped by an error while drawing: ' + String(error));
  }

  private startAgain = () => {
    (this.props.reload ?? reloadApp)().catch((error: unknown) => {
      log('app: could not reload, drawing afresh: ' + String(error));
      this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
    });
  };

  render() {
    if (this.state.failed) {
      // Evaluated only when it is needed: its styles are not built before the first screen.
      /* eslint-disable-next-line @typescript-eslint/no-require-imports */
      const { FailureScreen } = require('../Widgets/FailureScreen') as FailureModule;
      return <FailureScreen texts={STOPPED} testID="app-stopped" onAction={this.startAgain} />;
    }
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
