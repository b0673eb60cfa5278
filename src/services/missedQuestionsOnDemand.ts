import type { MissedQuestions } from './missedQuestions';

/**
 * The kept misses, their code loaded when first used (no first screen needs it). A listener
 * that stops before the code is in is never added.
 */
export function missedQuestionsOnDemand(load: () => Promise<MissedQuestions>): MissedQuestions {
  let loading: Promise<MissedQuestions> | undefined;
  const loaded = () => (loading ??= load());
  return {
    read: () => loaded().then((service) => service.read()),
    due: (kind) => loaded().then((service) => service.due(kind)),
    record: (verdicts) => loaded().then((service) => service.record(verdicts)),
    subscribe: (listener) => {
      let stop: (() => void) | undefined;
      let stopped = false;
      void loaded().then((service) => {
        if (!stopped) stop = service.subscribe(listener);
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}
